/*
 * Tests the step that adds preload links to an exported web page. withLayoutPreloads works on
 * strings: it takes the page and the chunk file names and gives back the page with links in its
 * head. preloadStartChunks works on folders: it compares the route files with the written chunks,
 * then rewrites index.html. The second group therefore builds a small export in a temporary
 * folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadStartChunks, withLayoutPreloads } from '@/scripts/preload-start-chunks';

const JS = '/_expo/static/js/web/';

// The shape of the page `expo export -p web` writes.
const page = (dir = JS) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Zunaro</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="${dir}__expo-metro-runtime-aa11.js" defer></script><script src="${dir}__common-bb22.js" defer></script><script src="${dir}index-cc33.js" defer></script>
</body>
</html>
`;

/**
 * In the order of the script tags in page, which the preloads are expected to follow.
 */
const ENTRY = ['__expo-metro-runtime-aa11.js', '__common-bb22.js', 'index-cc33.js'];
// Besides the layouts: screens (one an index route), the deferred extras and the entry scripts.
const CHUNKS = [
  ...ENTRY,
  '_layout-0f1e2d.js',
  'index-9a8b7c.js',
  'onboarding-4d5e6f.js',
  '_layout-a1b2c3.js',
  'root-extras-777777.js',
];

const head = (html: string) => html.slice(0, html.indexOf('</head>'));
const preloads = (html: string) =>
  [...head(html).matchAll(/<link rel="preload"([^>]*)>/g)].map((link) => link[1]);
const hrefs = (html: string) => preloads(html).map((attrs) => attrs.match(/href="([^"]+)"/)?.[1]);
/**
 * Begins at the closing head tag, so comparing it before and after shows that nothing below the
 * head changed.
 */
const body = (html: string) => html.slice(html.indexOf('</head>'));

describe('withLayoutPreloads', () => {
  // The chunk names carry no folder, so a base path such as /shop has to come from the page's
  // script tags. Without layout chunks there are no links at all, not even for the scripts.
  it.each([
    {
      name: 'an export with layout chunks',
      html: page(),
      chunks: CHUNKS,
      expected: [...ENTRY, '_layout-0f1e2d.js', '_layout-a1b2c3.js'].map((file) => JS + file),
    },
    {
      name: 'an export served under a base path',
      html: page(`/shop${JS}`),
      chunks: CHUNKS,
      expected: [...ENTRY, '_layout-0f1e2d.js', '_layout-a1b2c3.js'].map((f) => `/shop${JS}${f}`),
    },
    { name: 'an export without lazy layouts', html: page(), chunks: ENTRY, expected: [] },
  ])('$name: preloads the scripts, then the layouts, once', ({ html, chunks, expected }) => {
    const once = withLayoutPreloads(html, chunks);
    // The screens and root-extras are among the chunks too but must get no link; besides the entry
    // scripts, just the two _layout- files do.
    expect(hrefs(once)).toEqual(expected);
    // The loader's script tags carry no crossorigin; a preload that differs is fetched again.
    for (const attrs of preloads(once)) {
      expect(attrs).toContain('as="script"');
      expect(attrs).not.toContain('crossorigin');
    }
    expect(body(once)).toBe(body(html));
    // A second pass over its own output changes nothing, so repeating the step does not double the
    // links.
    expect(withLayoutPreloads(once, chunks)).toBe(once);
  });

  it.each([
    { name: 'a page without the export scripts', html: '<html><head></head><body></body></html>' },
    { name: 'a page without a head', html: `<html><body><script src="${JS}index-cc33.js">` },
  ])('refuses $name', ({ html }) => {
    // Throwing, rather than returning the page as it was, keeps an unexpected page shape from
    // going unnoticed.
    expect(() => withLayoutPreloads(html, CHUNKS)).toThrow();
  });
});

describe('preloadStartChunks', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
    // path.join takes the leading slash of JS as a plain separator, so this folder lies inside
    // out; path.resolve would start again at the root of the disk.
    fs.mkdirSync(path.join(root, 'out', JS), { recursive: true });
    fs.writeFileSync(path.join(root, 'out', 'index.html'), page());
    for (const file of CHUNKS) fs.writeFileSync(path.join(root, 'out', JS, file), '');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Empty files are enough, as these tests depend on where the files lie and what they are called.
  const routes = (files: string[]) => {
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(root, 'routes', file)), { recursive: true });
      fs.writeFileSync(path.join(root, 'routes', file), '');
    }
    return path.join(root, 'routes');
  };
  const index = () => fs.readFileSync(path.join(root, 'out', 'index.html'), 'utf8');

  it('rewrites index.html when each layout file has its chunk', () => {
    // Two layout files meet the two _layout- chunks in CHUNKS; (app)/index.tsx is a screen and
    // does not count.
    const dir = routes(['_layout.tsx', '(app)/(tabs)/_layout.tsx', '(app)/index.tsx']);
    expect(preloadStartChunks(path.join(root, 'out'), dir)).toHaveLength(2);
    expect(hrefs(index())).toContain(`${JS}_layout-a1b2c3.js`);
  });

  it('stops, leaving the page alone, when layout files and chunks do not pair up', () => {
    const dir = routes(['_layout.tsx', '(app)/_layout.tsx', '(app)/(tabs)/_layout.tsx']);
    // Three layout files meet two layout chunks. Reading the page back afterwards shows that a
    // failed check leaves no half-done rewrite.
    expect(() => preloadStartChunks(path.join(root, 'out'), dir)).toThrow(/3 layouts/);
    expect(index()).toBe(page());
  });
});
