import type {
  ApolloCache,
  DocumentNode,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { FRESH_REQUEST_ID_CONTEXT } from '@/shared/data/graphql/links/createRequestIdLink';
import { isUnknownMutationOutcome } from './isUnknownMutationOutcome';
import {
  dispatchMutationResult,
  type MutationOutcome,
  type MutationResultHandlers,
} from './dispatchMutationResult';

export type GatewayRefetchQuery = {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  context?: Record<string, unknown>;
};

export type GatewayMutationOptions<
  TData,
  TVariables extends OperationVariables,
  TResultField extends keyof TData & string,
  TReturn = unknown,
> = {
  variables?: TVariables;
  context?: Record<string, unknown>;
  /** Runs when the answer is written to the cache, before the result's handler. */
  update?: (cache: ApolloCache, answer: { data: TData | null | undefined }) => void;
  refetchQueries?: GatewayRefetchQuery[];
  /**
   * Called for each watched query that the cache update changed: true asks the server again,
   * false keeps the cached answer without telling that query.
   */
  onQueryUpdated?: (query: ObservableQuery) => boolean;
  resultHandlers?: MutationResultHandlers<TData[TResultField], TReturn>;
  /**
   * Runs instead of `unexpectedError` when no answer came back (lost on the way, or timed out),
   * so that the page finds out from the server whether it was done; given the variables sent.
   */
  onUnknownOutcome?: (variables: TVariables | undefined) => TReturn | Promise<TReturn>;
};

export type GatewayMutationState = { loading: boolean; called: boolean };

export type GatewayMutate<TVariables, TReturn> = (options?: {
  variables?: TVariables;
}) => Promise<TReturn | undefined>;

/**
 * A mutation whose result union is dispatched on `__typename`. The returned promise never
 * rejects: failures go to `unexpectedError`, and it resolves to what the handler returned.
 */
export function useGatewayMutation<
  TData,
  TVariables extends OperationVariables,
  TResultField extends keyof TData & string,
  TReturn = unknown,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: GatewayMutationOptions<TData, TVariables, TResultField, TReturn>,
  resultField: TResultField,
): [GatewayMutate<TVariables, TReturn>, GatewayMutationState] {
  const [mutate, state] = useMutation(document as TypedDocumentNode<TData, TVariables>);
  const latest = useRef(options);
  latest.current = options;
  // Once the page has asked the server what became of a lost answer, a new press is a new request.
  const hasFoundOutOutcome = useRef(false);

  const run = useCallback<GatewayMutate<TVariables, TReturn>>(
    async (mutateOptions = {}) => {
      const {
        variables,
        context,
        update,
        refetchQueries,
        onQueryUpdated,
        resultHandlers,
        onUnknownOutcome,
      } = latest.current;
      const sent = mutateOptions.variables ?? variables;
      const sentContext = hasFoundOutOutcome.current
        ? { ...context, [FRESH_REQUEST_ID_CONTEXT]: true }
        : context;
      hasFoundOutOutcome.current = false;
      let outcome: MutationOutcome;
      try {
        const answer = await (
          mutate as unknown as (options: Record<string, unknown>) => Promise<{ data?: unknown }>
        )({
          variables: sent,
          context: sentContext,
          refetchQueries,
          onQueryUpdated,
          update: update
            ? (cache: ApolloCache, result: { data?: TData | null }) =>
                update(cache, { data: result.data })
            : undefined,
        });
        outcome = { kind: 'answer', data: answer.data as Record<string, unknown> | null };
      } catch (error) {
        if (onUnknownOutcome && isUnknownMutationOutcome(error)) {
          hasFoundOutOutcome.current = true;
          return onUnknownOutcome(sent);
        }
        outcome = { kind: 'failure', error };
      }
      return dispatchMutationResult(outcome, resultField, resultHandlers);
    },
    [mutate, resultField],
  );

  return [run, { loading: state.loading, called: state.called }];
}
