import { gql, type TypedDocumentNode } from '@apollo/client';

// Marks, for the type checker only, the back end a document was written for.
declare const endpointMark: unique symbol;

type GraphQLEndpointName = 'gateway' | 'main';

/**
 * A document written under one back end's tag. A plain document still fits anywhere; one of the
 * other back end does not fit where this one is asked for.
 */
export type EndpointDocument<
  TData,
  TVariables,
  TEndpoint extends GraphQLEndpointName,
> = TypedDocumentNode<TData, TVariables> & { readonly [endpointMark]?: TEndpoint };

export type GatewayDocument<TData, TVariables> = EndpointDocument<TData, TVariables, 'gateway'>;

type DocumentTag<TEndpoint extends GraphQLEndpointName> = <
  TData = unknown,
  TVariables = Record<string, never>,
>(
  literals: TemplateStringsArray,
  ...placeholders: unknown[]
) => EndpointDocument<TData, TVariables, TEndpoint>;

// One tag per back end, so that codegen and the schema test check each document against
// the endpoint it is sent to. The client still routes by the request context.
export const gatewayGql: DocumentTag<'gateway'> = (literals, ...placeholders) =>
  gql(literals, ...placeholders);
export const skarvelGql: DocumentTag<'main'> = (literals, ...placeholders) =>
  gql(literals, ...placeholders);
