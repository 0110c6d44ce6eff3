/** The browser tab's name when a page has no title of its own. */
export const APP_DOCUMENT_TITLE = 'Instructeurs';

/**
 * The browser tab's name: the page's own title, never its route name (an English code such as
 * "AgendaCalendar"), and the app's name where the page has none.
 */
export function getDocumentTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_DOCUMENT_TITLE;
}
