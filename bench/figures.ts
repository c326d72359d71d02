// The one result format of the benchmarks: a line per figure, `bench-figure {"figure", "value",
// "bar", "pass"}` on stdout, beside each bench's own readable output. `npm run bench` collects
// these lines from every bench script into one table.
export const FIGURE_PREFIX = 'bench-figure ';

/** What a figure must be: its sense travels with it, so the table prints the bar as meant. */
export type Bar = { atMost: number } | { exactly: number } | { between: [number, number] };

export const atMost = (limit: number): Bar => ({ atMost: limit });
export const exactly = (count: number): Bar => ({ exactly: count });
export const between = (low: number, high: number): Bar => ({ between: [low, high] });

export function meets(value: number, bar: Bar): boolean {
  if ('atMost' in bar) return value <= bar.atMost;
  if ('exactly' in bar) return value === bar.exactly;
  return value >= bar.between[0] && value <= bar.between[1];
}

export function barText(bar: Bar): string {
  if ('atMost' in bar) return `≤ ${bar.atMost}`;
  if ('exactly' in bar) return `= ${bar.exactly}`;
  return `${bar.between[0]}–${bar.between[1]}`;
}

export type Figure = { figure: string; value: number; bar: Bar; pass: boolean };

/** Prints one figure against its bar; it passes when it meets the bar. */
export function reportFigure(figure: string, value: number, bar: Bar): boolean;
/** The older call shape: a plain number is an upper bar, and a `pass` given with it decides. */
export function reportFigure(figure: string, value: number, bar: number, pass?: boolean): boolean;
export function reportFigure(figure: string, value: number, bar: Bar | number, pass?: boolean) {
  const sensed = typeof bar === 'number' ? atMost(bar) : bar;
  const passed = pass ?? meets(value, sensed);
  const line: Figure = { figure, value, bar: sensed, pass: passed };
  process.stdout.write(`${FIGURE_PREFIX}${JSON.stringify(line)}\n`);
  return passed;
}

/** The figures in a bench script's output; other lines are the bench's own. */
export function figuresIn(output: string): Figure[] {
  return output.split('\n').flatMap((line) => {
    const at = line.indexOf(FIGURE_PREFIX);
    return at < 0 ? [] : [JSON.parse(line.slice(at + FIGURE_PREFIX.length)) as Figure];
  });
}

/** Prints each named count of a bench's report against the count it must equal. */
export function reportEach(report: Record<string, number>, bars: Record<string, number>) {
  for (const [figure, count] of Object.entries(bars))
    reportFigure(figure, report[figure], exactly(count));
}

export type Row = Figure & { script: string };

/** The table `npm run bench` prints: one aligned line per figure, under a header. */
export function figureTable(rows: readonly Row[]): string {
  const table = [
    ['script', 'figure', 'value', 'bar', 'pass'],
    ...rows.map((row) => [
      row.script,
      row.figure,
      String(row.value),
      barText(row.bar),
      row.pass ? 'pass' : 'FAIL',
    ]),
  ];
  const widths = table[0].map((_, column) =>
    Math.max(...table.map((cells) => cells[column].length)),
  );
  return table
    .map((cells) =>
      cells
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
