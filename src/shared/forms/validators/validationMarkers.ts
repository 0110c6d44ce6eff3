/** A value is missing. */
export const requiredTypeSymbol: unique symbol = Symbol('required');
/** A value is wrong. */
export const invalidTypeSymbol: unique symbol = Symbol('invalid');

export type ValidationMarker = typeof requiredTypeSymbol | typeof invalidTypeSymbol;

/** All the form's values, by field name. */
export type FormValues = Record<string, unknown>;

/** Looks at one value, and where needed at all the form's values; gives a marker or nothing. */
export type Validator<Value = unknown> = (
  value: Value,
  allValues?: FormValues,
) => ValidationMarker | undefined;
