// Jest-wide set-up. Platform modules are swapped for the in-memory fakes in testing/fakes;
// keep each mock to one line so this file stays a plain index of what is faked.
import { haptics } from '@/testing/fakes/haptics';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';

jest.mock('@/platform/key-value-store', () => require('@/testing/fakes/key-value-store'));
jest.mock('@/platform/secure-store', () => require('@/testing/fakes/secure-store'));
jest.mock('@/platform/haptics', () => require('@/testing/fakes/haptics'));

beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
  haptics.reset();
});
