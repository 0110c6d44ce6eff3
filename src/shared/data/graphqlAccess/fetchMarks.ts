import type { DocumentNode } from 'graphql';

type Marks = Map<string, number>;

// When each document and variables were last answered by the network, per cache, so that a
// new client (a test, a new run) starts fresh.
const marksByCache = new WeakMap<object, Map<DocumentNode, Marks>>();
const rootFieldsByDocument = new WeakMap<DocumentNode, ReadonlySet<string>>();

function rootFieldsOf(document: DocumentNode): ReadonlySet<string> {
  let fields = rootFieldsByDocument.get(document);
  if (!fields) {
    const names = new Set<string>();
    for (const definition of document.definitions) {
      if (definition.kind !== 'OperationDefinition') continue;
      for (const selection of definition.selectionSet.selections) {
        if (selection.kind === 'Field') names.add(selection.name.value);
      }
    }
    fields = names;
    rootFieldsByDocument.set(document, fields);
  }
  return fields;
}

/** The fetch marks of one document in one cache, keyed by its variables. */
export function fetchMarksOf(cache: object, document: DocumentNode): Marks {
  let byDocument = marksByCache.get(cache);
  if (!byDocument) {
    byDocument = new Map();
    marksByCache.set(cache, byDocument);
  }
  let marks = byDocument.get(document);
  if (!marks) {
    marks = new Map();
    byDocument.set(document, marks);
  }
  return marks;
}

/**
 * Forgets when the documents reading a root field (every document without one) were fetched:
 * once the field is evicted, what a refetch puts back may be only part of what each of them
 * last received, and a cache-first read would show that part as the whole.
 */
export function forgetFetchMarks(cache: object, rootFieldName?: string): void {
  const byDocument = marksByCache.get(cache);
  if (!byDocument) return;
  for (const [document, marks] of byDocument) {
    if (rootFieldName === undefined || rootFieldsOf(document).has(rootFieldName)) marks.clear();
  }
}
