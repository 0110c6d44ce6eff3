import { useEffect } from 'react';

import { ExamHomeStackRouteNames } from '@/navigation/ExamHomeStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { LoadingPage } from '@/shared/feedback/errorViews/LoadingPage';

/**
 * The exam tab's first page. Until the practical-exam section is built it always hands over to
 * the exam dashboard, taking itself out of the stack so that going back never shows it again.
 */
export function ExamRedirectionPage() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.reset({ index: 0, routes: [{ name: ExamHomeStackRouteNames.EXAM }] });
  }, [navigation]);
  return <LoadingPage />;
}
