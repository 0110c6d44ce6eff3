import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type {
  ExamEmergencyFragment,
  PrefectureFragment,
} from '@/shared/data/graphql/generated/mainTypes';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { ListItemWrapper } from '@/shared/legacy/listItems/ListItemWrapper';
import { List } from '@/shared/legacy/lists/List';
import { prefectureHelpers } from '@/shared/localisation/departments/prefectureHelpers';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { CardPileManager } from './components/CardPileManager';
import { EmptyStateCard, ExamEmergencyCard } from './components/ExamEmergencyCard';
import { ListHeader } from './components/ListHeader';
import {
  PracticalExamDelayVisualization,
  UpcomingExamsVisualization,
} from './components/visualization/Visualizations';

export type ExamsViewProps = {
  refreshing: boolean;
  /** Null when the main API has no record for the stored département. */
  prefecture: PrefectureFragment | null;
  escortedCount: number;
  notEscortedCount: number;
  pendingEscortedCount: number;
  examEmergencies: readonly ExamEmergencyFragment[];
  onRefresh: () => void;
  onAddConvocationPress: () => void;
  onUpcomingExamsPress: () => void;
  onPrefectureDetailsPress: () => void;
  onDismissNotification: (id: string, removeFromPile: () => void) => void;
  onNotificationDisplayed: (index: number) => void;
  onDayPress: (emergency: ExamEmergencyFragment) => void;
  onLearnerPress: (emergency: ExamEmergencyFragment) => void;
};

const viewStyles = StyleSheet.create({
  content: { paddingBottom: 30 },
  list: { marginTop: 10 },
});

/** The exam dashboard: urgent escort requests, the exams by escort state, the waiting time. */
export function ExamsView({
  refreshing,
  prefecture,
  escortedCount,
  notEscortedCount,
  pendingEscortedCount,
  examEmergencies,
  onRefresh,
  onAddConvocationPress,
  onUpcomingExamsPress,
  onPrefectureDetailsPress,
  onDismissNotification,
  onNotificationDisplayed,
  onDayPress,
  onLearnerPress,
}: ExamsViewProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <ScrollView
      contentContainerStyle={viewStyles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="exams.ExamsView"
    >
      <ListHeader
        withButton
        onPressButton={onAddConvocationPress}
        buttonTestID="exams.ExamsView.addConvocation"
      >
        {formatMessage({ id: 'exams.screen.title' })}
      </ListHeader>
      {examEmergencies.length > 0 ? (
        <CardPileManager
          EmptyStackComponent={EmptyStateCard}
          shouldUpdateChildren={!refreshing}
          onCardDisplayed={onNotificationDisplayed}
        >
          {examEmergencies.map((emergency) => (
            <ExamEmergencyCard
              key={emergency.id}
              learner={emergency.exam.learner}
              center={emergency.exam.center}
              examDate={emergency.exam.date}
              onDayPress={() => onDayPress(emergency)}
              onLearnerPress={() => onLearnerPress(emergency)}
              onDismiss={(remove) => onDismissNotification(emergency.id, remove)}
            />
          ))}
        </CardPileManager>
      ) : null}
      <List style={viewStyles.list}>
        <ListItemWrapper
          vertical
          onPress={onUpcomingExamsPress}
          header={<Paragraph bold>{formatMessage({ id: 'exams.upcoming.title' })}</Paragraph>}
          headerIcon="chevron-right"
          testID="exams.ExamsView.upcomingExams"
        >
          <UpcomingExamsVisualization
            escortedCount={escortedCount}
            notEscortedCount={notEscortedCount}
            pendingEscortedCount={pendingEscortedCount}
          />
        </ListItemWrapper>
        <ListItemWrapper
          vertical
          onPress={onPrefectureDetailsPress}
          header={
            <Paragraph bold testID="exams.ExamsView.prefectureTitle">
              {prefecture
                ? formatMessage(
                    { id: 'exams.prefectureDetails.title' },
                    { dptName: prefecture.dptName, dptCode: prefecture.dptCode },
                  )
                : formatMessage({ id: 'prefectureDetails.title' })}
            </Paragraph>
          }
          headerIcon="chevron-right"
          testID="exams.ExamsView.prefectureDetails"
        >
          <PracticalExamDelayVisualization
            delay={prefecture ? prefectureHelpers.getPrefectureDelay(prefecture) : null}
          />
        </ListItemWrapper>
      </List>
    </ScrollView>
  );
}
