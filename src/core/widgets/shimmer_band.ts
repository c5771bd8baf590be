/** One sweep of a shimmer's band across its box. */
export const shimmerSweepMs = 1500;

/**
 * The band, as fractions of the box it sweeps: the base colour up to `from`, the band's own
 * colour at the centre, the base colour again from `to`.
 */
export const shimmerBand = { from: 0.35, to: 0.65 } as const;

export type ShimmerSweepProps = {
  /** The shape's own colour, on both sides of the band. */
  base: string;
  /** The lighter colour at the band's centre. */
  band: string;
};
