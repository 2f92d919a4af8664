/*
 * Collects a request's bytes up to a limit and turns them into a body according to the content
 * type. Multipart forms give two views of the same fields: a plain body that describes the files,
 * and a part list that also holds their bytes. Content that cannot be parsed falls back to text,
 * whereas an oversized or broken request rejects the promise.
 */
import type { IncomingMessage } from 'node:http';

import { Request } from 'undici';

import { collectEntries } from '@/testing/backend/collect-entries';
import type { BodyPart, FormValue } from '@/testing/backend/types';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export type ReadBody = {
  body: unknown;
  // Multipart bodies only: every part in the order sent, files with their bytes.
  parts?: BodyPart[];
};

// Reads and parses a request body: JSON, url-encoded and multipart forms become objects; any
// other content (or JSON that does not parse) stays text; no content gives undefined.
export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const raw = await readRaw(req);
  if (raw.length === 0) return { body: undefined };
  // Lowercased for the comparisons below only; the multipart branch passes on the header as sent,
  // because its boundary is case-sensitive.
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(text) };
    } catch {
      return { body: text };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: collectEntries(new URLSearchParams(text).entries()) };
  }
  if (type.includes('multipart/form-data')) {
    try {
      // The Request is never sent: it serves as the multipart parser, and its URL is there because
      // the constructor demands one.
      const form = await new Request('http://local/', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body: raw,
      }).formData();
      const parts: BodyPart[] = [];
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') parts.push({ name, value });
        else {
          const bytes = Buffer.from(await value.arrayBuffer());
          parts.push({
            name,
            file: { name: value.name, type: value.type, size: value.size, bytes },
          });
        }
      }
      // Files appear in the body by name, type and size, without bytes, so the body stays plain
      // data.
      const entries = parts.map((part): [string, FormValue] => [
        part.name,
        'file' in part
          ? { name: part.file.name, type: part.file.type, size: part.file.size }
          : part.value,
      ]);
      return { body: collectEntries(entries), parts };
    } catch {
      return { body: text };
    }
  }
  return { body: text };
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The total is checked before the chunk is stored, so no more than 20 MiB is kept. Once
      // rejected, the promise ignores later events.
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
