import type { Mutator } from 'final-form';

/** Merges a record into a field's data record: `form.mutators.setFieldData(name, data)`. */
export const setFieldData: Mutator = (args, state) => {
  const [name, data] = args as [string, Record<string, unknown>];
  const field = state.fields[name];
  if (field) field.data = { ...field.data, ...data };
};
