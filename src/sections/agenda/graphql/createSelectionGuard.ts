import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { possibleTypesMap } from '../../../shared/graphql/cache/possibleTypesMap';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function appliesTo(typeCondition: string | undefined, typename: string): boolean {
  return (
    typeCondition === undefined ||
    typeCondition === typename ||
    (possibleTypesMap[typeCondition]?.includes(typename) ?? false)
  );
}

// Response keys selected on `typename` by a selection set, through fragments of matching types.
function selectedKeys(
  selectionSet: SelectionSetNode,
  typename: string | undefined,
  fragments: Fragments,
): { key: string; selectionSet: SelectionSetNode | undefined; field: string }[] {
  return selectionSet.selections.flatMap((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return [
          {
            key: selection.alias?.value ?? selection.name.value,
            field: selection.name.value,
            selectionSet: selection.selectionSet,
          },
        ];
      case Kind.INLINE_FRAGMENT: {
        const condition = selection.typeCondition?.name.value;
        return typename === undefined || appliesTo(condition, typename)
          ? selectedKeys(selection.selectionSet, typename, fragments)
          : [];
      }
      case Kind.FRAGMENT_SPREAD: {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) throw new Error(`Fragment ${selection.name.value} is not in the document`);
        return typename === undefined || appliesTo(fragment.typeCondition.name.value, typename)
          ? selectedKeys(fragment.selectionSet, typename, fragments)
          : [];
      }
      default: {
        const unknownSelection: never = selection;
        throw new Error(`Unknown selection ${String(unknownSelection)}`);
      }
    }
  });
}

/** The keys that `document` selects on `typename` at `path` (field names from the root). */
export function selectedKeysAt(
  document: DocumentNode,
  path: readonly string[],
  typename: string,
): string[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let selectionSets: SelectionSetNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      selectionSets.push(definition.selectionSet);
    }
  }
  for (const key of path) {
    selectionSets = selectionSets.flatMap((selectionSet) =>
      selectedKeys(selectionSet, undefined, fragments)
        .filter((selected) => selected.key === key)
        .flatMap((selected) => (selected.selectionSet ? [selected.selectionSet] : [])),
    );
  }
  if (selectionSets.length === 0) throw new Error(`Nothing is selected at ${path.join('.')}`);
  const keys = selectionSets.flatMap((selectionSet) =>
    selectedKeys(selectionSet, typename, fragments).map((selected) => selected.key),
  );
  return [...new Set(keys)].filter((key) => key !== '__typename');
}

/**
 * A type guard for the objects that `document` reads at `path`: true when the value has
 * `typename` and every key the document selects on that type, whatever their values.
 * Objects read through a narrower selection therefore fail it.
 */
export function createSelectionGuard<T>(
  document: DocumentNode,
  path: readonly string[],
  typename: string,
): (value: unknown) => value is T {
  const keys = selectedKeysAt(document, path, typename);
  return (value: unknown): value is T =>
    typeof value === 'object' &&
    value !== null &&
    (value as { __typename?: unknown }).__typename === typename &&
    keys.every((key) => key in value);
}
