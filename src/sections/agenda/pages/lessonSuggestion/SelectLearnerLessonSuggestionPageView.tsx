import { useCallback, useEffect, useMemo, useState } from 'react';
import styled from 'styled-components/native';

import type { MeetingPoint } from '@/navigation/routeParamTypes';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { AlgoliaSearch } from '@/shared/platform/search/AlgoliaSearch';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { AlgoliaLearnersFilters } from '@/sections/learners/components/LearnersList/AlgoliaLearnersFilters';
import { getAlgoliaLearnersCurrentFilter } from '@/sections/learners/components/LearnersList/getAlgoliaLearnersCurrentFilter';
import type { LearnerHit } from '@/sections/learners/components/LearnersList/LearnerHit';
import { LearnersList } from '@/sections/learners/components/LearnersList/LearnersList';
import { useSlotDetailsAnalyticsPayload } from '../../components/SlotDetails/useSlotDetailsAnalyticsPayload';
import { SearchInput } from './components/SearchInput/SearchInput';
import { SelectLearnerLessonEmptyState } from './components/SelectLearnerLessonEmptyState/SelectLearnerLessonEmptyState';
import { getLessonSuggestionAlertMessage } from './getLessonSuggestionAlertMessage';
import { SearchListEmptyState } from '@/sections/learners/components/SearchListEmptyState/SearchListEmptyState';
import { SearchListFooter } from '@/sections/learners/components/SearchListFooter/SearchListFooter';

export type SelectLearnerLessonSuggestionPageViewProps = {
  instructorId: string;
  lessonId: string;
  startsAt: string;
  endsAt: string;
  meetingPoint: MeetingPoint;
  onConfirm: (learner: LearnerHit) => void;
};

const SelectLearnerLessonSuggestionPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const STICKY_SEARCH_BOX = [0];
const EMPTY_LIST_CONTENT = { flexGrow: 1 };

function SelectLearnerLessonListEmpty() {
  return <SearchListEmptyState emptyState={SelectLearnerLessonEmptyState} />;
}

/** Known only by e-mail when a name is missing; analytics tell the two apart. */
function getContactType(learner: LearnerHit): 'email' | undefined {
  return learner.firstname && learner.lastname ? undefined : 'email';
}

export function SelectLearnerLessonSuggestionPageView({
  instructorId,
  lessonId,
  startsAt,
  endsAt,
  meetingPoint,
  onConfirm,
}: SelectLearnerLessonSuggestionPageViewProps) {
  const mixpanel = useMixpanel();
  const formatters = useIntlFormatters();
  const indexName = useEnvVariables()?.algoliaLearnerIndex;
  const [selectedLearnerId, setSelectedLearnerId] = useState<string>();

  const payload = useSlotDetailsAnalyticsPayload({
    uri: `/lesson/${lessonId}/suggestion`,
    lesson: { startsAt },
    meetingPoint,
  });

  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_PAGE, payload);
  }, [mixpanel, payload]);

  const searchConfig = useMemo(
    () => ({
      filters: getAlgoliaLearnersCurrentFilter(instructorId, AlgoliaLearnersFilters.ALL),
    }),
    [instructorId],
  );

  const onItemPress = useCallback(
    (learner: LearnerHit) => {
      const contactType = getContactType(learner);
      const selectionPayload = {
        ...payload,
        learner: {
          id: learner.objectID,
          ...(contactType ? { contact_type: contactType } : {}),
        },
      };
      mixpanel?.track(trackingEvents.SELECT_LEARNER, selectionPayload);
      setSelectedLearnerId(learner.objectID);
      const confirmationPayload = {
        ...selectionPayload,
        modal_type: 'learner_lesson_suggestion_confirmation',
      };
      mixpanel?.track(trackingEvents.LOAD_MODAL, confirmationPayload);
      const { formatMessage } = formatters;
      showAlert(
        formatMessage({
          id: 'lessonsSuggestion.SelectLearnerLessonSuggestionPage.alert.alert.title',
        }),
        getLessonSuggestionAlertMessage(formatters, learner, { startsAt, endsAt, meetingPoint }),
        [
          {
            text: formatMessage({
              id: 'lessonsSuggestion.SelectLearnerLessonSuggestionPage.alert.dismiss',
            }),
            style: 'cancel',
            onPress: () => {
              mixpanel?.track(trackingEvents.ABORT_SUGGEST_LESSON, confirmationPayload);
            },
          },
          {
            text: formatMessage({
              id: 'lessonsSuggestion.SelectLearnerLessonSuggestionPage.alert.confirm',
            }),
            onPress: () => {
              mixpanel?.track(trackingEvents.CONFIRM_SUGGEST_LESSON, confirmationPayload);
              onConfirm(learner);
            },
          },
        ],
      );
    },
    [endsAt, formatters, meetingPoint, mixpanel, onConfirm, payload, startsAt],
  );

  if (!indexName) return null;
  return (
    <SelectLearnerLessonSuggestionPageView__View>
      <AlgoliaSearch<LearnerHit>
        indexName={indexName}
        config={searchConfig}
        searchInputComponent={SearchInput}
        autoFocus={false}
        render={(hits, refineNext, hasMore, searchBox) => (
          <LearnersList
            learners={hits}
            refineNext={refineNext}
            hasMore={hasMore}
            onItemPress={onItemPress}
            currentSelectedLearnerId={selectedLearnerId}
            ListHeaderComponent={searchBox}
            stickyHeaderIndices={STICKY_SEARCH_BOX}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={SelectLearnerLessonListEmpty}
            ListFooterComponent={SearchListFooter}
            contentContainerStyle={hits.length === 0 ? EMPTY_LIST_CONTENT : undefined}
          />
        )}
      />
    </SelectLearnerLessonSuggestionPageView__View>
  );
}
