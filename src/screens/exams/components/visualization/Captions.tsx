import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { PieSlice } from './pieChartGeometry';

const captionStyles = StyleSheet.create({
  number: {
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 56,
    lineHeight: 60,
    letterSpacing: -1.4,
    color: teskTheme.palettes.morvella.black1000,
  },
  titled: { marginBottom: 16 },
  firstTry: { marginTop: 5 },
  detail: { flexDirection: 'row', alignItems: 'stretch' },
  detailSpaced: { marginBottom: 11 },
  bar: { width: 6, height: '90%', borderRadius: 5, marginRight: 10, alignSelf: 'center' },
  detailCount: {
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 28,
    color: teskTheme.palettes.morvella.black1000,
  },
});

export type CaptionTitleProps = {
  value: number;
  titleMessageId?: MessageId;
  limit?: number;
};

/** The big number, capped at ">12" above a limit, and an optional title under it. */
export function CaptionTitle({ value, titleMessageId, limit }: CaptionTitleProps) {
  const { formatMessage } = useIntlFormatters();
  const shown =
    limit === undefined || value <= limit
      ? String(value)
      : formatMessage({ id: 'exams.visualization.examDelay.aboveLimit' });
  return (
    <View style={titleMessageId ? captionStyles.titled : undefined}>
      <Text style={captionStyles.number}>{shown}</Text>
      {titleMessageId ? (
        <Paragraph bold>{formatMessage({ id: titleMessageId }, { value })}</Paragraph>
      ) : null}
    </View>
  );
}

export type CaptionProps = { delay?: number | null; maxDisplayableValue: number };

/** The gauge's caption: the delay in months, or an unknown delay. */
export function Caption({ delay, maxDisplayableValue }: CaptionProps) {
  const { formatMessage } = useIntlFormatters();
  const known = delay !== null && delay !== undefined;
  return (
    <View>
      {known ? <CaptionTitle value={delay} limit={maxDisplayableValue} /> : null}
      <Paragraph bold>
        {formatMessage({
          id: known
            ? 'waitingTime.Visualization.caption.withDelay'
            : 'waitingTime.Visualization.caption.unknownDelay',
        })}
      </Paragraph>
      <Paragraph discreet style={captionStyles.firstTry}>
        {formatMessage({ id: 'waitingTime.Visualization.caption.firstTry' })}
      </Paragraph>
    </View>
  );
}

/** One part of the donut: its colour, its count and what it counts. */
export function CaptionDetail({ data, spaced }: { data: PieSlice; spaced: boolean }) {
  const { formatMessage } = useIntlFormatters();
  return (
    <View style={[captionStyles.detail, spaced && captionStyles.detailSpaced]}>
      <View style={[captionStyles.bar, { backgroundColor: data.color }]} />
      <View>
        <Text style={captionStyles.detailCount}>{data.value}</Text>
        <Paragraph discreet>
          {formatMessage({ id: data.messageId }, { value: data.value })}
        </Paragraph>
      </View>
    </View>
  );
}

export type UpcomingExamsCaptionProps = {
  total: number;
  titleMessageId: MessageId;
  children?: ReactNode;
};

export function UpcomingExamsCaption({
  total,
  titleMessageId,
  children,
}: UpcomingExamsCaptionProps) {
  return (
    <View>
      <CaptionTitle value={total} titleMessageId={titleMessageId} />
      {children}
    </View>
  );
}
