// Phones draw pictures with expo-image (its disk cache and transitions); the web twin draws them
// with the browser's own image element.
export { Image } from 'expo-image';
