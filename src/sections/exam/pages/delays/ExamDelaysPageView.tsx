import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import type { CurrentUserDepartmentsQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { DepartmentPickerField } from '../../components/DepartmentPickerField/DepartmentPickerField';
import { resolveDepartment } from '../../components/resolveDepartment';
import { useUserSelectedDepartment } from '../../UserSelectedDepartmentProvider';
import { ExamDelaysCenterItem } from './components/ExamDelaysCenterItem';
import { ExamDelaysListEmpty } from './components/ExamDelaysListEmpty';
import { useDelaysAnalyticsPayload } from './useDelaysAnalyticsPayload';
import { useTrackMixpanelEventOnFirstFocus } from './useTrackMixpanelEventOnFirstFocus';

export type ExamDelaysPageViewProps = {
  currentUser: CurrentUserDepartmentsQuery['currentUser'];
};

const NO_DEPARTMENT = { code: '', centers: [] };

/** The notice period of each exam centre of the selected département. */
export function ExamDelaysPageView({ currentUser }: ExamDelaysPageViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const selection = useUserSelectedDepartment();
  const { departments } = currentUser;
  // An id from another account, or none yet, stands for the first département.
  const department = resolveDepartment(departments, selection?.departmentId);
  const payload = useDelaysAnalyticsPayload(department ?? NO_DEPARTMENT);
  useTrackMixpanelEventOnFirstFocus(trackingEvents.LOAD_PAGE, payload);

  return (
    <FlatList
      data={department?.centers ?? []}
      keyExtractor={(center) => center.id}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.tesk.colors.uiBackgroundLight }}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="exam.delays.ExamDelaysPageView.list"
      ListHeaderComponent={
        <DepartmentPickerField
          departments={departments}
          value={department?.id}
          onChange={(departmentId) => selection?.setDepartmentId(departmentId)}
          borders="bottom"
        />
      }
      ListEmptyComponent={ExamDelaysListEmpty}
      renderItem={({ item }) => (
        <ExamDelaysCenterItem name={item.name} delay={item.noticePeriod ?? undefined} />
      )}
    />
  );
}
