import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { List } from '@/shared/legacy/lists/List';
import type { PrefectureFragment } from '@/shared/data/graphql/generated/mainTypes';
import { ListItemWrapper } from '@/shared/legacy/listItems/ListItemWrapper';
import { Picker, type PickerHandle } from '@/shared/legacy/pickers/Picker';
import { prefectureHelpers } from '@/shared/localisation/departments/prefectureHelpers';
import { DrivingExamDelay } from './components/DrivingExamDelay';
import { Select } from './components/Select';
import { Workflow } from './components/Workflow';

export type PrefectureDetailsViewProps = {
  loading: boolean;
  /** Null when the main API has no record for the code; nothing while there is no answer. */
  selectedPrefecture?: PrefectureFragment | null;
  /** The code asked for, whose entry the select box keeps while its answer loads. */
  departmentCode: string;
  onPrefectureChange: (code: string) => void;
};

const viewStyles = StyleSheet.create({
  loading: { paddingVertical: 40 },
});

const entries = prefectureHelpers.pickerFormattedPrefectures;

/** The entry the select box shows: the answer's, else the code's, else the first one. */
function getShownEntry(prefecture: PrefectureFragment | null | undefined, code: string) {
  return (
    (prefecture ? prefectureHelpers.getFormattedPrefecture(prefecture) : undefined) ??
    prefectureHelpers.getPrefectureFromDptCode(code) ??
    (prefecture ? { id: prefecture.dptCode, name: prefecture.dptName } : undefined) ??
    prefectureHelpers.getFormattedPrefecture(null)
  );
}

/** The département chooser, then how its exams are requested and how long they take. */
export function PrefectureDetailsView({
  loading,
  selectedPrefecture,
  departmentCode,
  onPrefectureChange,
}: PrefectureDetailsViewProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const picker = useRef<PickerHandle>(null);
  const shown = getShownEntry(selectedPrefecture, departmentCode);

  // A new answer closes the picker.
  useEffect(() => {
    picker.current?.close();
  }, [selectedPrefecture]);

  const prefecture = selectedPrefecture ?? null;
  return (
    <View>
      <List>
        <ListItemWrapper borders="none">
          <Select onPress={() => setPickerVisible(true)}>{shown?.name}</Select>
        </ListItemWrapper>
        {loading ? (
          <ListItemWrapper testID="prefectureDetails.loading">
            <ActivityIndicator size="large" style={viewStyles.loading} />
          </ListItemWrapper>
        ) : (
          <>
            <ListItemWrapper borders="bottom">
              <Workflow workflow={prefecture?.drivingExamWorkflow} />
            </ListItemWrapper>
            <ListItemWrapper borders="none">
              <DrivingExamDelay
                delay={prefecture ? prefectureHelpers.getPrefectureDelay(prefecture) : null}
              />
            </ListItemWrapper>
          </>
        )}
      </List>
      <Picker
        ref={picker}
        visible={pickerVisible}
        values={entries}
        selectedValue={shown?.id}
        onClose={() => setPickerVisible(false)}
        onChangeValue={(code) => {
          picker.current?.close();
          onPrefectureChange(code);
        }}
      />
    </View>
  );
}
