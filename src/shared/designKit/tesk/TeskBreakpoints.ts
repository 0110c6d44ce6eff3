/** Minimum window widths, in points, of the kit's layouts. */
export const TeskBreakpoints = {
  MEDIUM: 768,
} as const;
