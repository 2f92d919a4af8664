// Expo Router sorts its route patterns each time it reads a path, and orders two routes of one
// pattern (a tab group's layout and its index screen) with localeCompare. The page's first
// localeCompare builds its collator: about 20 ms at start-up on a desktop and 70 ms on a slow phone,
// spent before the first screen. Here those route names are compared by their characters; for
// names a route tree gives (one is the other with a segment more) both orders are the same.
const forks = require('expo-router/build/fork/getStateFromPath-forks');

const byCharacters = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

function getRouteConfigSorter(previousSegments) {
  const sort = forks.getRouteConfigSorter(previousSegments);
  return (a, b) =>
    a.pattern === b.pattern
      ? byCharacters(b.routeNames.join('>'), a.routeNames.join('>'))
      : sort(a, b);
}

module.exports = { ...forks, getRouteConfigSorter };
Object.defineProperty(module.exports, '__esModule', { value: true });
