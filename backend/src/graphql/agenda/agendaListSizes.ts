import { lessonsStartingWithin } from '../../store/agenda/agendaRecords';
import { isInstructorUser } from '../../store/shell/shellRecords';
import type { GraphQLContext } from '../GraphQLContext';
import type { ListSizeOf } from '../operationLimits';
import { parseInstant } from './parseInstant';

/**
 * The gateway's lists whose length the store knows before the query runs: the viewer's lessons
 * of a range are counted, however long the range, so that the cost limit sees a real agenda.
 */
export function gatewayListSizes({ viewer, store }: GraphQLContext): ListSizeOf {
  return (coordinate, args) => {
    if (coordinate !== 'Query.currentInstructorLessons') return undefined;
    const input = args.input as { from?: unknown; to?: unknown } | null | undefined;
    const from = typeof input?.from === 'string' ? parseInstant(input.from) : undefined;
    const to = typeof input?.to === 'string' ? parseInstant(input.to) : undefined;
    // The resolver refuses these; the estimate stands.
    if (from === undefined || to === undefined || !isInstructorUser(viewer.user)) return undefined;
    return lessonsStartingWithin(store.data, viewer.user.id, from, to).length;
  };
}
