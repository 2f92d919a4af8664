// Notifee checks a notification's Android options on every platform, and on iOS drops both the
// result and any error it finds (it only logs the error as debug output): on iOS this stands in
// for that check.
exports.__esModule = true;
exports.default = function validateAndroidNotification() {
  return {};
};
