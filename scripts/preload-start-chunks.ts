// Adds a preload link for every route layout's chunk to an exported web build's index.html.
//
// Expo Router loads every layout's chunk at start, but asks for them only once the page's own
// scripts have run, a round trip later. Named in the page's head, they download alongside them.
import fs from 'node:fs';
import path from 'node:path';

const ROUTES_DIR = path.resolve(__dirname, '..', 'routes');
/** Where `expo export -p web` puts the JavaScript, inside the export folder. */
export const CHUNK_DIR = '_expo/static/js/web';
// Metro names a lazy chunk after its entry file, so routes/**/_layout.tsx becomes _layout-<hash>.js.
const LAYOUT_CHUNK = /^_layout-[0-9a-f]+\.js$/;
const LAYOUT_FILE = /^_layout\.[jt]sx?$/;

/**
 * The page with preload links in its head: first its own scripts, then each layout chunk among
 * chunkFiles (names in CHUNK_DIR).
 */
export function withLayoutPreloads(html: string, chunkFiles: readonly string[]): string {
  const scripts = [...html.matchAll(new RegExp(`<script src="([^"]*/${CHUNK_DIR}/[^"]+)"`, 'g'))];
  if (!scripts.length) throw new Error(`the page loads no script from /${CHUNK_DIR}/`);
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  // The chunk URLs start as the page's script URLs do, which is also how the loader builds them.
  const prefix = scripts[0][1].slice(0, scripts[0][1].lastIndexOf('/') + 1);
  const layouts = chunkFiles.filter((file) => LAYOUT_CHUNK.test(file)).map((file) => prefix + file);
  if (!layouts.length) return html;
  // The page's scripts sit at the end of the body: announced after the layouts, they would queue
  // behind them (a browser opens six connections to a host over HTTP/1.1).
  // No crossorigin: Metro's loader sets none on a same-origin chunk's script tag, and a preload
  // whose mode differs from the later request is fetched twice.
  const links = [...scripts.map((script) => script[1]), ...layouts]
    .map((href) => `<link rel="preload" as="script" href="${href}" />`)
    .filter((link) => !html.includes(link));
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** Rewrites outDir/index.html (the one page of a single-output web export); returns the layout chunks. */
export function preloadStartChunks(outDir: string, routesDir = ROUTES_DIR): string[] {
  const chunkFiles = fs.readdirSync(path.join(outDir, CHUNK_DIR));
  const layoutChunks = chunkFiles.filter((file) => LAYOUT_CHUNK.test(file));
  const layoutFiles = fs
    .readdirSync(routesDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => LAYOUT_FILE.test(path.basename(file)));
  // Fewer or more chunks than layouts means Metro now names or splits chunks otherwise.
  if (layoutChunks.length !== layoutFiles.length) {
    throw new Error(
      `${layoutFiles.length} layouts in ${routesDir} but ${layoutChunks.length} _layout chunks ` +
        `in ${path.join(outDir, CHUNK_DIR)}: update scripts/preload-start-chunks.ts`,
    );
  }
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, withLayoutPreloads(fs.readFileSync(page, 'utf8'), chunkFiles));
  return layoutChunks;
}
