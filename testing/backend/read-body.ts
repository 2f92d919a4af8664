import type { IncomingMessage } from 'node:http';

import { Request } from 'undici';

import { collectEntries } from '@/testing/backend/collect-entries';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

type FormValue = string | { name: string; type: string; size: number };

// Reads and parses a request body: JSON, url-encoded and multipart forms become objects; any
// other content (or JSON that does not parse) stays text; no content gives undefined.
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readRaw(req);
  if (raw.length === 0) return undefined;
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return collectEntries(new URLSearchParams(text).entries());
  }
  if (type.includes('multipart/form-data')) {
    try {
      const form = await new Request('http://local/', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body: raw,
      }).formData();
      const entries: [string, FormValue][] = [];
      form.forEach((value, key) => {
        entries.push([
          key,
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type, size: value.size },
        ]);
      });
      return collectEntries(entries);
    } catch {
      return text;
    }
  }
  return text;
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
