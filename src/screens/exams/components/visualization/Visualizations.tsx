/*
 * Sets a chart beside its caption, for a delay on a gauge and for exam counts on a donut. Both go
 * through `VisualizationLayout`, which takes the two sides as ready elements and needs to know
 * nothing of their data. Each chart and its caption are fed from the same figures, so they change
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { legacyColors } from '@/shared/designKit/appTheme/theme';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { Caption, CaptionDetail, UpcomingExamsCaption } from './Captions';
import { GaugeVisualization } from './GaugeVisualization';
import { PieChart } from './PieChart';
import type { PieSlice } from './pieChartGeometry';

const palette = teskTheme.palettes.morvella;

const layoutStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  visualization: { flex: 1.1, aspectRatio: 1, justifyContent: 'center' },
  caption: { flex: 1.6, marginLeft: 20 },
});

/** A chart in a square on the left, its caption on the right. */
export function VisualizationLayout({
  visualization,
  caption,
}: {
  visualization: ReactNode;
  caption: ReactNode;
}) {
  return (
    <View style={layoutStyles.row}>
      <View style={layoutStyles.visualization}>{visualization}</View>
      <View style={layoutStyles.caption}>{caption}</View>
    </View>
  );
}

/**
 * Goes to both the gauge and the caption, so the two work with one limit. On the gauge, a delay of
 * 15 looks the same as 12.
 */
const MAX_DISPLAYABLE_DELAY = 12;

export function PracticalExamDelayVisualization({ delay }: { delay?: number | null }) {
  // `switchValue` is left out, so the gauge keeps its default: green up to and including 3, red
  // beyond.
  return (
    <VisualizationLayout
      visualization={<GaugeVisualization value={delay} maxValue={MAX_DISPLAYABLE_DELAY} />}
      caption={<Caption delay={delay} maxDisplayableValue={MAX_DISPLAYABLE_DELAY} />}
    />
  );
}

export type UpcomingExamsVisualizationProps = {
  escortedCount: number;
  notEscortedCount: number;
  pendingEscortedCount: number;
};

/** The three slices in the donut's order. */
export function getUpcomingExamsSlices({
  escortedCount,
  notEscortedCount,
  pendingEscortedCount,
}: UpcomingExamsVisualizationProps): PieSlice[] {
  // Order sets the place on the circle, clockwise from the top. With 2 escorted, 1 pending and 1
  // not escorted, the pending slice runs from one half to three quarters.
  return [
    {
      messageId: 'exams.visualization.upcomingExams.escorted',
      color: palette.viride,
      value: escortedCount,
    },
    {
      messageId: 'exams.visualization.upcomingExams.pendingEscort',
      color: legacyColors.viride500,
      value: pendingEscortedCount,
    },
    {
      messageId: 'exams.visualization.upcomingExams.notEscorted',
      color: palette.black50,
      value: notEscortedCount,
    },
  ];
}

export function UpcomingExamsVisualization(props: UpcomingExamsVisualizationProps) {
  const slices = getUpcomingExamsSlices(props);
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  // A zero count stays in the donut's data, where it has no width, but gets no caption line.
  // Spacing is counted on this shorter list: with 2, 0, 1 two lines remain, and the second, being
  // last, gets no space after it.
  const shown = slices.filter((slice) => slice.value > 0);
  return (
    <VisualizationLayout
      visualization={<PieChart data={slices} />}
      caption={
        <UpcomingExamsCaption
          total={total}
          titleMessageId="exams.visualization.upcomingExams.convoked"
        >
          {shown.map((slice, index) => (
            <CaptionDetail key={slice.messageId} data={slice} spaced={index < shown.length - 1} />
          ))}
        </UpcomingExamsCaption>
      }
    />
  );
}
