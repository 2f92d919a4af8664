import { config } from '@/core/api/config';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Scheme, host and port of an absolute URL in a comparable form, or null when it has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#@]*@)?([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[3].toLowerCase();
  const port = /:(\d+)$/.exec(host)?.[1];
  if (port && DEFAULT_PORTS[scheme] === port) host = host.slice(0, -(port.length + 1));
  return `${scheme}//${host}`;
}

/** True when the URL points at the marketplace service, the only place the bearer token may go. */
export function isServiceUrl(url: string): boolean {
  const service = originOf(config.baseUrl);
  return service !== null && originOf(url) === service;
}
