/** The text without blanks at both ends; null (an emptied field) for an empty text. */
export function trimParser(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}
