// lodash/differenceWith with one list to leave out, as the dropdown calls it.
module.exports = function differenceWith(array, values, comparator) {
  if (!Array.isArray(array)) return [];
  const excluded = Array.isArray(values) ? values : [];
  return array.filter((item) => !excluded.some((other) => comparator(item, other)));
};
