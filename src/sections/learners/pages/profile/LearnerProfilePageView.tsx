/*
 * Lays out the profile as one scroll view, with the hero, the quick accesses and the training
 * rows, and sends the page event. The learner and the journey arrive already loaded, while the
 * driving exam row fetches its own data from the learner id. One analytics payload serves the page
 * event and the children that receive it. Scrolling passes the offset to a pure function whose
 * result goes into the navigation header, so no scroll state is kept here.
 */
import { useEffect } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { useNavigation } from '@/navigation/useNavigation';
import type {
  LearnerJourneyQuery,
  LearnerQuery,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { HeaderTitle } from '@/shared/designKit/navigationChrome/HeaderTitle';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { DrivingExamItem } from './components/DrivingExamItem/DrivingExamItem';
import { DrivingHoursEstimation } from './components/DrivingHoursEstimation/DrivingHoursEstimation';
import { FormationInfoQuickAccess } from './components/FormationInfoQuickAccess/FormationInfoQuickAccess';
import { Hero } from './components/Hero/Hero';
import { NephListItem } from './components/NephListItem/NephListItem';
import { TheoryExamItem } from './components/TheoryExamItem/TheoryExamItem';
import { getLearnerProfileHeaderOptions } from './getLearnerProfileHeaderOptions';
import { useLearnerProfileAnalyticsPayload } from './useLearnerProfileAnalyticsPayload';

export type LearnerProfilePageViewProps = {
  /**
   * The data types are cut out of the generated query results, so these props follow the queries
   * when their fields change.
   */
  learner: LearnerQuery['learner'];
  journey: LearnerJourneyQuery['learner']['journey'];
  /** Leaves the profile: the estimation row's learner is no longer known. */
  onLearnerGone: () => void;
};

/**
 * The margin above each group lets a strip of what lies behind show through, which separates the
 * quick accesses from the training rows.
 */
const LearnerProfilePageView__Group = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 2}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackground};
`;

export function LearnerProfilePageView({
  learner,
  journey,
  onLearnerGone,
}: LearnerProfilePageViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();
  // This object is a dependency of the effect below, so it has to keep its identity between
  // renders; a new object each time would send the page event again.
  const analyticsPayload = useLearnerProfileAnalyticsPayload({ learnerId: learner.id });
  // The e-mail address is passed along because it stands in for a missing name: with an empty
  // first name, the header title is the address.
  const displayName = getFullName(learner.email, learner.firstname, learner.lastname);

  // Without an analytics client the call is skipped. The client is a dependency, so the event
  // still goes out if one becomes available later.
  useEffect(() => {
    void mixpanel?.track(trackingEvents.LOAD_PAGE, analyticsPayload);
  }, [mixpanel, analyticsPayload]);

  // Runs on scroll events only, so this view sets no header options before the first one. Back at
  // offset 0 the title is empty and the shadow is gone; at 0.5 the name and the shadow are both
  // there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { title, headerShadowVisible } = getLearnerProfileHeaderOptions(
      event.nativeEvent.contentOffset.y,
      displayName,
    );
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={title} />,
      headerShadowVisible,
    });
  };

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="learners.learnerProfile.LearnerProfilePageView.scrollView"
    >
      <Hero
        learner={learner}
        formationType={journey.formationType}
        analyticsPayload={analyticsPayload}
      />
      <LearnerProfilePageView__Group>
        <FormationInfoQuickAccess learnerId={learner.id} analyticsPayload={analyticsPayload} />
      </LearnerProfilePageView__Group>
      <LearnerProfilePageView__Group>
        <DrivingHoursEstimation
          learnerId={learner.id}
          completedBookings={journey.completedBookings}
          drivingHoursEstimation={journey.drivingHoursEstimation || undefined}
          analyticsPayload={analyticsPayload}
          onError={onLearnerGone}
        />
        <TheoryExamItem learnerId={learner.id} driverSituation={journey.driverSituation} />
        <DrivingExamItem learnerId={learner.id} analyticsPayload={analyticsPayload} />
        <NephListItem
          learnerId={learner.id}
          nephNumber={journey.cerfa?.nephNumber || undefined}
          analyticsPayload={analyticsPayload}
        />
      </LearnerProfilePageView__Group>
    </ScrollView>
  );
}
