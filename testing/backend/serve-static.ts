import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// Where the export puts its scripts and assets: a missing file there is a 404, not the app page.
const BUILD_FOLDERS = ['/_expo/', '/assets/'];
// A file name carrying a content hash (name.<hex>.ext or name-<hex>.ext) never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function cacheControl(file: string): string {
  const name = path.basename(file);
  if (name === 'index.html') return 'no-cache';
  return HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'public, max-age=0';
}

// Serves a file of the web build, or index.html for any other app path (also one whose last
// segment holds a dot, such as /product/1.5), as a static host of a single-page app does.
// Files carry an ETag and a request that names it gets a 304. Returns false when there is
// nothing to serve.
export async function serveStatic(
  root: string,
  pathname: string,
  method: string,
  res: ServerResponse,
  ifNoneMatch?: string,
): Promise<boolean> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;

  const rootReal = await realpath(root);
  const file = (await findFile(rootReal, decoded)) ?? (await appShell(rootReal, decoded));
  if (!file) return false;

  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const info = await stat(file);
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = { etag, 'cache-control': cacheControl(file) };
  if (ifNoneMatch?.split(',').some((tag) => tag.trim() === etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  res.writeHead(200, { ...headers, 'content-type': type, 'content-length': info.size });
  if (method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
  return true;
}

async function appShell(root: string, decoded: string): Promise<string | null> {
  if (BUILD_FOLDERS.some((folder) => decoded.startsWith(folder))) return null;
  return findFile(root, '/index.html');
}

// The file for the path when it exists inside root (also after following links).
async function findFile(root: string, decoded: string): Promise<string | null> {
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!isInside(root, candidate)) return null;
  try {
    let real = await realpath(candidate);
    if (!isInside(root, real)) return null;
    if ((await stat(real)).isDirectory()) {
      real = path.join(real, 'index.html');
      if (!(await stat(real)).isFile()) return null;
    }
    return real;
  } catch {
    return null;
  }
}

function isInside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}
