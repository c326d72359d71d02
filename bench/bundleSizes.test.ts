/*
 * Checks the size readings on inputs small enough to work out by hand, then the real budget file.
 * The source-map tests go from single segments to whole maps and on to the ranking, each step
 * using the one before. The start-set tests build a tiny web export in a temporary folder, made
 * afresh for each test, and write an index.html only where the code under test reads one. Refusals
 * are tested beside the results, because a page or map that cannot be read must not pass for a
 * size of zero.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  bytesByPackage,
  decodeSegment,
  packageOf,
  packagesIn,
  readBudget,
  startSet,
  topPackages,
} from './bundleSizes';

describe('reading a source map by package', () => {
  // Each character carries five bits, lowest first, and the lowest bit of the result is the sign.
  // `w+B` gives 16 + 30 × 32 + 1 × 1,024 = 2,000, halved to 1,000. `D` is 3, which is odd, so it
  // becomes -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['D', [-1]],
    ['w+B', [1000]],
    ['UCAA', [10, 1, 0, 0]],
  ])('decodes the segment %s', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });

  // The last node_modules in the path decides, so a nested dependency counts under its own name
  // and not its parent's.
  it.each([
    ['/app/node_modules/@scope/pkg/dist/a.js', '@scope/pkg'],
    ['/app/node_modules/outer/node_modules/inner/index.js', 'inner'],
    ['/app/src/core/config.ts', '(app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  // Line 1: @scope/pkg from column 0, the app from 10, unmapped from 15 to the line's end at 20.
  // Line 2: lib from 0 (the source index runs on from line 1), @scope/pkg from 4 to the end at 7.
  const map = {
    sources: ['/a/node_modules/@scope/pkg/a.js', '/a/src/app.ts', '/a/node_modules/lib/b.js'],
    mappings: 'AAAA,UCAA,K;ACAA,IFAA',
  };

  it('gives each span to its source package, up to the next segment or the line end', () => {
    expect(Object.fromEntries(bytesByPackage(map, [20, 7]))).toEqual({
      '@scope/pkg': 13,
      '(app)': 5,
      lib: 4,
    });
    // a bytecode map has no line lengths: the last span of a line counts nothing
    expect(Object.fromEntries(bytesByPackage(map))).toEqual({
      '@scope/pkg': 10,
      '(app)': 5,
      lib: 4,
    });
  });

  // The shares divide by 22, which is 13 + 5 + 4: lib still counts in the whole although the limit
  // of 2 cuts it from the list.
  it('ranks the largest packages with their share of what is mapped', () => {
    expect(topPackages(bytesByPackage(map, [20, 7]), 2)).toEqual([
      { name: '@scope/pkg', bytes: 13, share: 13 / 22 },
      { name: '(app)', bytes: 5, share: 5 / 22 },
    ]);
  });
});

describe('the start set of a web export', () => {
  let dir: string;
  // Plain ASCII, so a string's length equals its size in bytes, which the totals below rely on.
  const scripts = {
    'runtime.js': 'var a=1;',
    'common.js': `var b="${'x'.repeat(500)}";`,
    'entry.js': 'var c=3;',
    'lazy.js': 'var d=4;',
  };
  const js = (name: string) => join(dir, '_expo', 'static', 'js', 'web', name);
  const page = (head: string) =>
    writeFileSync(join(dir, 'index.html'), `<html><head>${head}</head></html>`);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-set-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    for (const [name, text] of Object.entries(scripts)) writeFileSync(js(name), text);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('adds up every script index.html loads, in its order, and no other', () => {
    // The query on common.js must be dropped to find the file. lazy.js exists on disk but is only
    // preloaded by a link tag, so it must not be counted.
    page(
      ['runtime.js', 'common.js?v=1', 'entry.js']
        .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
        .join('') + '<link rel="preload" href="/_expo/static/js/web/lazy.js">',
    );
    const start = startSet(dir);
    expect(start.parts.map((part) => part.file)).toEqual([
      js('runtime.js'),
      js('common.js'),
      js('entry.js'),
    ]);
    const loaded = [scripts['runtime.js'], scripts['common.js'], scripts['entry.js']];
    expect(start.bytes).toBe(loaded.join('').length);
    // Each script is compressed by itself and the sizes are added, as separate downloads are. The
    // level must match the one gzipBytes uses.
    const gzipped = loaded.map((text) => gzipSync(text, { level: 9 }).length);
    expect(start.gzipBytes).toBe(gzipped.reduce((sum, n) => sum + n, 0));
  });

  // The first two are refused while the page is parsed. The third passes that and fails when the
  // file itself is read.
  it.each([
    ['no script', '<title>app</title>', /loads no script/],
    ['a script from another host', '<script src="https://cdn.example/x.js"></script>', /elsewhere/],
    ['a script the export lacks', '<script src="/_expo/static/js/web/gone.js"></script>', /ENOENT/],
  ])('refuses a page with %s', (_case, head, error) => {
    page(head);
    expect(() => startSet(dir)).toThrow(error);
  });

  it('names the packages in scripts from their source maps, and refuses a script without one', () => {
    // The mappings can stay empty because packagesIn looks only at the sources.
    const map = (sources: string[]) => JSON.stringify({ sources, mappings: '' });
    writeFileSync(`${js('entry.js')}.map`, map(['/a/src/app.ts', '/a/node_modules/lib/b.js']));
    writeFileSync(`${js('common.js')}.map`, map(['/a/node_modules/@scope/pkg/a.js']));
    expect([...packagesIn([js('entry.js'), js('common.js')])].sort()).toEqual([
      '(app)',
      '@scope/pkg',
      'lib',
    ]);
    // runtime.js was written without a map. Skipping it would make a package inside it look
    // absent.
    expect(() => packagesIn([js('runtime.js')])).toThrow(/No source map/);
  });
});

describe('the budget file', () => {
  it('gives every limit a size and the reason for it', () => {
    // Top-level values that are not objects are passed over, as they hold no limits.
    const lines = Object.values(readBudget()).flatMap((group) =>
      typeof group === 'object' ? Object.entries(group) : [],
    );
    // Five is the number of limits in the Budget type. Without this check an empty list would let
    // the loop below pass.
    expect(lines.length).toBeGreaterThanOrEqual(5);
    for (const [name, line] of lines) {
      // The name stands on both sides so that a failure shows which limit is wrong.
      expect({ name, limit: typeof line.limit, reason: line.reason.length > 20 }).toEqual({
        name,
        limit: 'number',
        reason: true,
      });
    }
  });
});
