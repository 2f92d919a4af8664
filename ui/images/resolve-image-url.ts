const ADDRESS_FIELDS = ['url', 'uri', 'src', 'image', 'path'] as const;
const PICTURE_ENDING = /\.(png|jpe?g|gif|webp|bmp|svg)$/i;
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|0\.0\.0\.0)(:\d+)?$/i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The origin without trailing slashes, and its scheme and host alone. */
function originForms(origin: string): { base: string; root: string } {
  const base = origin.replace(/\/+$/, '');
  const schemeEnd = base.indexOf('://');
  if (schemeEnd < 0) return { base, root: base };
  const pathStart = base.indexOf('/', schemeEnd + 3);
  return { base, root: pathStart < 0 ? base : base.slice(0, pathStart) };
}

/** Host and port of an absolute address ("host:port"), and where its path starts. */
function hostOf(address: string): { host: string; end: number } {
  const start = address.indexOf('://') + 3;
  const slash = address.indexOf('/', start);
  const end = slash < 0 ? address.length : slash;
  return { host: address.slice(start, end).toLowerCase(), end };
}

function candidateOf(value: unknown): unknown {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  for (const field of ADDRESS_FIELDS) {
    const found = value[field];
    if (found != null && found !== '') return found;
  }
  return undefined;
}

function completePath(path: string, base: string, root: string): string {
  if (path.startsWith('/')) {
    for (const prefix of ['/public/', '/app/public/']) {
      if (path.startsWith(prefix)) return `${root}/storage/${path.slice(prefix.length)}`;
    }
    return `${base}${path}`;
  }
  const lower = path.toLowerCase();
  for (const prefix of ['public/', 'app/public/']) {
    if (lower.startsWith(prefix)) return `${root}/storage/${path.slice(prefix.length)}`;
  }
  if (lower.startsWith('storage/')) return `${root}/${path}`;
  if (PICTURE_ENDING.test(path)) return `${root}/storage/${path}`;
  return `${base}/${path}`;
}

function completeAddress(address: string, root: string): string {
  const { host, end } = hostOf(address);
  const rootHost = root.toLowerCase().replace(/^[a-z][a-z0-9+.-]*:\/\//, '');
  // Our own host, or a development host the server leaked, is served from the origin as set:
  // an "http" address then takes the origin's "https".
  if (host === rootHost || LOCAL_HOST.test(host)) return `${root}${address.slice(end)}`;
  return address;
}

/**
 * One absolute address for any image value the backend hands out (address, storage path, bare
 * file name, JSON text of a list or record, or a record with a `url`-like field), completed
 * against the service origin. Undefined when there is no picture.
 */
export function resolveImageUrl(value: unknown, origin: string): string | undefined {
  const candidate = candidateOf(value);
  if (typeof candidate !== 'string') return undefined;

  let text = candidate.trim().replace(/^[\s'"`]+|[\s'"`]+$/g, '');
  if (!text) return undefined;

  if (
    (text.startsWith('[') && text.endsWith(']')) ||
    (text.startsWith('{') && text.endsWith('}'))
  ) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (Array.isArray(parsed)) return resolveImageUrl(parsed[0], origin);
    if (isRecord(parsed)) return resolveImageUrl(parsed, origin);
  }

  text = text.replace(/\\\//g, '/').replace(/\\/g, '/');

  if (text.startsWith('//')) return `https:${text}`;
  if (/^www\./i.test(text)) return `https://${text}`;

  const { base, root } = originForms(origin);
  if (!/^https?:\/\//i.test(text)) return completePath(text, base, root);
  return completeAddress(text, root);
}
