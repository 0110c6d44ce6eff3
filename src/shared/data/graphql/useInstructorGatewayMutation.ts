import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

import {
  useGatewayMutation,
  type GatewayMutate,
  type GatewayMutationOptions,
  type GatewayMutationState,
} from '@/shared/data/graphqlAccess/useGatewayMutation';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from './instructorGatewayClientName';

/** A mutation on the instructor gateway; a context given by the caller is replaced. */
export function useInstructorGatewayMutation<
  TData,
  TVariables extends OperationVariables,
  TResultField extends keyof TData & string,
  TReturn = unknown,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: GatewayMutationOptions<TData, TVariables, TResultField, TReturn>,
  resultField: TResultField,
): [GatewayMutate<TVariables, TReturn>, GatewayMutationState] {
  return useGatewayMutation(
    document,
    { ...options, context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME } },
    resultField,
  );
}
