/** The colour text followed by the opacity in hexadecimal; none or 0 counts as opaque. */
export function addAlpha(color: string, opacity?: number): string {
  const clamped = Math.min(1, Math.max(0, opacity || 1));
  return `${color}${Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()}`;
}
