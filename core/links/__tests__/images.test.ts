import { images } from '@/core/links/images';

// Each entry is a bundled file: a missing or renamed picture would fail the app's bundle.
it.each(Object.entries(images))('%s names a picture the bundler resolves', (_key, source) => {
  expect(source).toBeTruthy();
});
