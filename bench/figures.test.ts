/*
 * Sends figures through their one-line format and back: what the report functions write to stdout
 * is caught by `printed`, parsed again by `figuresIn` and compared with the figure, value, bar and
 * verdict expected. The table cases need no capture, since `figureTable` returns its text from
 * rows built in place.
 */
import {
  atMost,
  type Bar,
  between,
  exactly,
  figureTable,
  figuresIn,
  reportEach,
  reportFigure,
} from './figures';

/**
 * The `finally` puts the real `write` back even when an expectation inside `report` throws;
 * without it, later output of the run would be swallowed.
 */
function printed(report: () => void): string {
  const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  try {
    report();
    return write.mock.calls.map(([text]) => String(text)).join('');
  } finally {
    write.mockRestore();
  }
}

describe('a figure against its bar', () => {
  it.each<[string, Bar, number, boolean]>([
    ['at most 7 holds 7', atMost(7), 7, true],
    ['at most 7 refuses 8', atMost(7), 8, false],
    ['exactly 1 holds 1', exactly(1), 1, true],
    ['exactly 1 refuses 0', exactly(1), 0, false],
    ['5 to 7 holds 5', between(5, 7), 5, true],
    ['5 to 7 holds 7', between(5, 7), 7, true],
    ['5 to 7 refuses 4', between(5, 7), 4, false],
    ['5 to 7 refuses 8', between(5, 7), 8, false],
  ])('%s', (_name, bar, value, pass) => {
    const output = printed(() => expect(reportFigure('reads', value, bar)).toBe(pass));
    // The report ends its own line, so `more output` starts a new one. Joined to the JSON, it
    // would make `JSON.parse` throw.
    expect(figuresIn(`bench output\n${output}more output\n`)).toEqual([
      { figure: 'reads', value, bar, pass },
    ]);
  });

  // 3 is within 4, so the second figure fails only because the given `false` wins over the
  // comparison.
  it('takes the older shape: a number is an upper bar, and a pass given with it decides', () => {
    const output = printed(() => {
      reportFigure('plain', 3, 4);
      reportFigure('decided', 3, 4, false);
    });
    expect(figuresIn(output)).toEqual([
      { figure: 'plain', value: 3, bar: atMost(4), pass: true },
      { figure: 'decided', value: 3, bar: atMost(4), pass: false },
    ]);
  });

  it('reports each count of a report as one it must equal', () => {
    // The bars drive the loop, so `extra`, which has none, prints no line.
    const output = printed(() => reportEach({ a: 1, b: 0, extra: 9 }, { a: 1, b: 1 }));
    expect(figuresIn(output)).toEqual([
      { figure: 'a', value: 1, bar: exactly(1), pass: true },
      { figure: 'b', value: 0, bar: exactly(1), pass: false },
    ]);
  });
});

describe('the bench table', () => {
  it('prints each bar with its sense, the whole range of a range, in aligned columns', () => {
    // `pass` is set here by index because the table prints it as given and does not compare value
    // with bar.
    const rows = [
      { script: 'bench:appointments', figure: 'programme reads in 60 s', bar: between(5, 7) },
      { script: 'bench:appointments', figure: 'reads after sign-out', bar: atMost(0) },
      { script: 'bench:progress', figure: 'caption builds', bar: exactly(1) },
      { script: 'bench:bundle', figure: 'web start (bytes)', bar: atMost(4_500_000) },
    ].map((row, index) => ({ ...row, value: [6, 0, 2, 4_400_000][index], pass: index !== 2 }));
    expect(figureTable(rows).split('\n')).toEqual([
      'script              figure                   value    bar        pass',
      'bench:appointments  programme reads in 60 s  6        5–7        pass',
      'bench:appointments  reads after sign-out     0        ≤ 0        pass',
      'bench:progress      caption builds           2        = 1        FAIL',
      'bench:bundle        web start (bytes)        4400000  ≤ 4500000  pass',
    ]);
  });
});
