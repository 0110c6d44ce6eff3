import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { getTimeZoneFromZipCode } from '@/shared/localisation/dates/getTimeZoneFromZipCode';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { ExamEscortItem } from '../../../graphql/currentInstructorExamEscortsQuery';

const DAY_SIZE = 48;

/** The day of month on a brand-coloured disc, in the app's default zone. */
export function ExamEscortsItemDay({ date }: { date: string }) {
  const theme = useTheme();
  return (
    <View
      style={{ width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={DAY_SIZE} height={DAY_SIZE} style={{ position: 'absolute' }}>
        <Circle
          cx={DAY_SIZE / 2}
          cy={DAY_SIZE / 2}
          r={DAY_SIZE / 2}
          fill={theme.tesk.palettes.morvella.morvella}
        />
      </Svg>
      <IntlDate value={date} format="dayOnly" base="body-large" variant="bold" color="white" />
    </View>
  );
}

/** The exam's time in its centre's zone, under its day. */
export function ExamEscortsItemDate({ date, zipCode }: { date: string; zipCode?: string | null }) {
  const { formatTime } = useIntlFormatters();
  return (
    <View style={{ alignItems: 'center' }}>
      <ExamEscortsItemDay date={date} />
      <Typography.Text base="body-small" color="primary-light" numberOfLines={1}>
        {formatTime(date, { timeZone: getTimeZoneFromZipCode(zipCode) }).toUpperCase()}
      </Typography.Text>
    </View>
  );
}

const STATUS_TAGS = {
  PENDING_ESCORT: {
    type: 'default',
    variant: 'fill',
    id: 'exam.escorts.ExamEscortsItemStatus.pending',
  },
  WITHOUT_ESCORT: {
    type: 'primary',
    variant: 'outline',
    id: 'exam.escorts.ExamEscortsItemStatus.withoutEscort',
  },
  WITH_ESCORT: {
    type: 'primary',
    variant: 'fill',
    id: 'exam.escorts.ExamEscortsItemStatus.withEscort',
  },
} as const;

export function ExamEscortsItemStatus({ status }: { status: string }) {
  const { formatMessage } = useIntlFormatters();
  const tag = STATUS_TAGS[status as keyof typeof STATUS_TAGS] as
    (typeof STATUS_TAGS)[keyof typeof STATUS_TAGS] | undefined;
  if (!tag) return null;
  return (
    <View style={{ alignSelf: 'flex-start', marginTop: 4 }}>
      <Tag type={tag.type} variant={tag.variant} label={formatMessage({ id: tag.id })} />
    </View>
  );
}

export type ExamEscortsItemProps = { escort: ExamEscortItem; onPress: () => void };

export function ExamEscortsItem({ escort, onPress }: ExamEscortsItemProps) {
  const { formatMessage } = useIntlFormatters();
  const center = escort.examPractical?.opening?.center;
  const { learner } = escort;
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID="exam.escorts.ExamEscortsItem.item"
      left={
        <ListItem.SideContent align="center">
          <ExamEscortsItemDate date={escort.date} zipCode={center?.zipCode} />
        </ListItem.SideContent>
      }
      right={
        <ListItem.SideContent align="center">
          <ChevronRightIcon />
        </ListItem.SideContent>
      }
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Typography.Text base="body" variant="bold" numberOfLines={1}>
          {getFullName(learner.email, learner.firstname, learner.lastname)}
        </Typography.Text>
        {center?.name ? (
          <Typography.Text base="body-small" color="black-light" numberOfLines={1}>
            {formatMessage(
              { id: 'exam.escorts.ExamEscortsItem.center' },
              { examCenterName: center.name },
            )}
          </Typography.Text>
        ) : null}
        <ExamEscortsItemStatus status={escort.status} />
      </View>
    </ListItem>
  );
}
