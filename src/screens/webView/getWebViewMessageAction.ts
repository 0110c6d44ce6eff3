import { isInstructorSiteFileUrl, isSameOrigin } from './instructorSite';

export const UPLOAD_BUTTON_PRESSED = 'upload-button-pressed';
export const LINK_PREFIX = 'LINK:';

export type WebViewMessageAction =
  { type: 'ignore' } | { type: 'explainUpload' } | { type: 'openFile'; fileUrl: string };

export type WebViewMessage = {
  data: string;
  /** The address of the page that posted it, as the web view reports it. */
  pageUrl: string;
};

/**
 * What a page's message asks of the app. Only pages of the instructor web site are heard, and
 * only documents of that site are opened, since the reader sends them the token.
 */
export function getWebViewMessageAction(
  { data, pageUrl }: WebViewMessage,
  velquorProUrl: string,
): WebViewMessageAction {
  if (!isSameOrigin(pageUrl, velquorProUrl)) return { type: 'ignore' };
  if (data === UPLOAD_BUTTON_PRESSED) return { type: 'explainUpload' };
  const fileUrl = data.startsWith(LINK_PREFIX) ? data.slice(LINK_PREFIX.length) : data;
  if (!isInstructorSiteFileUrl(fileUrl, velquorProUrl)) return { type: 'ignore' };
  return { type: 'openFile', fileUrl };
}
