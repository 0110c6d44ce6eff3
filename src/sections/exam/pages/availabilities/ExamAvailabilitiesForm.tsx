import { ScrollView, View } from 'react-native';

import { Actions } from '@/shared/forms/formPage/Actions';
import { PreventNavigationOnDirtyForm } from '@/shared/forms/formPage/PreventNavigationOnDirtyForm';
import type { ExamAvailabilityDayItem } from '../../graphql/currentInstructorExamAvailabilitiesQuery';
import { ExamAvailabilitiesCalendar } from './components/ExamAvailabilitiesCalendar';
import { ExamAvailabilitiesHeader } from './components/ExamAvailabilitiesHeader';
import { ExamAvailabilitiesSelectAll } from './components/ExamAvailabilitiesSelectAll';
import { ExamAvailabilitiesSubmit } from './components/ExamAvailabilitiesSubmit';
import type { ExamAvailabilitiesAnalyticsPayload } from './examAvailabilitiesAnalytics';
import { useNavigationController } from './useNavigationController';

export type ExamAvailabilitiesFormProps = {
  visibleMonth: Date;
  examAvailabilities: readonly ExamAvailabilityDayItem[];
  calendarWeeks: readonly (readonly Date[])[];
  analyticsPayload: ExamAvailabilitiesAnalyticsPayload;
  onGoToNextPeriod: () => void;
  onGoToPrevPeriod: () => void;
};

/** Rendered inside the form. */
export function ExamAvailabilitiesForm({
  visibleMonth,
  examAvailabilities,
  calendarWeeks,
  analyticsPayload,
  onGoToNextPeriod,
  onGoToPrevPeriod,
}: ExamAvailabilitiesFormProps) {
  const { onCheckGoToNextPeriod, onCheckGoToPrevPeriod } = useNavigationController({
    visibleMonth,
    analyticsPayload,
    onGoToNextPeriod,
    onGoToPrevPeriod,
    examAvailabilities,
  });
  return (
    <View style={{ flex: 1 }}>
      <PreventNavigationOnDirtyForm />
      <ScrollView
        testID="exam.availabilities.ExamAvailabilitiesForm.scrollview"
        contentContainerStyle={{
          padding: 16,
          gap: 16,
          alignSelf: 'center',
          width: '100%',
          maxWidth: 420,
        }}
      >
        <ExamAvailabilitiesHeader
          visibleMonth={visibleMonth}
          onGoToNextPeriod={onCheckGoToNextPeriod}
          onGoToPrevPeriod={onCheckGoToPrevPeriod}
        />
        <ExamAvailabilitiesSelectAll analyticsPayload={analyticsPayload} />
        <ExamAvailabilitiesCalendar visibleMonth={visibleMonth} calendarWeeks={calendarWeeks} />
      </ScrollView>
      <Actions>
        <ExamAvailabilitiesSubmit examAvailabilities={examAvailabilities} />
      </Actions>
    </View>
  );
}
