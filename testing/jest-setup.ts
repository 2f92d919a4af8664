// Jest-wide set-up. Platform modules are swapped for the in-memory fakes in testing/fakes;
// keep each mock to one line so this file stays a plain index of what is faked.
import { resetAuthTokenCache } from '@/core/auth/auth-token';
import { beforeServerSessionEnds, whenLocalSessionEnds } from '@/core/auth/session-end-tasks';
import { releaseNotices } from '@/ui/alert/notice-hold';
import { useSessionEndStore } from '@/core/auth/session-end-store';
import { loadLanguage } from '@/i18n/load-language';
import { clearCheckoutChoices } from '@/ordering/checkout/checkout-choices';
import { appState } from '@/testing/fakes/app-state';
import { backgroundTasks } from '@/testing/fakes/background-tasks';
import { clipboard } from '@/testing/fakes/clipboard';
import { deviceLocale } from '@/testing/fakes/device-locale';
import { fileSystem } from '@/testing/fakes/file-system';
import { fakeEcho } from '@/testing/fakes/echo-client';
import { haptics } from '@/testing/fakes/haptics';
import { identityKit } from '@/testing/fakes/identity-kit';
import { imageCache } from '@/testing/fakes/image-cache';
import { imagePicker } from '@/testing/fakes/image-picker';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { localNotifications } from '@/testing/fakes/local-notifications';
import { pushNotifications } from '@/testing/fakes/push-notifications';
import { deviceLocation } from '@/testing/fakes/location';
import { secureStore } from '@/testing/fakes/secure-store';
import { systemAlert } from '@/testing/fakes/system-alert';
import { share } from '@/testing/fakes/share';
import { textDefaults } from '@/testing/fakes/text-defaults';
import { mapViewFake } from '@/testing/fakes/map-view';
import { urlOpener } from '@/testing/fakes/url-opener';
import { qrCamera } from '@/testing/fakes/qr-camera';
import { provideRootExtras } from '@/ui/on-demand/root-extras';
import { configure } from '@testing-library/react-native';

// The gesture library's own stand-in for its native module (sheets have a gesture root).
import 'react-native-gesture-handler/jestSetup';
import { useToastStore } from '@/ui/toasts/toast-store';

// Screens read through the fake backend over real HTTP; on a loaded machine one read can take
// seconds, far past the library's 1 s default for findBy and waitFor.
configure({ asyncUtilTimeout: 15_000 });

jest.mock('@/platform/key-value-store', () => require('@/testing/fakes/key-value-store'));
jest.mock('@/platform/secure-store', () => require('@/testing/fakes/secure-store'));
jest.mock('@/platform/local-notifications', () => require('@/testing/fakes/local-notifications'));
jest.mock('@/platform/identity-kit', () => require('@/testing/fakes/identity-kit'));
jest.mock('@/platform/text-defaults', () => require('@/testing/fakes/text-defaults'));
jest.mock('@/platform/location', () => require('@/testing/fakes/location'));
jest.mock('@/platform/app-state', () => require('@/testing/fakes/app-state'));
jest.mock('@/platform/device-locale', () => require('@/testing/fakes/device-locale'));
jest.mock('@/platform/haptics', () => require('@/testing/fakes/haptics'));
jest.mock('@/platform/clipboard', () => require('@/testing/fakes/clipboard'));
jest.mock('@/platform/random-id', () => require('@/testing/fakes/random-id'));
jest.mock('@/platform/image-cache', () => require('@/testing/fakes/image-cache'));
jest.mock('@/platform/url-opener', () => require('@/testing/fakes/url-opener'));
jest.mock('@/platform/system-alert', () => require('@/testing/fakes/system-alert'));
jest.mock('@/platform/map-view', () => require('@/testing/fakes/map-view'));
jest.mock('@/platform/background-tasks', () => require('@/testing/fakes/background-tasks'));
// The realtime client's own tests unmock it and talk to the fake backend's websocket.
jest.mock('@/messaging/realtime/echo-client', () => require('@/testing/fakes/echo-client'));
jest.mock('@/platform/share', () => require('@/testing/fakes/share'));
jest.mock('@/platform/file-system', () => require('@/testing/fakes/file-system'));
jest.mock('@/platform/push-notifications', () => require('@/testing/fakes/push-notifications'));
jest.mock('@/platform/image-picker', () => require('@/testing/fakes/image-picker'));
jest.mock('@/platform/form-file', () => require('@/testing/fakes/form-file'));
jest.mock('@/platform/qr-camera', () => require('@/testing/fakes/qr-camera'));

// The shell's wiring, as shell/app-wiring.ts sets it for the app. The modules are required when
// first used, so each test file's own mocks (the backend's origin, say) are in place by then.
provideRootExtras(() => import('@/shell/root-extras'));
beforeServerSessionEnds((token) =>
  require('@/messaging/push/unregister-device-token').unregisterDeviceToken(token),
);
whenLocalSessionEnds(() =>
  require('@/shop/management/form-stores/clear-form-stores').clearFormStores(),
);
whenLocalSessionEnds((reason) => {
  if (reason !== 'signed-out') return;
  require('@/messaging/chat/chat-drafts').clearChatDrafts();
  require('@/ordering/checkout/checkout-choices').clearCheckoutChoices();
});

// React Native's Jest set-up swaps `performance` for a stub; undici (the fetch of tests against
// the fake backend) calls performance.markResourceTiming after every response.
(globalThis.performance as { markResourceTiming?: () => void }).markResourceTiming ??= () => {};

// The app fetches French and Arabic on demand; tests switch languages directly, so both are there.
beforeAll(() => Promise.all([loadLanguage('fr'), loadLanguage('ar')]));

beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
  haptics.reset();
  localNotifications.reset();
  identityKit.reset();
  textDefaults.reset();
  resetAuthTokenCache();
  useSessionEndStore.setState({ ended: null });
  releaseNotices();
  deviceLocation.reset();
  appState.reset();
  deviceLocale.reset();
  clipboard.reset();
  urlOpener.reset();
  systemAlert.reset();
  mapViewFake.reset();
  qrCamera.reset();
  backgroundTasks.reset();
  fakeEcho.reset();
  share.reset();
  fileSystem.reset();
  pushNotifications.reset();
  imagePicker.reset();
  imageCache.reset();
  clearCheckoutChoices();
  useToastStore.setState({ toasts: [] });
});
