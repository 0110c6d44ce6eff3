/** True when `data` is missing or has no keys: such an answer counts as no data. */
export function isDataEmpty(data: unknown): boolean {
  return data === undefined || data === null || Object.keys(data).length === 0;
}
