// Phones: the icon set's own full font file.
export const materialIconFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
