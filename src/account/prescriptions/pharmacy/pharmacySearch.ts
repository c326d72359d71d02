export const ZIP_LENGTH = 5;
export const MIN_NAME_LENGTH = 3;

/** Empty, or digits only: what the zip field accepts. */
export const isNumer = (text: string) => /^\d*$/.test(text);

/** Whether these inputs are worth a search: a whole zip, a name long enough, or both. */
export function isSearchable(zipCode: string, pharmacyName: string): boolean {
  const name = pharmacyName.length;
  if (zipCode.length === ZIP_LENGTH) return name === 0 || name >= MIN_NAME_LENGTH;
  return zipCode.length === 0 && name >= MIN_NAME_LENGTH;
}

export type ResultArea = 'loading' | 'noResults' | 'startSearching' | 'list';

/** What the result area shows, in order of precedence. */
export function resultArea({
  isLoading,
  resultCount,
  searchable,
}: {
  isLoading: boolean;
  resultCount: number;
  searchable: boolean;
}): ResultArea {
  if (isLoading) return 'loading';
  if (resultCount === 0) return searchable ? 'noResults' : 'startSearching';
  return 'list';
}
