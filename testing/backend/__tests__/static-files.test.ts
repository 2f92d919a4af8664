/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fetch } from 'undici';

import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';

/**
 * Both are assigned in beforeAll and used again in afterAll: the server for its address, and the
 * temporary folder so that it can be removed.
 */
let backend: FakeBackend;
let work: string;

beforeAll(async () => {
  // work/secret.txt lies outside the served folder work/dist.
  work = mkdtempSync(path.join(tmpdir(), 'fake-backend-static-'));
  // Only this subfolder is handed to the server, so its parent can hold a file that must never be
  // served.
  const dist = path.join(work, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(dist, 'api'), { recursive: true });
  mkdirSync(path.join(dist, 'sanctum'), { recursive: true });
  writeFileSync(path.join(work, 'secret.txt'), 'secret');
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'font.ttf'), 'ttf');
  // The long hexadecimal part of the name is what sets this file apart from entry.js in the cache
  // test.
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-0123456789abcdef0123.js'), '1');
  // This file and the next lie at the exact paths of API routes. If the disk were asked first,
  // their contents would show up in the answers.
  writeFileSync(path.join(dist, 'api', 'user'), '{"leaked":true}');
  writeFileSync(path.join(dist, 'sanctum', 'csrf-cookie'), 'leaked');
  // A link inside the folder that points out of it: its own path looks harmless, so a check of the
  // path text alone would let it through.
  symlinkSync(path.join(work, 'secret.txt'), path.join(dist, 'link.txt'));
  backend = await startBackend({ staticDir: dist });
});
// The server is stopped first so that no request can still be reading from the folder while it is
// deleted.
afterAll(async () => {
  await backend.stop();
  rmSync(work, { recursive: true, force: true });
});

// Sends the path exactly as written (fetch would normalise the dots away).
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  // Node's http client resolves once the whole body has arrived, and a connection error rejects
  // the promise, so a broken request fails the test at once.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: backend.port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static web build', () => {
  // Paths without a file get the app page so that client-side routes load. A dot does not turn a
  // path into a file request: 1.5 and amina.sweets still get the page, while a missing .js below
  // is a 404.
  it.each([
    ['/', 'text/html', '<div id="root">'],
    ['/_expo/static/js/entry.js', 'text/javascript', 'console.log'],
    ['/font.ttf', 'font/ttf', 'ttf'],
    ['/shop/12', 'text/html', '<div id="root">'],
    ['/(app)/(customer)/product?id=3', 'text/html', '<div id="root">'],
    ['/product/1.5', 'text/html', '<div id="root">'],
    ['/shop/amina.sweets', 'text/html', '<div id="root">'],
  ])('GET %s serves %s', async (route, type, text) => {
    const res = await fetch(backend.url + route);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(text);
  });

  it('answers a missing file with 404 rather than the app page', async () => {
    expect((await fetch(`${backend.url}/_expo/static/js/missing.js`)).status).toBe(404);
  });

  // The hashed file may be cached for a year because new contents come under a new name. The other
  // two keep their address when they change, so they have to be checked again.
  it.each([
    ['a hashed script', '/_expo/static/js/entry-0123456789abcdef0123.js', /max-age=31536000/],
    ['a file without a hash', '/font.ttf', /max-age=0/],
    ['the app page', '/', /no-cache/],
  ])('gives %s its cache lifetime and an ETag it honours', async (_case, route, lifetime) => {
    const first = await fetch(backend.url + route);
    expect(first.headers.get('cache-control')).toMatch(lifetime);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    // Sending the tag back must give a 304, which saves sending the body again.
    const again = await fetch(backend.url + route, { headers: { 'if-none-match': etag! } });
    expect(again.status).toBe(304);
  });

  it('never serves API paths from disk', async () => {
    // The 401 shows that the route's own token check answered and not the file named user on disk.
    const user = await fetch(`${backend.url}/api/user`);
    expect(user.status).toBe(401);
    const csrf = await fetch(`${backend.url}/sanctum/csrf-cookie`);
    expect(await csrf.text()).toBe('');
    // An unknown API path must not fall back to the app page either, or a client expecting JSON
    // would receive HTML with status 200.
    const unknown = await fetch(`${backend.url}/api/nothing-here`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ message: 'Not Found' });
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/link.txt',
  ])('does not leave the served folder for %s', async (rawPath) => {
    // Only the body is checked, as a refusal may be a 404 or the app page. The file outside
    // contains the word secret, and the page does not.
    const res = await rawGet(rawPath);
    expect(res.body).not.toContain('secret');
  });
});
