import type { TypedDocumentNode } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { possibleTypesMap } from './cache/possibleTypesMap';

/**
 * The guards of what an operation reads at one path, from its own document:
 *
 *   export const CancelBookingTypeGuards =
 *     createSelectionGuards(cancelBookingMutation, ['cancelBooking'], ['CanceledBooking', …]);
 *
 * gives `isCanceledBooking(value)`, true when `value` has that typename and every key the
 * document selects on it (null counts as present). The keys come from the document, so a
 * field added to the operation is checked without touching the guards, and an answer read
 * through a narrower selection fails them. The set has a module of its own, which imports the
 * document's: a hook that dispatches on the guards lives beside them, not in that module.
 */
export function createSelectionGuards<
  TData,
  const Path extends readonly [string, ...string[]],
  const Typenames extends readonly TypenameAt<TData, Path>[],
>(
  document: TypedDocumentNode<TData, never>,
  path: Path,
  typenames: Typenames,
): SelectionGuards<SelectedAt<TData, Path>, Typenames[number]> {
  return Object.fromEntries(
    typenames.map((typename) => {
      const keys = selectedKeysAt(document, path, typename);
      const guard = (value: unknown) =>
        typeof value === 'object' &&
        value !== null &&
        (value as { __typename?: unknown }).__typename === typename &&
        keys.every((key) => key in value);
      return [`is${typename}`, guard];
    }),
  ) as SelectionGuards<SelectedAt<TData, Path>, Typenames[number]>;
}

// The objects of a list or a nullable field, as a guard sees them one by one.
type Item<T> = T extends readonly (infer Element)[] ? Item<Element> : NonNullable<T>;

/** The objects that data of type `T` holds at `Path`, through lists and nulls. */
type SelectedAt<T, Path extends readonly string[]> = Path extends readonly [
  infer Key,
  ...infer Rest extends readonly string[],
]
  ? SelectedAt<T extends unknown ? (Key extends keyof T ? Item<T[Key]> : never) : never, Rest>
  : T;

type TypenameAt<TData, Path extends readonly string[]> =
  SelectedAt<TData, Path> extends infer Selected
    ? Selected extends { __typename: infer Typename extends string }
      ? Typename
      : never
    : never;

type SelectionGuards<Selected, Typename extends string> = {
  [Name in Typename as `is${Name}`]: (
    value: unknown,
  ) => value is Extract<Selected, { __typename: Name }>;
};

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
): { key: string; selectionSet: SelectionSetNode | undefined }[] {
  return selectionSet.selections.flatMap((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return [
          {
            key: selection.alias?.value ?? selection.name.value,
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

/** The keys that `document` selects on `typename` at `path` (response keys from the root). */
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
