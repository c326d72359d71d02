// Address tests shared by the web views. Which site a page is on is decided from the parsed
// address, never from a piece of text inside it: "https://evil.test/?r=https://members.../"
// contains our address but is not our page.
import { WEB_APP_BASE_URL } from '@/core/config';

export type ParsedAddress = {
  /** Lower-cased, without the ":". */
  scheme: string;
  /** Lower-cased host, without user info; empty for addresses without an authority. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** "scheme://host[:port]" for addresses with a host; empty otherwise. */
  origin: string;
  path: string;
  /** Without the "?"; undefined when there is none. */
  query?: string;
  /** Without the "#"; undefined when there is none. */
  fragment?: string;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// RFC 3986, appendix B.
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export function parseAddress(address: string): ParsedAddress | undefined {
  // Browsers drop tabs and line breaks, trim the ends and read "\" as "/" in web addresses;
  // reading the text any other way would let "https://evil.test\@members..." pass as ours.
  let text = address.replace(/[\t\n\r]/g, '').trim();
  const schemeMatch = /^([a-zA-Z][a-zA-Z\d+.-]*):/.exec(text);
  if (!schemeMatch) return undefined;
  const scheme = schemeMatch[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') text = text.replace(/\\/g, '/');

  const match = URI.exec(text);
  if (!match) return undefined;
  const [, , authority, path = '', query, fragment] = match;
  let host = '';
  let port = '';
  if (authority !== undefined) {
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
    host = (portMatch?.[1] ?? hostPort).toLowerCase();
    port = portMatch?.[2] ?? '';
    if (port === DEFAULT_PORTS[scheme] || port === '') port = '';
    else port = String(Number(port));
  }
  const origin = host ? `${scheme}://${host}${port ? `:${port}` : ''}` : '';
  return { scheme, host, port, origin, path, query, fragment };
}

/** True for pages of the web application: its origin, under its base path. */
export function isWebAppAddress(address: string, baseUrl: string = WEB_APP_BASE_URL): boolean {
  const page = parseAddress(address);
  const base = parseAddress(baseUrl);
  if (!page || !base || !base.origin) return false;
  if (page.scheme !== 'http' && page.scheme !== 'https') return false;
  if (page.origin !== base.origin) return false;
  const basePath = base.path || '/';
  const pagePath = page.path || '/';
  return pagePath.startsWith(basePath);
}

/** The web application's origin, "scheme://host[:port]". */
export function webAppOrigin(baseUrl: string = WEB_APP_BASE_URL): string {
  return parseAddress(baseUrl)?.origin ?? '';
}

// What the system opener may be handed: web pages, the dialler, texts and mail. Anything else
// (intent:, javascript:, file:, other apps' schemes) stays unopened.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'sms', 'mailto']);

export function isOpenableExternally(address: string): boolean {
  const parsed = parseAddress(address);
  if (!parsed || !OPENABLE_SCHEMES.has(parsed.scheme)) return false;
  return parsed.scheme === 'http' || parsed.scheme === 'https' ? parsed.host !== '' : true;
}

/** Query parameters of a query text, decoded as a browser reads a form query. */
export function parseQuery(query: string | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!query) return params;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decodePart(at === -1 ? pair : pair.slice(0, at));
    const value = decodePart(at === -1 ? '' : pair.slice(at + 1));
    params[key] = value;
  }
  return params;
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than dropping the parameter.
    return spaced;
  }
}

// Addresses a frame inside a page may load: web pages and the blank, inline and blob frames that
// payment and video widgets use.
const IN_PAGE_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

/** A load the web view is about to start; a platform that does not say counts as the top frame. */
export type LoadRequest = { url: string; isTopFrame?: boolean };

export type LoadDecision = 'load' | 'open' | 'block';

/**
 * Before a load starts. The page itself only ever shows the web application: any other top-frame
 * address goes to the system opener, or nowhere when the system may not open it, before a byte of
 * it is loaded. Frames inside our pages may load web content from elsewhere.
 */
export function loadDecision(
  { url, isTopFrame = true }: LoadRequest,
  baseUrl: string = WEB_APP_BASE_URL,
): LoadDecision {
  if (isTopFrame) {
    if (isWebAppAddress(url, baseUrl)) return 'load';
  } else {
    const scheme = parseAddress(url)?.scheme;
    if (scheme && IN_PAGE_SCHEMES.has(scheme)) return 'load';
  }
  return isOpenableExternally(url) ? 'open' : 'block';
}
