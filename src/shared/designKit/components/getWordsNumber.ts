/** Words of a text, for analytics: line feeds and blanks separate words, tabs do not. */
export function getWordsNumber(text: string): number {
  return text
    .replace(/\n/g, ' ')
    .split(' ')
    .filter((piece) => piece !== '').length;
}
