// What Expo Router's Android toolbar takes from @expo/ui's Jetpack Compose components. Its
// compiled files require the package's barrel, which keeps all seventy-odd components in the
// Android bundle; these come from their own modules (see `expo-ui-compose/` in metro-aliases.js).
/* eslint-disable import/no-unresolved -- only Metro resolves these names, through that file */
import 'expo-ui-compose/MaterialSymbolsAssetsTransformer.fx';

export {
  AnimatedVisibility,
  EnterTransition,
  ExitTransition,
} from 'expo-ui-compose/AnimatedVisibility';
export { Badge } from 'expo-ui-compose/Badge';
export { Box } from 'expo-ui-compose/Box';
export { DropdownMenu, DropdownMenuItem } from 'expo-ui-compose/DropdownMenu';
export { HorizontalDivider } from 'expo-ui-compose/Divider';
export { HorizontalFloatingToolbar } from 'expo-ui-compose/HorizontalFloatingToolbar';
export { Host } from 'expo-ui-compose/Host';
export { Icon } from 'expo-ui-compose/Icon';
export { IconButton } from 'expo-ui-compose/IconButton';
export { RNHostView } from 'expo-ui-compose/RNHostView';
export { Row } from 'expo-ui-compose/Row';
export { Text } from 'expo-ui-compose/Text';
