export type ExperimentVariant = { value?: string; payload?: unknown };
export type ExperimentUser = { user_id: string };

/** What the next fetch answers; tests replace it or make `fetchVariants` wait or fail. */
export const experiment = {
  variants: {} as Record<string, ExperimentVariant>,
  reset() {
    this.variants = {};
  },
};

export const fetchVariants = jest.fn(async (_user?: ExperimentUser) => ({
  ...experiment.variants,
}));
