const FAQ_PATH = '/les-examens-avec-velquor';
const FAQ_ANCHOR = 'zendrial';

/**
 * The partners' FAQ page on exams, at its section on exam-slot booking. Only a secure origin is
 * used; without one the page has no FAQ link.
 */
export function getExamsFaqUrl(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'https:') return undefined;
    return `${url.origin}${FAQ_PATH}#${FAQ_ANCHOR}`;
  } catch {
    return undefined;
  }
}
