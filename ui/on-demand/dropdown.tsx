// Phones and tests take the pickers as they are; the web twin loads them on demand.
export { Dropdown, MultiSelect } from 'react-native-element-dropdown';
