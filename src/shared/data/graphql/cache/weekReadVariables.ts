import { Kind, visit, type DocumentNode } from 'graphql';

import { countWholeDays, WEEK_RANGE_WHOLE_DAYS } from './currentInstructorLessonsPolicy';
import { WEEK_READ_IN_CHUNKS } from './lessonChunks';

const LESSONS_FIELD = 'currentInstructorLessons';

type LessonsQuery = { variable: string; resultKey: string };
const lessonsQueries = new WeakMap<DocumentNode, LessonsQuery | null>();

/**
 * The variable that alone makes the `input` of a query that reads nothing but
 * `currentInstructorLessons(input: $variable)`, and that nothing else in the query reads,
 * with the field's key in the answer.
 */
function lessonsQueryOf(query: DocumentNode): LessonsQuery | null {
  const known = lessonsQueries.get(query);
  if (known !== undefined) return known;
  let found: LessonsQuery | null = null;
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
      if (uses === 1) found = { variable: name, resultKey: field.alias?.value ?? LESSONS_FIELD };
    }
  }
  lessonsQueries.set(query, found);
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
 * whatever its week, so every week is read as one and the same week, in chunks: the cache
 * then answers a new week from the lessons it has already read instead of building each
 * lesson again, and a read after a change walks the changed chunk only. Any other range,
 * and any query that reads more than the lessons' range, is read as given.
 */
export function weekReadVariables<Variables>(query: DocumentNode, variables: Variables): Variables {
  if (typeof variables !== 'object' || variables === null) return variables;
  const lessons = lessonsQueryOf(query);
  if (lessons === null) return variables;
  const { variable } = lessons;
  const input: unknown = (variables as Record<string, unknown>)[variable];
  if (!isWeekRange(input)) return variables;
  // Monday 1 January 2001, device time, to the end of that Sunday: a week in every zone.
  const from = new Date(2001, 0, 1).toISOString();
  const to = new Date(2001, 0, 7, 23, 59, 59, 999).toISOString();
  const flagged = (variables as Record<string, unknown>)[WEEK_READ_IN_CHUNKS] === true;
  if (flagged && input.from === from && input.to === to) return variables;
  return { ...variables, [variable]: { ...input, from, to }, [WEEK_READ_IN_CHUNKS]: true };
}

/** The key of the lessons in the answer to a week read, or null for any other read. */
export function weekReadResultKey(query: DocumentNode, readVariables: unknown): string | null {
  if (typeof readVariables !== 'object' || readVariables === null) return null;
  if ((readVariables as Record<string, unknown>)[WEEK_READ_IN_CHUNKS] !== true) return null;
  return lessonsQueryOf(query)?.resultKey ?? null;
}
