import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import type { TeskIconName } from '@/assets/icons/teskIconNames';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { Button } from '@/shared/legacy/buttons/Button';
import { ButtonSubtle } from '@/shared/legacy/buttons/ButtonSubtle';
import { getTimeZoneFromZipCode } from '@/shared/localisation/dates/getTimeZoneFromZipCode';
import { capitalize } from '@/shared/localisation/intl/capitalize';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Card } from './Card';
import { Header2 } from './Header2';

export const EXAM_CARD_DURATION_MINUTES = 32;

export type ExamEmergencyCardLearner = {
  id: string;
  firstname: string;
  lastname: string;
  completedLessons: number | null;
};
export type ExamEmergencyCardCenter = { city: string; address: string; zipcode: string } | null;

export type ExamEmergencyCardProps = {
  learner: ExamEmergencyCardLearner;
  center: ExamEmergencyCardCenter;
  /** Unix seconds. */
  examDate: number;
  onDayPress: () => void;
  onLearnerPress: () => void;
  /** Given the pile's function that takes this card off it. */
  onDismiss: (removeFromPile: () => void) => void;
  withShadow?: boolean;
  /** Supplied by the card pile. */
  removeFromPile?: () => void;
};

const cardStyles = StyleSheet.create({
  body: { padding: 20 },
  learner: { alignItems: 'center', marginBottom: 20 },
  learnerName: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  rowText: { flex: 1 },
  cta: { marginTop: 5 },
});

const iconColor = teskTheme.palettes.morvella.black1000;

function InfoRow({ icon, title, detail }: { icon: TeskIconName; title: string; detail: string }) {
  return (
    <View style={cardStyles.row}>
      <View style={cardStyles.rowText}>
        <Paragraph bold numberOfLines={1}>
          {title}
        </Paragraph>
        <Paragraph discreet numberOfLines={1}>
          {detail}
        </Paragraph>
      </View>
      <TeskIcon name={icon} size={20} color={iconColor} />
    </View>
  );
}

const noop = () => undefined;

/** An urgent escort request: the learner, the exam's day, time and place, and two actions. */
export function ExamEmergencyCard({
  learner,
  center,
  examDate,
  onDayPress,
  onLearnerPress,
  onDismiss,
  withShadow = true,
  removeFromPile = noop,
}: ExamEmergencyCardProps) {
  const { formatMessage, formatDate, formatTime } = useIntlFormatters();
  const start = examDate * 1000;
  const end = start + EXAM_CARD_DURATION_MINUTES * 60 * 1000;
  const timeZone = getTimeZoneFromZipCode(center?.zipcode);
  return (
    <Card
      headerMessageId="exams.ExamEmergencyCard.title"
      withShadow={withShadow}
      testID="examEmergencies.card"
    >
      <View style={cardStyles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onLearnerPress}
          style={cardStyles.learner}
          testID="examEmergencies.card.learner"
        >
          <Header2 style={cardStyles.centred}>{learner.firstname}</Header2>
          <View style={cardStyles.learnerName}>
            <Header2 style={cardStyles.centred}>{learner.lastname}</Header2>
            <TeskIcon name="chevron-right" size={20} color={iconColor} />
          </View>
          <Paragraph discreet center>
            {formatMessage(
              { id: 'examEmergencies.card.completedLessons' },
              { completedLessons: learner.completedLessons ?? 0 },
            )}
          </Paragraph>
        </TouchableOpacity>
        <InfoRow
          icon="calendar"
          title={capitalize(formatDate(start, { format: 'withoutYear-full-long' }))}
          detail={formatMessage(
            { id: 'examEmergencies.card.duration' },
            { start: formatTime(start, { timeZone }), end: formatTime(end, { timeZone }) },
          )}
        />
        <InfoRow
          icon="map-pin"
          title={
            center ? center.city : formatMessage({ id: 'examEmergencies.card.noCenter.title' })
          }
          detail={
            center
              ? center.address
              : formatMessage({ id: 'examEmergencies.card.noCenter.description' })
          }
        />
        <View style={cardStyles.cta}>
          <Button primary onPress={onDayPress} testID="examEmergencies.card.cta">
            {formatMessage({ id: 'examEmergencies.card.cta' })}
          </Button>
          <ButtonSubtle
            onPress={() => onDismiss(removeFromPile)}
            testID="examEmergencies.card.dismiss"
          >
            {formatMessage({ id: 'examEmergencies.card.dismiss' })}
          </ButtonSubtle>
        </View>
      </View>
    </Card>
  );
}

const emptyStyles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: 30, minHeight: 200 },
  title: { marginBottom: 10 },
});

/** What the pile shows once every card has been dismissed. */
export function EmptyStateCard() {
  const { formatMessage } = useIntlFormatters();
  return (
    <Card testID="examEmergencies.card.emptyState">
      <View style={emptyStyles.body}>
        <Paragraph bold center style={emptyStyles.title}>
          {formatMessage({ id: 'examEmergencies.card.emptyState.title' })}
        </Paragraph>
        <Paragraph discreet center>
          {formatMessage({ id: 'examEmergencies.card.emptyState.description' })}
        </Paragraph>
      </View>
    </Card>
  );
}
