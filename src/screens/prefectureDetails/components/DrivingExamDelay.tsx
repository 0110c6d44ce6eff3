import { StyleSheet, View } from 'react-native';

import { GaugeVisualization } from '@/screens/exams/components/visualization/GaugeVisualization';
import { DEFAULT_GAUGE_MAX } from '@/screens/exams/components/visualization/gaugeGeometry';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { Header1 } from '@/shared/legacy/texts/Header1';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

const delayStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  gauge: { width: 170 },
  headline: { textAlign: 'center', marginTop: 10, marginBottom: 5 },
});

/** The waiting time in months, on the gauge and in words. */
export function DrivingExamDelay({ delay }: { delay?: number | null }) {
  const { formatMessage } = useIntlFormatters();
  const headline =
    delay === null || delay === undefined
      ? formatMessage({ id: 'prefectureDetails.drivingExamDelay.delay.unknown' })
      : delay > DEFAULT_GAUGE_MAX
        ? formatMessage(
            { id: 'prefectureDetails.drivingExamDelay.delay.aboveLimit' },
            { month: DEFAULT_GAUGE_MAX },
          )
        : formatMessage({ id: 'prefectureDetails.drivingExamDelay.delay.title' }, { month: delay });
  return (
    <View style={delayStyles.column} testID="prefectureDetails.DrivingExamDelay">
      <View style={delayStyles.gauge}>
        <GaugeVisualization value={delay} />
      </View>
      <Header1 style={delayStyles.headline}>{headline}</Header1>
      <Paragraph discreet center>
        {formatMessage({ id: 'prefectureDetails.drivingExamDelay.delay.subtitle' })}
      </Paragraph>
    </View>
  );
}
