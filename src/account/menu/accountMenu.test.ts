/*
 * Checks which rows of the Account menu are shown and which store address its review row opens.
 * The expected titles are taken from ACCOUNT_MENU_ROWS itself, so these cases pin the filtering
 * and the order rather than the full wording.
 */
import { ACCOUNT_MENU_ROWS, reviewListingUrl, shownRows } from './accountMenu';

const titles = (rows: readonly { title: string }[]) => rows.map((row) => row.title);
const ALL = titles(ACCOUNT_MENU_ROWS);

describe('the rows a member sees', () => {
  // Dropping the first title stands for hiding the billing row, so these cases rely on that row
  // staying first and being the only one with a permission.
  it.each<[string, Parameters<typeof shownRows>[0], string[]]>([
    ['with the billing permission', { canViewBillingHub: true }, ALL],
    ['without it', { canViewBillingHub: false }, ALL.slice(1)],
    ['before the member record is read', undefined, ALL.slice(1)],
  ])('%s', (_case, permissions, expected) => {
    expect(titles(shownRows(permissions))).toEqual(expected);
  });

  it('puts the health-data row last', () => {
    const health = { title: 'Health activity sharing', onPress: () => {} };
    expect(titles(shownRows({}, health))).toEqual([...ALL.slice(1), 'Health activity sharing']);
  });

  it('gives only the billing row a badge', () => {
    expect(
      ACCOUNT_MENU_ROWS.filter((row) => row.badge).map((row) => [row.title, row.badge]),
    ).toEqual([['Billing center', 'New']]);
  });
});

describe('the review listing', () => {
  const settings = {
    playStoreUrl: 'https://play.example.test',
    storeAppId: 'com.corvandale.member',
    appStoreListingUrl: 'https://apps.example.test/app/id123',
  };

  // The dots in the app id pass through encodeURIComponent unchanged, so the id appears here as
  // configured.
  it.each([
    [
      'android',
      'https://play.example.test/store/apps/details?id=com.corvandale.member&showAllReviews=true',
    ],
    ['ios', 'https://apps.example.test/app/id123'],
  ])('on %s opens %s', (platform, url) => {
    expect(reviewListingUrl(platform, settings)).toBe(url);
  });
});
