import { config } from '@/core/api/config';
import { isServiceUrl } from '@/core/api/service-origin';
import { appendFilePart } from '@/platform/form-file';
import type { FilePart } from '@/platform/form-file.types';

/** One field of the body: a text, or a file part. The server reads the fields in this order. */
export type MultipartEntry = readonly [name: string, value: string | FilePart];

export type MultipartReply = {
  status: number;
  ok: boolean;
  /** The reply as sent. */
  text: string;
  /** The reply read as JSON; undefined when it is empty or not JSON. */
  body: unknown;
  /** True when the reply held text that is not JSON. */
  malformed: boolean;
};

export type MultipartOptions = {
  token: string;
  /** POST unless told; updates travel as POST with a `_method` field. */
  method?: 'POST' | 'PUT' | 'PATCH';
};

/** Builds the form in the entries' order; file parts are read one after another. */
export async function buildMultipartForm(entries: readonly MultipartEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, value);
  }
  return form;
}

function readReply(status: number, text: string): MultipartReply {
  const ok = status >= 200 && status <= 299;
  if (text.trim() === '') return { status, ok, text, body: undefined, malformed: false };
  try {
    return { status, ok, text, body: JSON.parse(text) as unknown, malformed: false };
  } catch {
    return { status, ok, text, body: undefined, malformed: true };
  }
}

/**
 * Sends a multipart body to a service path with the bearer token. No time limit: pictures on a
 * slow line take as long as they take. The client sets the multipart type and its boundary.
 * A failed connection rejects; any status resolves.
 */
export async function sendMultipart(
  path: string,
  entries: readonly MultipartEntry[],
  { token, method = 'POST' }: MultipartOptions,
): Promise<MultipartReply> {
  const url = config.baseUrl + path;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (isServiceUrl(url)) headers.Authorization = `Bearer ${token}`;
  const body = await buildMultipartForm(entries);
  const response = await fetch(url, { method, headers, body });
  return readReply(response.status, await response.text());
}
