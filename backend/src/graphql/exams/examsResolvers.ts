import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { createExamRequestResolvers } from './createExamRequestResolvers';
import { examDepartmentResolvers } from './examDepartmentResolvers';
import { examRequestResolvers } from './examRequestResolvers';
import { updateExamRequestResolvers } from './updateExamRequestResolvers';

// The exam-requests domain of the gateway (backend/schema/gateway/examRequests.graphql).
export const examsResolvers = mergeResolvers<Resolvers>([
  examDepartmentResolvers,
  examRequestResolvers,
  createExamRequestResolvers,
  updateExamRequestResolvers,
]);
