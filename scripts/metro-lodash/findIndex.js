// lodash/findIndex with the predicate function the dropdown passes.
module.exports = function findIndex(array, predicate, fromIndex = 0) {
  if (!array || !array.length) return -1;
  const start = fromIndex < 0 ? Math.max(array.length + fromIndex, 0) : fromIndex;
  for (let index = start; index < array.length; index++) {
    if (predicate(array[index], index, array)) return index;
  }
  return -1;
};
