import type { TypePolicy } from '@apollo/client';

type KeyFieldsFunction = Extract<
  NonNullable<TypePolicy['keyFields']>,
  (...args: never[]) => unknown
>;

/**
 * Both back ends have an `Exam` type with the same ids but other fields: the main API dates it
 * in Unix seconds, the gateway in ISO 8601 text. Each gets a key of its own so that neither
 * overwrites the other in the one cache; an exam read without its date is left unnormalised.
 */
export const examKeyFields: KeyFieldsFunction = (exam) => {
  const { id, date } = exam;
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  if (typeof date === 'number') return `MainApiExam:${String(id)}`;
  if (typeof date === 'string') return `Exam:${String(id)}`;
  return false;
};
