/*
 * Lets the user set the département, centre, day and time of a convocation and reports the result
 * to the caller. The component owns its values after mount; picks update local state and go out
 * through `report`, while effects and timers read `latest` to avoid values from an older render. A
 * workflow check runs at mount if a département is given, after a change of learner and shortly
 * after the département picker closes. A département on manual booking is removed from the row and
 * its user offered the request form. The centre list depends on the département, so changing the
 * latter clears the centre.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { PREFECTURE_QUERY } from '@/screens/exams/graphql/prefectureQuery';
import { toDepartmentCode } from '@/screens/exams/departmentCode';
import { workflows } from '@/screens/exams/workflows';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { ListItem } from '@/shared/legacy/listItems/ListItem';
import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';
import { OVERLAY_ANIMATION_DURATION } from '@/shared/legacy/pickers/Modal';
import { Picker } from '@/shared/legacy/pickers/Picker';
import { SlotParameter } from '@/shared/legacy/pickers/SlotParameter';
import { TimePicker } from '@/shared/legacy/pickers/TimePicker';
import { QueryData } from '@/shared/legacy/screen/QueryData';
import { Header3 } from '@/shared/legacy/texts/Header3';
import { LabelIntl } from '@/shared/legacy/texts/Label';
import { prefectureHelpers } from '@/shared/localisation/departments/prefectureHelpers';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { getConvocationRequestFormUrl } from './convocationRequestForm';
import {
  examDateOf,
  fromUnixSeconds,
  mergePickedDay,
  mergePickedTime,
  type ConvocationCenter,
  startingExamDate,
  type DateInputValues,
} from './convocationRules';
import { EXAM_CENTERS_QUERY } from './graphql/examCentersQuery';

/**
 * The two input values are present after a pick of day or time and missing from the other reports,
 * so a receiver must tell a missing key from null. `examDate` is in Unix seconds.
 */
export type InformationChange = {
  examCenter: ConvocationCenter | null;
  examDate: number | null;
} & DateInputValues;

export type SendNotification = (
  type: 'info' | 'success' | 'error',
  messageId: MessageId,
  keepOnRouteChange: boolean,
) => void;

export type InformationEditionProps = {
  learnerId?: string;
  department?: string | null;
  examCenter?: ConvocationCenter | null;
  examDate?: number | null;
  dateInputValues?: DateInputValues;
  client: ApolloClient;
  onInformationChange: (change: InformationChange) => void;
  onSendNotification: SendNotification;
};

// The picker closes with its overlay's animation; the check waits until it is gone.
const WORKFLOW_CHECK_DELAY_MS = OVERLAY_ANIMATION_DURATION + 100;
/**
 * Stands for "no centre" as the selected value of the list. A choice is recognised by its index,
 * not by this id.
 */
const EMPTY_CENTER_ID = 'empty-element';

const styles = StyleSheet.create({
  subtitle: { marginHorizontal: 20, marginTop: 30, marginBottom: 10 },
  box: {
    backgroundColor: '#fff',
    borderTopWidth: listItemBorder.size,
    borderColor: listItemBorder.color,
  },
  loadingRow: { paddingVertical: 20 },
});

function centerText(center: ConvocationCenter): string {
  return `${center.address}\n${center.zipcode} ${center.city}`;
}

/** The département, centre, day and time of a convocation. */
export function InformationEdition({
  learnerId,
  department: startingDepartment,
  examCenter: startingCenter,
  examDate: startingDate,
  dateInputValues,
  client,
  onInformationChange,
  onSendNotification,
}: InformationEditionProps) {
  const navigation = useNavigation();
  const { formatMessage } = useIntlFormatters();
  // Null and undefined are tested by name so that 0 still counts as a date.
  const startingInstant =
    startingDate === null || startingDate === undefined ? null : fromUnixSeconds(startingDate);
  // Day and time fall back separately: a kept day with no kept time is joined by the starting
  // exam's time. A null input falls back just as a missing one does. The initialiser runs once, so
  // later props do not replace what the user picked.
  const [dates, setDates] = useState<Required<DateInputValues>>(() => ({
    dayInputValue: dateInputValues?.dayInputValue ?? startingInstant,
    timeInputValue: dateInputValues?.timeInputValue ?? startingInstant,
  }));
  const [examCenter, setExamCenter] = useState<ConvocationCenter | null>(startingCenter ?? null);
  // Null before a choice and again after a manual-booking answer. The centre row then refuses to
  // open its list.
  const [department, setDepartment] = useState<string | null>(startingDepartment ?? null);
  const [isPrefectureSelectVisible, setPrefectureSelectVisible] = useState(false);
  const [isExamCentersSelectVisible, setExamCentersSelectVisible] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showHoursPicker, setShowHoursPicker] = useState(false);
  const [loadingPrefecture, setLoadingPrefecture] = useState(false);

  // Refreshed at each render for code that outlives one: the mount effect, the learner effect and
  // the delayed check. Closures over the plain variables would keep the values of the render that
  // created them.
  const latest = useRef({ department, startingDepartment, examCenter, dates, onInformationChange });
  latest.current = { department, startingDepartment, examCenter, dates, onInformationChange };

  // Reads the code from `latest`, because a timer may call this after the département has changed.
  // When the row is empty it falls back to the starting département; with neither, no request is
  // made.
  const handleWorkflowFetch = async () => {
    const code = latest.current.department ?? latest.current.startingDepartment;
    if (!code) return;
    setLoadingPrefecture(true);
    // A failed request becomes undefined instead of throwing, so the loading row is removed on
    // both paths and the failure is treated like a workflow that is not manual.
    const answer = await client
      .query({
        query: PREFECTURE_QUERY,
        variables: { departmentCode: toDepartmentCode(code) },
        fetchPolicy: 'cache-first',
      })
      .catch(() => undefined);
    setLoadingPrefecture(false);
    if (answer?.data?.prefecture?.drivingExamWorkflow !== workflows.MANUAL_BOOKING_WORKFLOW) return;
    // The row is emptied before the alert opens, so both of its buttons leave the user without a
    // département. Cancelling does not bring it back.
    setDepartment(null);
    showAlert(
      formatMessage({ id: 'convocation.manualBooking.alert.title' }),
      formatMessage({ id: 'convocation.manualBooking.alert.message' }),
      [
        { text: formatMessage({ id: 'shared.cancel' }), style: 'cancel' },
        {
          text: formatMessage({ id: 'convocation.manualBooking.alert.ok' }),
          onPress: () =>
            navigation.push(AppStackRouteNames.SETTING_WEBVIEW, {
              url: getConvocationRequestFormUrl(),
              title: 'convocation.manualBooking.webView.header',
            }),
        },
      ],
      { cancelable: false },
    );
  };
  // Gives the effects and timers a fixed place to find the newest version of the check, without
  // listing the function as a dependency.
  const checkWorkflow = useRef(handleWorkflowFetch);
  checkWorkflow.current = handleWorkflowFetch;

  // Once, at mount: the starting values, then the starting département's workflow.
  useEffect(() => {
    // Tells the caller what the fields start with. The day and time inputs are left out, so the
    // caller's copies of them are not touched.
    const { dates: start, examCenter: center } = latest.current;
    // Only picks are set to the minute: a starting exam keeps its own instant.
    latest.current.onInformationChange({ examCenter: center, examDate: startingExamDate(start) });
    // Tests the prop and not the state, which are equal at mount.
    if (latest.current.startingDepartment) void checkWorkflow.current();
  }, []);

  // Another learner while the block stays: their centres are others.
  const previousLearner = useRef(learnerId);
  useEffect(() => {
    // The ref starts with the first learner, so mounting stops here. It also stops a rerun caused
    // by a new `onSendNotification` alone.
    if (previousLearner.current === learnerId) return;
    previousLearner.current = learnerId;
    // With no centre there is nothing to clear or announce, but the workflow check below still
    // runs. The day and time are kept: the report carries a null centre with the current date.
    if (latest.current.examCenter) {
      setExamCenter(null);
      latest.current.onInformationChange({
        examCenter: null,
        examDate: examDateOf(latest.current.dates),
      });
      onSendNotification('info', 'convocation.notification.info.examCenterReset', false);
    }
    void checkWorkflow.current();
  }, [learnerId, onSendNotification]);

  // Holds the checks still waiting. Closing the picker twice within the delay puts two timers
  // here, and both will run.
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pendingChecks.current;
    // Without this, a check could start after unmounting and raise an alert over another page. The
    // set is the same object for the component's whole life, so timers added after mount are
    // cleared as well.
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  // Sends this render's centre and date, with `change` laid over them. A state setter has no
  // effect on these variables until the next render, so callers must pass the value they have just
  // set; otherwise the old one would go out.
  const report = (change: Partial<InformationChange>) =>
    onInformationChange({ examCenter, examDate: examDateOf(dates), ...change });

  // Day and time travel together even when one was picked, and the date is worked out from `next`,
  // since `dates` still holds the former pair here.
  const updateDate = (next: Required<DateInputValues>) => {
    setDates(next);
    report({ ...next, examDate: examDateOf(next) });
  };

  // A code the helper does not know gives undefined, leaving the row without a primary text; the
  // prompt is for an empty département.
  const departmentRow = department
    ? prefectureHelpers.getPrefectureFromDptCode(department)?.name
    : undefined;

  return (
    <View>
      <Header3 style={styles.subtitle}>
        {formatMessage({ id: 'convocation.examCenter.subtitle' })}
      </Header3>
      <View style={styles.box}>
        {loadingPrefecture ? (
          <View style={styles.loadingRow} testID="convocation.info.department.loading">
            <ActivityIndicator />
          </View>
        ) : (
          <ListItem
            labelIntl={<LabelIntl id="convocation.info.department.label" />}
            primary={
              department
                ? departmentRow
                : formatMessage({ id: 'convocation.info.department.secondary' })
            }
            rightIcon="chevron-right"
            onPress={() => setPrefectureSelectVisible(true)}
            testID="convocation.info.department"
          />
        )}
        <ListItem
          labelIntl={<LabelIntl id="convocation.info.examCenter.label" />}
          primary={
            examCenter
              ? centerText(examCenter)
              : formatMessage({ id: 'convocation.info.examCenter.secondary' })
          }
          rightIcon="chevron-right"
          onPress={() => {
            // The list is queried by département, so without one an alert explains what to choose
            // first.
            if (department) {
              setExamCentersSelectVisible(true);
              return;
            }
            showAlert(
              formatMessage({ id: 'convocation.info.alert.missingDepartment.title' }),
              formatMessage({ id: 'convocation.info.alert.missingDepartment.message' }),
            );
          }}
          testID="convocation.info.examCenter"
        />
      </View>
      <Header3 style={styles.subtitle}>
        {formatMessage({ id: 'convocation.date.subtitle' })}
      </Header3>
      <View style={styles.box}>
        <SlotParameter
          intlId="convocation.info.date.label"
          type="date"
          value={dates.dayInputValue}
          onPress={() => {
            // A second press closes the picker, and opening it closes the hours, so the two are
            // not shown together. With no day set, the picker starts from the present moment, but
            // `dates` stays null until a change is reported.
            setShowDatePicker((shown) => !shown);
            setShowHoursPicker(false);
          }}
          testID="convocation.info.date"
        />
        {showDatePicker ? (
          <TimePicker
            mode="date"
            value={dates.dayInputValue ?? new Date()}
            onDismiss={() => setShowDatePicker(false)}
            onChange={(day) => updateDate(mergePickedDay(day, dates))}
          />
        ) : null}
        <SlotParameter
          intlId="convocation.info.time.label"
          type="time"
          borders="none"
          value={dates.timeInputValue}
          onPress={() => {
            // Mirrors the date row: toggles its own picker and closes the other.
            setShowHoursPicker((shown) => !shown);
            setShowDatePicker(false);
          }}
          testID="convocation.info.time"
        />
        {showHoursPicker ? (
          <TimePicker
            mode="time"
            value={dates.timeInputValue ?? new Date()}
            onDismiss={() => setShowHoursPicker(false)}
            onChange={(time) => updateDate(mergePickedTime(time, dates))}
          />
        ) : null}
      </View>
      {isExamCentersSelectVisible ? (
        <QueryData
          query={EXAM_CENTERS_QUERY}
          variables={{ department: toDepartmentCode(department ?? '') }}
          fetchPolicy="cache-first"
          skip={!department}
        >
          {(data) => {
            const centers = data?.examCentersByDepartment;
            // An empty row comes first and moves the centres down by one; `onChangeValue` relies
            // on that order. Until the data arrives the list is empty, without even that row.
            const values = centers
              ? [
                  {
                    id: EMPTY_CENTER_ID,
                    name: formatMessage({ id: 'convocation.select.firstItem' }),
                  },
                  ...centers.map((center) => ({ id: center.id, name: center.name })),
                ]
              : [];
            return (
              <Picker
                visible
                values={values}
                selectedValue={examCenter?.id ?? EMPTY_CENTER_ID}
                onClose={() => setExamCentersSelectVisible(false)}
                onChangeValue={(_id, index) => {
                  // Row 0 clears the choice and row n is `centers[n - 1]`: with two centres, index
                  // 2 gives the second. An index with no centre behind it gives null.
                  const chosen = index === 0 ? null : (centers?.[index - 1] ?? null);
                  setExamCenter(chosen);
                  report({ examCenter: chosen });
                }}
              />
            );
          }}
        </QueryData>
      ) : null}
      <Picker
        visible={isPrefectureSelectVisible}
        values={prefectureHelpers.pickerFormattedPrefectures}
        selectedValue={
          department ? prefectureHelpers.getPrefectureFromDptCode(department)?.id : null
        }
        onClose={() => {
          setPrefectureSelectVisible(false);
          // The check waits for the closing, so going through several départements in the picker
          // does not query each. It also runs when the picker closes without a change.
          const timer = setTimeout(() => {
            // A timer that has fired leaves the set, which therefore holds pending ones alone.
            pendingChecks.current.delete(timer);
            void checkWorkflow.current();
          }, WORKFLOW_CHECK_DELAY_MS);
          pendingChecks.current.add(timer);
        }}
        onChangeValue={(code) => {
          // A centre belongs to its département, so the old one is dropped at once, even if the
          // same code is picked again. Null is passed to `report` because `examCenter` still holds
          // the old centre here.
          setDepartment(code);
          setExamCenter(null);
          report({ examCenter: null });
        }}
      />
    </View>
  );
}
