import type {
  CreateExamRequestMutation,
  CreateExamRequestMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { createExamRequest } from './createExamRequestMutation';
import { CreateExamRequestTypeGuards } from './CreateExamRequestTypeGuards';
import { updateExamRequestQueryCache } from './updateExamRequestQueryCache';

type CreateExamRequestOptions<TReturn> = GatewayMutationOptions<
  CreateExamRequestMutation,
  CreateExamRequestMutationVariables,
  'createExamRequest',
  TReturn
>;

/** The cache step of a create: a created request joins the cached list. */
export const updateCreateExamRequestCache: NonNullable<
  CreateExamRequestOptions<unknown>['update']
> = (cache, { data }) => {
  const result = data?.createExamRequest;
  if (CreateExamRequestTypeGuards.isExamPracticalRequest(result)) {
    updateExamRequestQueryCache({ cache, examRequest: result });
  }
};

/** The caller's options, with the cache step set last so that no caller replaces it. */
export function useCreateExamRequest<TReturn = unknown>(
  options: CreateExamRequestOptions<TReturn>,
) {
  return useInstructorGatewayMutation(
    createExamRequest,
    { ...options, update: updateCreateExamRequestCache },
    'createExamRequest',
  );
}
