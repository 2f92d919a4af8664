// React Native's new architecture draws with the Fabric renderer alone, yet React Native and the
// gesture library still take five functions from the old renderer's module, which brings the whole
// old renderer (about 125 KB) into the phone bundles. The Fabric renderer has those functions in
// the same code, so they come from it here; the old renderer's roots never exist, so there is
// nothing of its own to batch or unmount.
const fabric = require('react-native/Libraries/Renderer/implementations/ReactFabric-prod');

function noOldRenderer() {
  throw new Error('This app draws with the new architecture only.');
}

module.exports = {
  createPortal: fabric.createPortal,
  dispatchCommand: fabric.dispatchCommand,
  findHostInstance_DEPRECATED: fabric.findHostInstance_DEPRECATED,
  findNodeHandle: fabric.findNodeHandle,
  isChildPublicInstance: fabric.isChildPublicInstance,
  sendAccessibilityEvent: fabric.sendAccessibilityEvent,
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
  unmountComponentAtNode: () => undefined,
  unmountComponentAtNodeAndRemoveContainer: (containerTag) => {
    const {
      UIManager,
    } = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');
    UIManager.removeRootView(containerTag);
  },
  render: noOldRenderer,
};
