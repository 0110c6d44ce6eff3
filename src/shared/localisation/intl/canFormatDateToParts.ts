// Some engines format dates but cannot split them into typed parts.
export function canFormatDateToParts(): boolean {
  return typeof Intl.DateTimeFormat.prototype.formatToParts === 'function';
}
