import { useUserContext } from '@/shared/data/session/UserContext';
import { UnauthorizedInstructorPageView } from './UnauthorizedInstructorPageView';
import { UnauthorizedLearnerPageView } from './UnauthorizedLearnerPageView';

/** The one page of the unauthorized stack; its variant follows the signed-in user each time. */
export function UnauthorizedUserPage() {
  const { user } = useUserContext();
  if (user?.type === 'LEARNER') return <UnauthorizedLearnerPageView />;
  return <UnauthorizedInstructorPageView user={user} />;
}
