// Phones: the icon set's own full font file.
export const ioniconFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
