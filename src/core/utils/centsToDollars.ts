/** 2500 gives "$25", 2550 gives "$25.50". */
export function centsToDollars(cents: number): string {
  // toFixed(2) pads 5 cents to "0.05"; an exact ".00" is dropped.
  return `$${(cents / 100).toFixed(2).replace(/\.00$/, '')}`;
}
