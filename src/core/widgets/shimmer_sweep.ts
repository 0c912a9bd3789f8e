/** One sweep of a shimmer's band over its box, and how many sweeps a box shows. */
export const SHIMMER_SWEEP_MS = 1500;
export const SHIMMER_SWEEPS = 2;

/** The highlight colour in the middle of the band, between two stretches of the base colour. */
export const bandColors = (base: string, highlight: string) => [base, base, highlight, base, base] as const;
export const BAND_LOCATIONS = [0, 0.35, 0.5, 0.65, 1] as const;

export interface ShimmerBandProps {
  /** The box's height when it is given as a number; the band measures it otherwise. */
  height: number;
  baseColor: string;
  highlightColor: string;
  /** Called once the sweeps are over. */
  onDone: () => void;
}
