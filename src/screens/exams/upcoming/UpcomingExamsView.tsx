import { RefreshControl, SectionList, StyleSheet } from 'react-native';

import { EmptyState, ExamListHeader, ExamListItem, ListSeparator } from './UpcomingExamsComponents';
import type { MonthSection, UpcomingExam } from './upcomingExamsSections';

export type UpcomingExamsViewProps = {
  sections: readonly MonthSection[];
  refreshing: boolean;
  onRefresh: () => void;
  onExamPress: (exam: UpcomingExam) => void;
  /** Which exams are past; now by default. */
  now?: Date;
};

// The settings of the earlier widget set's section list, written here: its module also holds the
// keyboard-aware container, whose package would leave the start-up script split in two.
const listStyles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The exams month by month; a month without exam says so. */
export function UpcomingExamsView({
  sections,
  refreshing,
  onRefresh,
  onExamPress,
  now = new Date(),
}: UpcomingExamsViewProps) {
  if (sections.length === 0) return <EmptyState />;
  return (
    <SectionList<UpcomingExam, MonthSection>
      contentInsetAdjustmentBehavior="automatic"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={listStyles.content}
      sections={sections}
      keyExtractor={(exam) => `${exam.date}-${exam.learner.id}`}
      renderItem={({ item }) => <ExamListItem exam={item} onExamPress={onExamPress} now={now} />}
      renderSectionHeader={({ section }) => <ExamListHeader section={section} />}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? <EmptyState month /> : <ListSeparator />
      }
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="upcomingExams.UpcomingExamsView"
    />
  );
}
