/** Drive the fake: whether the prompt can be shown, a failure to throw, and what it was asked. */
export const storeReview = {
  available: true,
  error: undefined as Error | undefined,
  calls: [] as string[],
  reset() {
    this.available = true;
    this.error = undefined;
    this.calls = [];
  },
};

export const isAvailable = jest.fn(async () => {
  storeReview.calls.push('isAvailable');
  if (storeReview.error) throw storeReview.error;
  return storeReview.available;
});

export const requestReview = jest.fn(async () => {
  storeReview.calls.push('requestReview');
  if (storeReview.error) throw storeReview.error;
});
