// Jest-wide set-up. Platform modules are swapped for the in-memory fakes in testing/fakes;
// keep each mock to one line so this file stays a plain index of what is faked.
import { resetAuthTokenCache } from '@/core/auth-token';
import { haptics } from '@/testing/fakes/haptics';
import { identityKit } from '@/testing/fakes/identity-kit';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { localNotifications } from '@/testing/fakes/local-notifications';
import { secureStore } from '@/testing/fakes/secure-store';
import { textDefaults } from '@/testing/fakes/text-defaults';

// undici (the fetch of tests against the fake backend) reads this hook once when it loads; the
// React Native preset's performance object lacks it.
(performance as { markResourceTiming?: () => void }).markResourceTiming ??= () => {};

jest.mock('@/platform/key-value-store', () => require('@/testing/fakes/key-value-store'));
jest.mock('@/platform/secure-store', () => require('@/testing/fakes/secure-store'));
jest.mock('@/platform/haptics', () => require('@/testing/fakes/haptics'));
jest.mock('@/platform/local-notifications', () => require('@/testing/fakes/local-notifications'));
jest.mock('@/platform/identity-kit', () => require('@/testing/fakes/identity-kit'));
jest.mock('@/platform/text-defaults', () => require('@/testing/fakes/text-defaults'));

beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
  haptics.reset();
  localNotifications.reset();
  identityKit.reset();
  textDefaults.reset();
  resetAuthTokenCache();
});
