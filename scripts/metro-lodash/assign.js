// lodash/assign as the dropdown calls it: own properties of plain objects onto its item.
module.exports = function assign(target, ...sources) {
  return Object.assign(target, ...sources);
};
