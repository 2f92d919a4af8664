// Phones draw gradients natively; the web twin paints axis-aligned ones with a fixed CSS gradient.
export { LinearGradient } from 'expo-linear-gradient';
