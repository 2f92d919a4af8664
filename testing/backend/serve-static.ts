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

// Serves a file of the web build, or index.html for an app route (a path whose last segment
// has no file extension). Returns false when there is nothing to serve.
export async function serveStatic(
  root: string,
  pathname: string,
  method: string,
  res: ServerResponse,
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
  res.writeHead(200, {
    'content-type': type,
    'content-length': info.size,
    'cache-control': path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=0',
  });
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
  if (path.posix.extname(decoded) !== '') return null;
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
