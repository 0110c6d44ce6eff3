import {
  CombinedGraphQLErrors,
  type ApolloClient,
  type DocumentNode,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';
import { SetNotification } from '@/shared/feedback/notificationCenter/SetNotification';

export type GetMessageDescriptorFromErrorCode = (code: string | undefined) => MessageDescriptor;

const unexpectedError: MessageDescriptor = { id: 'shared.errors.unexpected' };

/** The banner message of a failed mutation. */
export function getMutationErrorMessage(
  error: ErrorLike,
  getMessageDescriptorFromErrorCode?: GetMessageDescriptorFromErrorCode,
): MessageDescriptor {
  // Anything but errors from the server (the network, an unreadable answer) is unexpected.
  if (!CombinedGraphQLErrors.is(error) || !getMessageDescriptorFromErrorCode)
    return unexpectedError;
  const code = (error.errors[0] as { code?: unknown } | undefined)?.code;
  return getMessageDescriptorFromErrorCode(typeof code === 'string' ? code : undefined);
}

export type MutationSend<TData, TVariables extends OperationVariables> = (
  options?: useMutation.MutationFunctionOptions<TData, TVariables>,
) => Promise<ApolloClient.MutateResult<TData>>;

export type MutationWithErrorDisplayProps<
  TData,
  TVariables extends OperationVariables,
> = useMutation.Options<TData, TVariables> & {
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>;
  getMessageDescriptorFromErrorCode?: GetMessageDescriptorFromErrorCode;
  children: (send: MutationSend<TData, TVariables>, result: useMutation.Result<TData>) => ReactNode;
};

type Failure = { key: number; messageDescriptor: MessageDescriptor };

/** A mutation whose failures slide in an error banner, a fresh one each time. */
export function MutationWithErrorDisplay<TData, TVariables extends OperationVariables>({
  mutation,
  getMessageDescriptorFromErrorCode,
  children,
  ...options
}: MutationWithErrorDisplayProps<TData, TVariables>) {
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const displaysErrors = options.onError === undefined;
  const [mutate, result] = useMutation<TData, TVariables>(mutation, {
    ...options,
    onError:
      options.onError ??
      ((error) =>
        setFailure({
          key: Math.random(),
          messageDescriptor: getMutationErrorMessage(error, getMessageDescriptorFromErrorCode),
        })),
  } as useMutation.Options<TData, TVariables>);

  // The banner has told the failure: the send settles with it instead of throwing at the caller.
  const send: MutationSend<TData, TVariables> = (sendOptions) => {
    const sent = (mutate as (options?: unknown) => Promise<ApolloClient.MutateResult<TData>>)(
      sendOptions,
    );
    return displaysErrors
      ? sent.catch(
          (error: ErrorLike) => ({ data: undefined, error }) as ApolloClient.MutateResult<TData>,
        )
      : sent;
  };

  return (
    <>
      {failure ? (
        <SetNotification
          key={failure.key}
          type="error"
          messageDescriptor={failure.messageDescriptor}
        />
      ) : null}
      {children(send, result)}
    </>
  );
}
