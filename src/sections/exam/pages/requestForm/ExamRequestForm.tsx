import { useState } from 'react';

import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useLearner } from '@/sections/learners/graphql/learnerQuery';
import { useCurrentUserDepartmentsQuery } from '../../graphql/currentUserDepartmentsQuery';
import { useUserSelectedDepartment } from '../../UserSelectedDepartmentProvider';
import { ExamRequestFormPageView } from './ExamRequestFormPageView';
import { getInitialRequestFormValues } from './requestFormValues';
import { useSubmitExamRequest } from './useSubmitExamRequest';

export function ExamRequestForm() {
  const { params } = useRoute<'ExamRequestForm'>();
  const { learnerId } = params;
  const navigation = useNavigation();
  const selection = useUserSelectedDepartment();
  const [queriesBatch] = useBatchQueries(
    useCurrentUserDepartmentsQuery({ skipThrowOnError: true }),
    useLearner({ variables: { id: learnerId }, skipThrowOnError: true }),
  );
  const submit = useSubmitExamRequest({
    learnerId,
    // An answer that comes once the form is left closes nothing else.
    onCreated: () => {
      if (navigation.isFocused()) navigation.goBack();
    },
  });
  // The selection is read once, for the form's first values; a pick in the form stays here.
  const [selectedDepartmentId] = useState(() => selection?.departmentId);

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }, { learner }) => (
        <ExamRequestFormPageView
          learner={learner}
          departments={currentUser.departments}
          initialValues={getInitialRequestFormValues(currentUser.departments, selectedDepartmentId)}
          onSubmit={(values) => submit(values, learner)}
        />
      )}
    />
  );
}
