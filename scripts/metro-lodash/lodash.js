// What react-native-element-dropdown takes from the bare `lodash` import: debounce alone, instead
// of the whole library (about 90 KB).
module.exports = { debounce: require('lodash/debounce') };
