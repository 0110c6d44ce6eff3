import { gql, type TypedDocumentNode } from '@apollo/client';

type DocumentTag = <TData = unknown, TVariables = Record<string, never>>(
  literals: TemplateStringsArray,
  ...placeholders: unknown[]
) => TypedDocumentNode<TData, TVariables>;

// One tag per back end, so that codegen and the schema test check each document against
// the endpoint it is sent to. The client still routes by the request context.
export const gatewayGql: DocumentTag = (literals, ...placeholders) =>
  gql(literals, ...placeholders);
export const skarvelGql: DocumentTag = (literals, ...placeholders) =>
  gql(literals, ...placeholders);
