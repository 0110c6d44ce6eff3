/*
 * Provides the pieces of a month-by-month exam list: headers, rows with their escort status, empty
 * states and the shadows between blocks. They keep no state: section, exam and current time arrive
 * as props, wording and dates come from `useIntlFormatters`, and a press goes back through a
 * callback. A row decides once whether its exam is past and tells `ExamStatus`, so both turn grey
 * together. `ListShadow` is positioned absolutely, so it belongs inside the view whose edge it
 * decorates.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';
import { headerShadow } from '@/shared/legacy/styles/headerShadow';
import { Header3 } from '@/shared/legacy/texts/Header3';
import { capitalize } from '@/shared/localisation/intl/capitalize';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  escortStatuses,
  examInstant,
  type MonthSection,
  type UpcomingExam,
} from './upcomingExamsSections';

const palette = teskTheme.palettes.morvella;

/**
 * The past and grey styles are partial and must come after their base style in an array, where
 * later entries win. `greyRing`, for example, changes the two colours and keeps the border width
 * of `ring`.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.black50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: listItemBorder.color,
    paddingTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: listItemBorder.size,
    borderBottomColor: listItemBorder.color,
  },
  pastRow: { backgroundColor: palette.black25 },
  dateColumn: { width: 50, alignItems: 'center', marginRight: 15 },
  day: {
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 24,
    color: palette.black1000,
  },
  month: { fontFamily: legacyFontFamilies.regular, fontSize: 14, color: palette.black1000 },
  grey: { color: palette.black555 },
  body: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  dot: { backgroundColor: palette.viride },
  ring: { borderWidth: 2, borderColor: palette.viride, backgroundColor: palette.white },
  greyDot: { backgroundColor: palette.black200 },
  greyRing: { borderColor: palette.black200, backgroundColor: palette.black50 },
  green: { color: palette.viride },
  separator: { height: 45 },
  emptyMonth: {
    backgroundColor: palette.white,
    paddingVertical: 20,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: listItemBorder.color,
  },
  emptyPage: { paddingTop: 120, paddingHorizontal: 20 },
  shadowClip: { overflow: 'hidden', height: 10, position: 'absolute', left: 0, right: 0 },
  shadowTop: { top: 0 },
  shadowBottom: { bottom: -10 },
  shadowStrip: { height: 10, backgroundColor: palette.white, ...headerShadow },
});

/** iOS only: soft shadow strips at the edges of the area it covers. */
export function ListShadow({
  shadow,
  style,
}: {
  /**
   * `top` lies inside the covered area along its upper edge. `bottom` lies just below that area,
   * since its window is 10 high and offset by -10.
   */
  shadow: 'top' | 'bottom' | 'both';
  style?: StyleProp<ViewStyle>;
}) {
  if (Platform.OS !== 'ios') return null;
  // Each test rules out the opposite edge, so `both` passes the two of them. At the top, the
  // negative margin lifts the white strip out of its clipping window, leaving room only for the
  // shadow it casts downwards. Touches pass through to whatever is underneath.
  return (
    <>
      {shadow !== 'bottom' ? (
        <View pointerEvents="none" style={[styles.shadowClip, styles.shadowTop, style]}>
          <View style={[styles.shadowStrip, { marginTop: -10 }]} />
        </View>
      ) : null}
      {shadow !== 'top' ? (
        <View pointerEvents="none" style={[styles.shadowClip, styles.shadowBottom, style]}>
          <View style={styles.shadowStrip} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The shadow along the top edge of the gap makes the block above look raised.
 */
export function ListSeparator() {
  return (
    <View style={styles.separator}>
      <ListShadow shadow="top" />
    </View>
  );
}

/** "Aucun de vos élèves n’est convoqué.", for the whole page or one month. */
export function EmptyState({ month = false }: { month?: boolean }) {
  const { formatMessage } = useIntlFormatters();
  const text = (
    <Paragraph discreet center>
      {formatMessage({ id: 'upcomingExams.exam.emptyMonth' })}
    </Paragraph>
  );
  // Only the frame differs between the two cases. The month version also brings its own separator
  // below the text, while the page version is pushed down by its padding.
  if (!month) {
    return (
      <View style={styles.emptyPage} testID="upcomingExams.EmptyState">
        {text}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.emptyMonth}>{text}</View>
      <ListSeparator />
    </View>
  );
}

/**
 * Zones are at most 14 hours away from UTC, so midnight UTC on the 15th can only slip back to the
 * 14th. Midnight on the 1st would already fall in the previous month anywhere west of Greenwich.
 */
const MONTH_NAME_FORMATTER_DAY = 15;

/**
 * `section.title.month` counts from 0, as `Date.UTC` expects, so 0 is January. The name is the
 * first word of the formatted text, "mars" out of a text such as "mars 2030", which relies on the
 * month standing before the year with a plain space between them.
 */
export function ExamListHeader({ section }: { section: MonthSection }) {
  const { formatMessage, formatDate } = useIntlFormatters();
  // The middle of the month in UTC names the same month in every zone.
  const monthName =
    formatDate(Date.UTC(section.title.year, section.title.month, MONTH_NAME_FORMATTER_DAY), {
      format: 'month+year',
    }).split(' ')[0] ?? '';
  return (
    <View style={styles.header}>
      <Header3>
        {formatMessage({ id: 'upcomingExams.monthHeader.title' }, { date: capitalize(monthName) })}
      </Header3>
      <ListShadow shadow="bottom" />
    </View>
  );
}

export function ExamStatus({ status, isExamPast }: { status: string; isExamPast: boolean }) {
  const { formatMessage } = useIntlFormatters();
  // `status` is a plain string, so a value outside the three cases can arrive; the row then simply
  // has no status line.
  switch (status) {
    // For an exam still to come the last style entry is `false`, which React Native skips.
    case escortStatuses.WITH_ESCORT:
      return (
        <View style={styles.status}>
          <View style={[styles.badge, styles.dot, isExamPast && styles.greyDot]} />
          <Paragraph style={isExamPast ? styles.grey : styles.green}>
            {formatMessage({ id: 'upcomingExams.exams.status.escorted' })}
          </Paragraph>
        </View>
      );
    // Shares its text colours with the escorted case; the hollow ring in place of a filled dot,
    // and the wording, tell them apart.
    case escortStatuses.PENDING_ESCORT:
      return (
        <View style={styles.status}>
          <View style={[styles.badge, styles.ring, isExamPast && styles.greyRing]} />
          <Paragraph style={isExamPast ? styles.grey : styles.green}>
            {formatMessage({ id: 'upcomingExams.exams.status.pending' })}
          </Paragraph>
        </View>
      );
    // Has no badge and ignores `isExamPast`: the discreet text looks the same before and after the
    // exam.
    case escortStatuses.WITHOUT_ESCORT:
      return (
        <View style={styles.status}>
          <Paragraph discreet>
            {formatMessage({ id: 'upcomingExams.exams.status.notEscorted' })}
          </Paragraph>
        </View>
      );
    default:
      return null;
  }
}

export function ExamListItem({
  exam,
  onExamPress,
  now,
}: {
  exam: UpcomingExam;
  onExamPress: (exam: UpcomingExam) => void;
  /**
   * Handed in rather than read from the clock here, so rows given the same `now` agree on what is
   * past.
   */
  now: Date;
}) {
  const { formatDate } = useIntlFormatters();
  // One instant serves the past test, the day number and the month, so they cannot contradict each
  // other.
  const instant = examInstant(exam);
  // Compares moments, not days: an exam at 09:00 is grey by 09:01 the same day, while one at
  // exactly `now` still counts as to come.
  const isExamPast = instant.getTime() < now.getTime();
  // The first word is later put in capitals and cut to three letters, so a text such as "septembre
  // 2030" ends up as "SEP" under the day.
  const month = formatDate(instant, { format: 'month+year' }).split(' ')[0] ?? '';
  // TouchableHighlight accepts a single child, so the whole row sits in one View. Past exams
  // change colour only and can still be pressed.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={palette.black100}
      onPress={() => onExamPress(exam)}
      testID="upcomingExams.ExamListItem"
    >
      <View style={[styles.row, isExamPast && styles.pastRow]}>
        <View style={styles.dateColumn}>
          <Text style={[styles.day, isExamPast && styles.grey]}>
            {formatDate(instant, { format: 'dayOnly' })}
          </Text>
          <Text style={[styles.month, isExamPast && styles.grey]}>
            {month.toUpperCase().slice(0, 3)}
          </Text>
        </View>
        <View style={styles.body}>
          <Paragraph bold numberOfLines={1} style={isExamPast ? styles.grey : undefined}>
            {`${exam.learner.firstname} ${exam.learner.lastname}`}
          </Paragraph>
          <ExamStatus status={exam.escortStatus} isExamPast={isExamPast} />
        </View>
        <TeskIcon
          name="chevron-right"
          size={20}
          color={isExamPast ? palette.black555 : palette.black1000}
        />
      </View>
    </TouchableHighlight>
  );
}
