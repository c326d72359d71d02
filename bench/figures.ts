// The one result format of the benchmarks: a line per figure, `bench-figure {"figure", "value",
// "bar", "pass"}` on stdout, beside each bench's own readable output. `npm run bench` collects
// these lines from every bench script into one table.
export const FIGURE_PREFIX = 'bench-figure ';

export type Figure = { figure: string; value: number; bar: number; pass: boolean };

/** Prints one figure against its bar (at most `bar` passes unless `pass` says otherwise). */
export function reportFigure(figure: string, value: number, bar: number, pass = value <= bar) {
  process.stdout.write(`${FIGURE_PREFIX}${JSON.stringify({ figure, value, bar, pass })}\n`);
  return pass;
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
  for (const [figure, bar] of Object.entries(bars))
    reportFigure(figure, report[figure], bar, report[figure] === bar);
}
