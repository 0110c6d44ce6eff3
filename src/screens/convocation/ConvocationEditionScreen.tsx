import { useState } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { Screen } from '@/shared/legacy/screen/Screen';
import { ScreenWithQuery } from '@/shared/legacy/screen/ScreenWithQuery';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { DateInputValues } from './convocationRules';
import { ConvocationEditionView } from './ConvocationEditionView';
import { LEARNER_WITH_EXAM_QUERY } from './graphql/learnerWithExamQuery';

/** The convocation page: its learner loaded, its title, and where a save leads. */
export function ConvocationEditionScreen() {
  const { params } = useRoute<'ConvocationEdition'>();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { learnerId, isEdition = false, withLearnerSelection = false } = params;
  const title = useFormattedMessage({
    id: isEdition ? 'convocation.title.edit' : 'convocation.title.create',
  });
  // Kept here, so that a day and time chosen before a learner is picked survive the rebuild.
  const [dateInputValues, setDateInputValues] = useState<DateInputValues>({});

  const onSaved = () => {
    void mixpanel?.track('Save Convocation', {
      fromScreen: withLearnerSelection ? 'ExamsScreen' : 'LearnerScreen',
    });
    if (withLearnerSelection) navigation.popToTop();
    else navigation.goBack();
  };

  const header = title;
  const viewProps = {
    isEdition,
    withLearnerSelection,
    dateInputValues,
    onDateInputValuesChange: setDateInputValues,
    onLearnerPress: () => navigation.push(AppStackRouteNames.LEARNER_SELECTION),
    onSaved,
  };

  if (!learnerId) {
    return (
      <Screen header={header}>
        <ConvocationEditionView {...viewProps} />
      </Screen>
    );
  }
  return (
    <ScreenWithQuery
      header={header}
      query={LEARNER_WITH_EXAM_QUERY}
      variables={{ learnerId }}
      fetchPolicy="network-only"
    >
      {({ data }) => {
        const user = data?.user;
        if (!user) return null;
        return (
          <ConvocationEditionView
            key={learnerId}
            {...viewProps}
            learnerId={learnerId}
            department={user.department}
            learnerExam={user.practicalExamState?.exam ?? null}
          />
        );
      }}
    </ScreenWithQuery>
  );
}
