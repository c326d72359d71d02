/** A loaded sound that loops until stopped; released once it is no longer needed. */
export type LoopingSound = {
  play: () => void;
  stop: () => void;
  release: () => void;
};

/** An app asset (a bundled module id) or an address. */
export type SoundSource = number | string;
