import { Kind, visit, type DocumentNode } from 'graphql';

import { countWholeDays, WEEK_RANGE_WHOLE_DAYS } from './currentInstructorLessonsPolicy';

const LESSONS_FIELD = 'currentInstructorLessons';
const inputVariables = new WeakMap<DocumentNode, string | null>();

/**
 * The variable that alone makes the `input` of a query that reads nothing but
 * `currentInstructorLessons(input: $variable)`, and that nothing else in the query reads.
 */
function lessonsInputVariable(query: DocumentNode): string | null {
  const known = inputVariables.get(query);
  if (known !== undefined) return known;
  let found: string | null = null;
  const operations = query.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const [operation] = operations;
  if (operations.length === 1 && operation?.operation === 'query') {
    const fields = operation.selectionSet.selections.filter(
      (selection) => !(selection.kind === Kind.FIELD && selection.name.value === '__typename'),
    );
    const [field] = fields;
    const [argument] = field?.kind === Kind.FIELD ? (field.arguments ?? []) : [];
    if (
      fields.length === 1 &&
      field?.kind === Kind.FIELD &&
      field.name.value === LESSONS_FIELD &&
      !field.directives?.length &&
      field.arguments?.length === 1 &&
      argument?.name.value === 'input' &&
      argument.value.kind === Kind.VARIABLE
    ) {
      const name = argument.value.name.value;
      let uses = 0;
      visit(query, {
        VariableDefinition: () => false,
        Variable: (node) => {
          if (node.name.value === name) uses += 1;
        },
      });
      if (uses === 1) found = name;
    }
  }
  inputVariables.set(query, found);
  return found;
}

function toTime(value: unknown): number {
  return typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : NaN;
}

type LessonsInput = { from?: unknown; to?: unknown };

function isWeekRange(input: unknown): input is LessonsInput {
  if (typeof input !== 'object' || input === null) return false;
  const from = toTime((input as LessonsInput).from);
  const to = toTime((input as LessonsInput).to);
  return (
    !Number.isNaN(from) &&
    !Number.isNaN(to) &&
    countWholeDays(new Date(from), new Date(to)) === WEEK_RANGE_WHOLE_DAYS
  );
}

/**
 * Variables under which the cache reads a query. A week range reads every stored lesson
 * whatever its week, so every week is read as one and the same week: the cache then answers a
 * new week from the lessons it has already read instead of building each lesson again, and a
 * read costs what changed since the last one. Any other range, and any query that reads more
 * than the lessons' range, is read as given.
 */
export function weekReadVariables<Variables>(query: DocumentNode, variables: Variables): Variables {
  if (typeof variables !== 'object' || variables === null) return variables;
  const name = lessonsInputVariable(query);
  if (name === null) return variables;
  const input: unknown = (variables as Record<string, unknown>)[name];
  if (!isWeekRange(input)) return variables;
  // Monday 1 January 2001, device time, to the end of that Sunday: a week in every zone.
  const from = new Date(2001, 0, 1).toISOString();
  const to = new Date(2001, 0, 7, 23, 59, 59, 999).toISOString();
  if (input.from === from && input.to === to) return variables;
  return { ...variables, [name]: { ...input, from, to } };
}
