import { avatarResolvers } from './accountProfile/avatarResolvers';
import type { Resolvers } from './generated/mainResolverTypes';
import { convocationResolvers } from './convocation/convocationResolvers';
import { examDashboardResolvers } from './examDashboard/examDashboardResolvers';
import { mergeResolvers } from './mergeResolvers';
import { shellMainResolvers } from './shell/shellMainResolvers';

// The main API: one module per domain, each matching a file of backend/schema/main/.
export const mainResolvers = mergeResolvers<Resolvers>([
  shellMainResolvers,
  examDashboardResolvers,
  avatarResolvers,
  convocationResolvers,
]);
