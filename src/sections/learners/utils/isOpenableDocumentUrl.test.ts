import { isOpenableDocumentUrl } from './isOpenableDocumentUrl';

describe('isOpenableDocumentUrl', () => {
  it.each([
    'https://documents.example.com/cerfa/1.pdf?signature=abc',
    'http://127.0.0.1:4102/documents/cerfa/learner-emma.pdf?expires=1&signature=x',
    'http://localhost:4102/documents/cerfa/learner-emma.pdf',
  ])('opens %s', (url) => {
    expect(isOpenableDocumentUrl(url)).toBe(true);
  });

  it.each([
    'http://documents.example.com/cerfa/1.pdf',
    'http://127.0.0.1.example.com/cerfa.pdf',
    'https://user:secret@documents.example.com/cerfa.pdf',
    'file:///sdcard/cerfa.pdf',
    'data:application/pdf;base64,JVBERi0=',
    'javascript:alert(1)',
    'content://documents/cerfa.pdf',
    '/documents/cerfa/learner-emma.pdf',
    '',
  ])('never opens %s', (url) => {
    expect(isOpenableDocumentUrl(url)).toBe(false);
  });
});

describe('isOpenableDocumentUrl on odd addresses', () => {
  it.each([
    ['HTTPS://Documents.example.com/c.pdf', true],
    ['http://[::1]:4102/c.pdf', true],
    ['http://localhost', true],
    ['http://localhost.evil.example/c.pdf', false],
    ['https:///c.pdf', false],
    ['https://\\evil.example/c.pdf', false],
  ])('%s: %s', (url, opened) => {
    expect(isOpenableDocumentUrl(url)).toBe(opened);
  });
});
