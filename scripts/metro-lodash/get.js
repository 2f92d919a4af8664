// lodash/get: the value at a field name or at a path such as `a.b[0]`, or the default where the
// path breaks off.
module.exports = function get(object, path, defaultValue) {
  if (object == null) return defaultValue;
  let value = object;
  if (typeof path === 'string' && path in Object(object)) {
    value = object[path];
  } else {
    const keys = Array.isArray(path)
      ? path
      : String(path)
          .replace(/\[(?:(['"])(.*?)\1|([^\]]*))\]/g, '.$2$3')
          .split('.');
    if (keys.length === 0) return defaultValue;
    for (const key of keys) {
      if (value == null) return defaultValue;
      value = value[key];
    }
  }
  return value === undefined ? defaultValue : value;
};
