import { getWordsNumber } from '@/shared/designKit/components/getWordsNumber';

/** The analytics counts of a comment; no comment counts as the empty text. */
export function commentCounts(comment: string | null | undefined) {
  const text = comment ?? '';
  return { nb_chars: text.length, nb_words: getWordsNumber(text) };
}

export function hasCommentText(comment: string | null | undefined): comment is string {
  return typeof comment === 'string' && comment !== '';
}
