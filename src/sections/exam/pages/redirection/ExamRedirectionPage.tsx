import { useRef } from 'react';

import {
  ExamHomeStackRouteNames,
  type ExamHomeStackParamList,
} from '@/navigation/ExamHomeStackRouteNames';
import type { CurrentUserDepartmentsQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { useNavigation } from '@/navigation/useNavigation';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { LoadingPage } from '@/shared/feedback/errorViews/LoadingPage';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useFeatureFlags } from '@/shared/platform/featureFlags/useFeatureFlags';
import { useCurrentUserDepartmentsQuery } from '../../graphql/currentUserDepartmentsQuery';
import { getExamRedirectionRouteName } from './getExamRedirectionRouteName';

const FLAGS = ['isExamPracticalExamEnabled'] as const;

/**
 * The exam tab's first page: once the départements are known it replaces itself with the
 * practical-exam section or the dashboard, so going back never shows it again. A failed query
 * shows the error page with its retry rather than a loading page for ever, unless the
 * dashboard is the only section to open.
 */
export function ExamRedirectionPage() {
  const navigation = useNavigation<ExamHomeStackParamList>();
  const { isExamPracticalExamEnabled } = useFeatureFlags(FLAGS);
  // The decision reads the flag as it stands when the answer comes, and is not taken again.
  const flagRef = useRef(isExamPracticalExamEnabled);
  flagRef.current = isExamPracticalExamEnabled;
  const departments = useCurrentUserDepartmentsQuery({
    skipThrowOnError: true,
    // An answer without data (no error either) counts as no département: the dashboard.
    onCompleted: (data: CurrentUserDepartmentsQuery | null | undefined) => {
      const found = data?.currentUser?.departments ?? [];
      const name = getExamRedirectionRouteName(flagRef.current, found);
      navigation.reset({ index: 0, routes: [{ name }] });
    },
    // Without the practical-exam section the dashboard needs no département: it opens anyway.
    onError: () => {
      if (!flagRef.current)
        navigation.reset({ index: 0, routes: [{ name: ExamHomeStackRouteNames.EXAM }] });
    },
  });
  const [queriesBatch] = useBatchQueries(departments);
  return (
    <Page queriesResultsBatch={queriesBatch} renderWhenData={(_departments) => <LoadingPage />} />
  );
}
