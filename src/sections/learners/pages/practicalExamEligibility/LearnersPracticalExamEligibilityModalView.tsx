/*
 * Shows the eligibility checks as rows in a scrolling modal body and reports the modal to
 * analytics. One list feeds both paths: it is mapped to rows in the order given, and a memoising
 * hook turns it into the tracking payload. The check name is the React key of its row, so the list
 * should name each check once.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationModal } from '@/shared/designKit/tesk/NavigationModal';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { EligibilityCondition } from './eligibilityConditionsPayload';
import { LearnersPracticalExamEligibilityItem } from './LearnersPracticalExamEligibilityItem';
import { useLearnerPracticalExamEligibilityModalPayload } from './useLearnerPracticalExamEligibilityModalPayload';

/** The checks that decide whether an exam place can be asked for, in the gateway's order. */
export function LearnersPracticalExamEligibilityModalView({
  conditions,
}: {
  conditions: readonly EligibilityCondition[];
}) {
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();
  const gap = useTeskTheme().tesk.spacing * 6;
  const payload = useLearnerPracticalExamEligibilityModalPayload({ conditions });

  // The payload keeps its identity for as long as the list does, so a plain rerender sends
  // nothing. A caller that builds a new array at each render would send the event each time.
  useEffect(() => {
    void mixpanel?.track(trackingEvents.LOAD_MODAL, payload);
  }, [mixpanel, payload]);

  return (
    <NavigationModal
      testID="learners.practicalExamEligibity.LearnersPracticalExamEligibilityModalView.view"
      body={
        <NavigationModal.Body>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingTop: gap, paddingBottom: insets.bottom, gap }}
          >
            {conditions.map((condition) => (
              <View key={condition.check}>
                <LearnersPracticalExamEligibilityItem condition={condition} />
              </View>
            ))}
          </ScrollView>
        </NavigationModal.Body>
      }
    />
  );
}
