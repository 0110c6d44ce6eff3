/** Nothing to do on the phones: each host keeps the layout it measures. */
export function OwnHostLayout() {
  return null;
}
