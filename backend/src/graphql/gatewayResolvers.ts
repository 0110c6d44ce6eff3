import { accountResolvers } from './account/accountResolvers';
import { invoicesResolvers } from './account/invoicesResolvers';
import { accountProfileResolvers } from './accountProfile/accountProfileResolvers';
import { agendaResolvers } from './agenda/agendaResolvers';
import { isErrorResult } from './errorResult';
import { learnerBookingsResolvers } from './learnerBookings/learnerBookingsResolvers';
import { examsResolvers } from './exams/examsResolvers';
import { learnersResolvers } from './learners/learnersResolvers';
import type { Resolvers } from './generated/gatewayResolverTypes';
import { learnerProfileResolvers } from './learners/learnerProfileResolvers';
import { mergeResolvers } from './mergeResolvers';
import { planningResolvers } from './planning/planningResolvers';
import { shellGatewayResolvers } from './shell/shellGatewayResolvers';

// What backend/schema/gateway/gateway.graphql declares for every domain.
const sharedResolvers: Resolvers = {
  Error: {
    __resolveType: (result) => {
      if (!isErrorResult(result)) throw new Error('Not an error result');
      return result.__typename;
    },
  },
};

// The gateway: one module per domain, each matching a file of backend/schema/gateway/.
export const gatewayResolvers = mergeResolvers<Resolvers>([
  sharedResolvers,
  shellGatewayResolvers,
  agendaResolvers,
  learnersResolvers,
  planningResolvers,
  learnerProfileResolvers,
  examsResolvers,
  accountResolvers,
  accountProfileResolvers,
  learnerBookingsResolvers,
  invoicesResolvers,
]);
