import {
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  GraphQLError,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  parse,
  SchemaMetaFieldDef,
  type SelectionSetNode,
  Lexer,
  Source,
  TokenKind,
  TypeMetaFieldDef,
  valueFromASTUntyped,
  type FieldNode,
} from 'graphql';

// What one document may ask, so that no request can hold the process: the types point at each
// other (a lesson's bookings, a booking's lesson), so depth and fan-out must be bounded before
// anything runs. The app's own documents stay well inside these (a test checks every one).
export const OPERATION_LIMITS = {
  // Characters of the query text.
  maxDocumentLength: 16 * 1024,
  // Lexer tokens: bounds the parser's work and every later walk over the document.
  maxTokens: 2_000,
  // Brackets of any kind open at once; the parser recurses on them.
  maxNesting: 32,
  // Nesting of fields, fragments expanded.
  maxDepth: 10,
  // Aliased fields, fragments expanded.
  maxAliases: 30,
  // Fields to resolve, fragments expanded, a list counting as its real length where it is known
  // beforehand, else as the store's bound or LIST_SIZE items.
  // The month calendar of the fullest agenda (six weeks of 24 lessons a day) stays inside.
  maxCost: 32_000,
} as const;

// Rough size of a list the store does not bound, for the cost estimate.
const LIST_SIZE = 10;

// Lists whose length the store bounds: a lesson holds one booking at a time (a cancelled one
// stays beside it), a typical week has a day at most once and 24 one-hour lessons a day, a year
// 53 invoices.
const LIST_BOUNDS: Record<string, number> = {
  'Lesson.bookings': 2,
  'Query.currentInstructorWeekPattern': 7,
  'DayWeekPattern.intervals': 24,
  'Query.currentInstructorInvoices': 53,
};

/**
 * The real length of a list field, when it can be known before running the query from the
 * field's arguments (variables substituted) and the store; undefined for the estimate.
 */
export type ListSizeOf = (coordinate: string, args: Record<string, unknown>) => number | undefined;

export type MeasureOptions = {
  variables?: Record<string, unknown> | null;
  listSizeOf?: ListSizeOf;
};

function argumentsOf(
  field: FieldNode,
  variables: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const argument of field.arguments ?? []) {
    args[argument.name.value] = valueFromASTUntyped(argument.value, variables ?? undefined);
  }
  return args;
}

export type OperationMeasure = { depth: number; aliases: number; cost: number };

// A refused request, whatever the client accepts: nothing of it was parsed or run.
function limitError(message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'GRAPHQL_VALIDATION_FAILED', http: { status: 400 } },
  });
}

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

// Counts tokens and nesting without building anything; a lexer error is the parser's to report.
function lexicalRefusal(query: string): GraphQLError | undefined {
  const lexer = new Lexer(new Source(query));
  let tokens = 0;
  let nesting = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      tokens += 1;
      if (tokens > OPERATION_LIMITS.maxTokens) {
        return limitError(`Document over ${OPERATION_LIMITS.maxTokens} tokens`);
      }
      if (OPENING.has(token.kind)) {
        nesting += 1;
        if (nesting > OPERATION_LIMITS.maxNesting) return limitError('Document nested too deeply');
      } else if (CLOSING.has(token.kind)) {
        nesting -= 1;
      }
    }
  } catch (error) {
    if (error instanceof GraphQLError) return undefined;
    throw error;
  }
  return undefined;
}

const ZERO: OperationMeasure = { depth: 0, aliases: 0, cost: 0 };

function fieldDefinition(
  parent: GraphQLNamedType | undefined,
  name: string,
  schema: GraphQLSchema,
): GraphQLField<unknown, unknown> | undefined {
  if (name === SchemaMetaFieldDef.name && parent === schema.getQueryType()) {
    return SchemaMetaFieldDef;
  }
  if (name === TypeMetaFieldDef.name && parent === schema.getQueryType()) return TypeMetaFieldDef;
  if (parent && (isObjectType(parent) || isInterfaceType(parent))) {
    return parent.getFields()[name];
  }
  return undefined;
}

/**
 * Depth, aliases and cost of each operation and fragment of the document, every fragment
 * measured once (a fragment spread twice counts twice, without walking it twice).
 */
export function measureDocument(
  schema: GraphQLSchema,
  document: DocumentNode,
  options: MeasureOptions = {},
): { operations: OperationMeasure[]; fragments: OperationMeasure[] } {
  const fragmentNodes = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragmentNodes.set(definition.name.value, definition);
    }
  }
  const listSize = (coordinate: string, field: FieldNode): number => {
    const known = options.listSizeOf?.(coordinate, argumentsOf(field, options.variables));
    return known ?? LIST_BOUNDS[coordinate] ?? LIST_SIZE;
  };
  const measured = new Map<string, OperationMeasure>();
  // Cycles are left to the standard validation, which names them.
  const inProgress = new Set<string>();

  const measureFragment = (name: string): OperationMeasure => {
    const known = measured.get(name);
    if (known) return known;
    const node = fragmentNodes.get(name);
    if (!node || inProgress.has(name)) return ZERO;
    inProgress.add(name);
    const result = measureSelections(
      node.selectionSet,
      schema.getType(node.typeCondition.name.value),
    );
    inProgress.delete(name);
    measured.set(name, result);
    return result;
  };

  const measureSelections = (
    selectionSet: SelectionSetNode,
    parent: GraphQLNamedType | undefined,
  ): OperationMeasure => {
    let depth = 0;
    let aliases = 0;
    let cost = 0;
    for (const selection of selectionSet.selections) {
      let part: OperationMeasure;
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const definition = fieldDefinition(parent, name, schema);
        const child = selection.selectionSet
          ? measureSelections(selection.selectionSet, definition && getNamedType(definition.type))
          : ZERO;
        const fanOut =
          definition && isListType(getNullableType(definition.type))
            ? listSize(`${parent?.name ?? ''}.${name}`, selection)
            : 1;
        part = {
          depth: child.depth + 1,
          aliases: child.aliases + (selection.alias ? 1 : 0),
          // The client's __typename costs nothing to answer.
          cost: (name === '__typename' ? 0 : 1) + fanOut * child.cost,
        };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        // Branches on the members of a union or interface add up: an over-estimate, on purpose.
        const condition = selection.typeCondition;
        part = measureSelections(
          selection.selectionSet,
          condition ? schema.getType(condition.name.value) : parent,
        );
      } else {
        part = measureFragment(selection.name.value);
      }
      depth = Math.max(depth, part.depth);
      aliases += part.aliases;
      cost += part.cost;
    }
    return { depth, aliases, cost };
  };

  const operations = document.definitions.flatMap((definition) => {
    if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
    return [
      measureSelections(
        definition.selectionSet,
        schema.getRootType(definition.operation) ?? undefined,
      ),
    ];
  });
  const fragments = [...fragmentNodes.keys()].map(measureFragment);
  return { operations, fragments };
}

function measureRefusal(
  schema: GraphQLSchema,
  document: DocumentNode,
  options: MeasureOptions,
): GraphQLError | undefined {
  const { operations, fragments } = measureDocument(schema, document, options);
  const worst = [...operations, ...fragments].reduce(
    (max, measure) => ({
      depth: Math.max(max.depth, measure.depth),
      aliases: Math.max(max.aliases, measure.aliases),
      cost: Math.max(max.cost, measure.cost),
    }),
    ZERO,
  );
  if (worst.depth > OPERATION_LIMITS.maxDepth) {
    return limitError(`Query depth ${worst.depth} over the limit of ${OPERATION_LIMITS.maxDepth}`);
  }
  if (worst.aliases > OPERATION_LIMITS.maxAliases) {
    return limitError(`${worst.aliases} aliases, over the limit of ${OPERATION_LIMITS.maxAliases}`);
  }
  if (worst.cost > OPERATION_LIMITS.maxCost) {
    return limitError(`Query cost over the limit of ${OPERATION_LIMITS.maxCost}`);
  }
  return undefined;
}

/**
 * Why a query text is refused before it is parsed for good, validated or run; undefined when it
 * is within every limit, or when it is malformed (the parser then reports it as usual).
 */
export function refuseOverLimits(
  schema: GraphQLSchema,
  query: string,
  options: MeasureOptions = {},
): GraphQLError | undefined {
  if (query.length > OPERATION_LIMITS.maxDocumentLength) {
    return limitError(`Document over ${OPERATION_LIMITS.maxDocumentLength} characters`);
  }
  const lexical = lexicalRefusal(query);
  if (lexical) return lexical;
  let document: DocumentNode;
  try {
    document = parse(query, { noLocation: true });
  } catch (error) {
    if (error instanceof GraphQLError) return undefined;
    throw error;
  }
  return measureRefusal(schema, document, options);
}
