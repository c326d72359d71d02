// Counts the pharmacy searches sent while a member types, and the result cards drawn.
// Run with `npm run bench:pharmacy-search` (it exports the web preview first). Counts, not
// timings: the bar is one search per settled query and ten cards drawn for 25 results.
import { benchSignedInPreview } from './exportedPreview';

import { exactly, reportFigure } from './figures';

const SEARCH = '/api/v1/token/patient/pharmacy/search?';
const KEY_DELAY_MS = 60;
// Past the search's 800 ms pause, with room for the answer.
const SETTLE_MS = 2_000;

benchSignedInPreview(async ({ page, url, requests }) => {
  const searches = async () =>
    (await requests())
      .filter((r) => r.method === 'GET' && r.path.startsWith(SEARCH))
      .map((r) => r.path);

  await page.goto(url('/prescription/9001/pharmacy-selection'));
  const cards = page.locator('[data-testid^="pharmacy-ph-"]');

  await page.getByTestId('zipCode').pressSequentially('97210', { delay: KEY_DELAY_MS });
  await page.waitForTimeout(SETTLE_MS);
  const afterZip = await searches();
  const zipCards = await cards.count();

  await page.getByTestId('pharmacyName').pressSequentially('Smith & Sons', { delay: KEY_DELAY_MS });
  await page.waitForTimeout(SETTLE_MS);
  const afterName = await searches();
  const nameCards = await cards.count();

  const rows = [
    { measure: 'searches after the zip', count: afterZip.length, bar: 1 },
    { measure: 'cards drawn (25 results)', count: zipCards, bar: 10 },
    { measure: 'searches after the name', count: afterName.length - afterZip.length, bar: 1 },
    { measure: 'cards drawn (25 results)', count: nameCards, bar: 10 },
  ];
  console.table(rows);
  for (const row of rows) reportFigure(row.measure, row.count, exactly(row.bar));
  console.log(afterName.join('\n'));
  return rows.some((row) => row.count !== row.bar);
});
