import type { ValidationMarker } from '@/shared/forms/validators/validationMarkers';

export type ReadFieldError = { type?: ValidationMarker; message?: string };

/**
 * A field's error as the form state holds it: a field error record from our validators,
 * or a plain text (a submission error, a page's own rule). Nothing for no error.
 */
export function readFieldError(error: unknown): ReadFieldError | undefined {
  if (error === undefined || error === null || error === false || error === '') return undefined;
  if (typeof error === 'string') return { message: error };
  if (typeof error === 'object') {
    const { type, message } = error as { type?: unknown; message?: unknown };
    return {
      type: typeof type === 'symbol' ? (type as ValidationMarker) : undefined,
      message: typeof message === 'string' ? message : undefined,
    };
  }
  return { message: String(error) };
}
