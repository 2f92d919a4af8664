// What Reanimated's shared modules take from its browser code (layout animations drawn with CSS
// keyframes and the DOM, the JS-only module), which the phone bundles carry but never run: every
// call sits behind its IS_WEB / SHOULD_BE_USE_WEB switch. Phones only (see metro-aliases.js).
function webOnly(name) {
  return function () {
    throw new Error(`Reanimated's ${name} runs only in a browser`);
  };
}

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
export const _updatePropsJS = webOnly('_updatePropsJS');
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
