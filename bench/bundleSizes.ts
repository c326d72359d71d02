// Size readings shared by the bundle benchmark and the browser suite's budget check.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BudgetLine = { limit: number; reason: string };
export type Budget = {
  web: { startBytes: BudgetLine; startGzipBytes: BudgetLine };
  android: { hermesBytecodeBytes: BudgetLine };
  browserTests: { webStartBytes: BudgetLine; webStartGzipBytes: BudgetLine };
};

export function readBudget(): Budget {
  return JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8'));
}

/** The entry bundle of one platform in an export folder (`entry-<hash>.js` or `.hbc`). */
export function findEntry(exportDir: string, platform: string): string {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const name = readdirSync(dir).find((file) => /^entry-.*\.(js|hbc)$/.test(file));
  if (!name) throw new Error(`No entry bundle in ${dir}`);
  return join(dir, name);
}

/** Every script a page of the web export loads before the app draws: its index.html's `<script src>`s. */
export function startScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*?\bsrc=["']([^"']+)["']/g)].map(([, src]) => {
    if (/^[a-z]+:|^\/\//i.test(src))
      throw new Error(`index.html loads a script from elsewhere: ${src}`);
    return join(exportDir, src.replace(/^\//, '').split(/[?#]/)[0]);
  });
  if (!scripts.length) throw new Error(`index.html in ${exportDir} loads no script`);
  return scripts;
}

export type ScriptSize = { file: string; bytes: number; gzipBytes: number };

/** The start scripts' sizes, each and added up (what the browser downloads, raw and gzipped). */
export function startSet(exportDir: string) {
  const parts: ScriptSize[] = startScripts(exportDir).map((file) => {
    const text = readFileSync(file);
    return { file, bytes: text.length, gzipBytes: gzipBytes(text) };
  });
  const sum = (key: 'bytes' | 'gzipBytes') => parts.reduce((total, part) => total + part[key], 0);
  return { parts, bytes: sum('bytes'), gzipBytes: sum('gzipBytes') };
}

/**
 * Libraries that only some screens use and that the web build must load with them, never at
 * start: the month calendars' library and the packages only it brings.
 */
export const LAZY_ONLY = ['react-native-calendars', 'recyclerlistview', 'xdate', 'moment'];

/** The packages whose code is in the given scripts, read from their source maps. */
export function packagesIn(scripts: string[]): Set<string> {
  const names = new Set<string>();
  for (const script of scripts) {
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) throw new Error(`No source map beside ${script}`);
    const map: SourceMap = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const source of map.sources) names.add(packageOf(source));
  }
  return names;
}

export function gzipBytes(buffer: Buffer): number {
  return gzipSync(buffer, { level: 9 }).length;
}

/** The package a source path belongs to: "@scope/name", "name", or "(app)" for our own code. */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return '(app)';
  const [first, second] = source.slice(at + marker.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mappings segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad mapping character "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export type SourceMap = { sources: string[]; mappings: string };

/**
 * Generated characters (bytecode offsets in a Hermes map) per package: each mapped span runs to
 * the next segment on its line, or to the line's end where the line lengths are known.
 */
export function bytesByPackage(map: SourceMap, lineLengths?: number[]): Map<string, number> {
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    let open: { column: number; source?: number } | undefined;
    const close = (end: number) => {
      if (open?.source === undefined) return;
      const name = packageOf(map.sources[open.source] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - open.column));
    };
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      // the source index runs on across lines; a one-field segment maps to nothing
      if (fields.length > 1) source += fields[1];
      close(column);
      open = { column, source: fields.length > 1 ? source : undefined };
    }
    close(lineLengths?.[lineIndex] ?? open?.column ?? 0);
  });
  return totals;
}

export type PackageShare = { name: string; bytes: number; share: number };

/** The largest packages, biggest first, with their share of everything mapped. */
export function topPackages(totals: Map<string, number>, count: number): PackageShare[] {
  const all = [...totals.values()].reduce((sum, value) => sum + value, 0);
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, share: all ? bytes / all : 0 }));
}
