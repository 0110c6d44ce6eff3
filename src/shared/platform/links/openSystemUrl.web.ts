/**
 * Hands the URL to the browser in a new browsing context. The page itself never navigates to
 * it: a page sent to a "tel:" link waits behind the browser's prompt for an outside app and no
 * longer takes a click, so its open sheets could not be closed.
 */
export async function openSystemUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
