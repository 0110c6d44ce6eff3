import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { createExamRequestResolvers } from './createExamRequestResolvers';
import { examAvailabilitiesResolvers } from './examAvailabilitiesResolvers';
import { examBudgetsResolvers } from './examBudgetsResolvers';
import { examEscortsResolvers } from './examEscortsResolvers';
import { examDepartmentResolvers } from './examDepartmentResolvers';
import { examRequestResolvers } from './examRequestResolvers';
import { updateExamRequestResolvers } from './updateExamRequestResolvers';

// The exams domain of the gateway (backend/schema/gateway/examRequests.graphql,
// examAvailabilities.graphql, examEscorts.graphql, examFollowUp.graphql).
export const examsResolvers = mergeResolvers<Resolvers>([
  examDepartmentResolvers,
  examRequestResolvers,
  createExamRequestResolvers,
  updateExamRequestResolvers,
  examAvailabilitiesResolvers,
  examEscortsResolvers,
  examBudgetsResolvers,
]);
