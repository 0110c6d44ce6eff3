import { APP_DOCUMENT_TITLE, getDocumentTitle } from './getDocumentTitle';

describe('getDocumentTitle', () => {
  it.each([
    ['the page title', { title: 'Agenda' }, 'Agenda'],
    ['the app name for an empty title', { title: '' }, APP_DOCUMENT_TITLE],
    ['the app name for a blank title', { title: '  ' }, APP_DOCUMENT_TITLE],
    ['the app name without options', undefined, APP_DOCUMENT_TITLE],
    ['the app name for a title that is not text', { title: 3 }, APP_DOCUMENT_TITLE],
  ])('gives %s', (_case, options, expected) => {
    expect(getDocumentTitle(options)).toBe(expected);
  });
});
