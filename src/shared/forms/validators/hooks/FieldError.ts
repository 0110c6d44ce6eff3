import type { FormValues, ValidationMarker } from '../validationMarkers';

/** What a field validator gives for a refused value: the marker and the text to show. */
export type FieldError = { type: ValidationMarker; message: string };

export type FieldValidationResult = FieldError | undefined;

/** A field validator of the form kit: a field error or nothing, at once or later. */
export type FieldValidator<Value = unknown> = (
  value: Value,
  allValues?: FormValues,
) => FieldValidationResult | Promise<FieldValidationResult>;

/** A field validator that answers at once. */
export type SyncFieldValidator<Value = unknown> = (
  value: Value,
  allValues?: FormValues,
) => FieldValidationResult;
