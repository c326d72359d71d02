import { bytesByPackage, decodeSegment, packageOf, readBudget, topPackages } from './bundleSizes';

describe('reading a source map by package', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['D', [-1]],
    ['w+B', [1000]],
    ['UCAA', [10, 1, 0, 0]],
  ])('decodes the segment %s', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });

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

  it('ranks the largest packages with their share of what is mapped', () => {
    expect(topPackages(bytesByPackage(map, [20, 7]), 2)).toEqual([
      { name: '@scope/pkg', bytes: 13, share: 13 / 22 },
      { name: '(app)', bytes: 5, share: 5 / 22 },
    ]);
  });
});

describe('the budget file', () => {
  it('gives every limit a size and the reason for it', () => {
    const lines = Object.values(readBudget()).flatMap((group) =>
      typeof group === 'object' ? Object.entries(group) : [],
    );
    expect(lines.length).toBeGreaterThanOrEqual(5);
    for (const [name, line] of lines) {
      expect({ name, limit: typeof line.limit, reason: line.reason.length > 20 }).toEqual({
        name,
        limit: 'number',
        reason: true,
      });
    }
  });
});
