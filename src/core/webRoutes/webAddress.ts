// Builds addresses of web-application pages from route parameters. Route parameters can come from
// a deep link, so each value is encoded for the place it goes into: a value may fill its own path
// segment or query value, never add segments, parameters or a hash of its own.
import { WEB_APP_BASE_URL } from '@/core/config';

/** A route parameter as the router hands it over (a repeated query key gives a list). */
export type ParamValue = string | string[] | undefined;
export type RouteParams = Record<string, ParamValue>;

/** The first value of a parameter; a repeated key counts as given once. */
export function paramText(value: ParamValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// A URL parser folds "." and ".." segments (also "%2e" forms) into the path around them, so no
// encoding keeps them in their place.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** One path segment, or null when the value cannot stay a segment of its own. */
export function encodeSegment(value: string): string | null {
  if (DOT_SEGMENT.test(value)) return null;
  return encodeURIComponent(value);
}

/** A record id as one path segment; null without an id, or when it cannot stay one segment. */
export function idSegment(id: unknown): string | null {
  if (id === null || id === undefined || id === '') return null;
  return encodeSegment(String(id));
}

export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value);
}

/** A path tail such as "/switch-to-cash": its slashes stay, each piece is a segment. */
export function encodePathTail(value: string): string | null {
  if (value === '') return '';
  const pieces = value.split('/').map(encodeSegment);
  return pieces.includes(null) ? null : pieces.join('/');
}

/**
 * Fills a page template: "{x}" before the first "?" is a path segment, after it a query value;
 * "{...x}" is a path tail. A missing value fills a query value or tail with nothing; the page
 * cannot be built (null) when a path segment is missing or cannot be placed.
 */
export function fillWebPath(template: string, values: Record<string, string | undefined>) {
  const queryStart = template.indexOf('?');
  let failed = false;
  const path = template.replace(/\{(\.\.\.)?(\w+)\}/g, (_match, tail, name, offset: number) => {
    const value = values[name];
    const inQuery = queryStart >= 0 && offset > queryStart;
    let filled: string | null;
    if (inQuery) filled = encodeQueryValue(value ?? '');
    else if (tail) filled = encodePathTail(value ?? '');
    else filled = value === undefined ? null : encodeSegment(value);
    if (filled === null) failed = true;
    return filled ?? '';
  });
  return failed ? null : path;
}

/** The whole address of a page of the web application. */
export const webPageUri = (path: string) => `${WEB_APP_BASE_URL}${path}`;
