import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/designKit/appTheme/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import type { ReservationType, SlotReservation } from '../../../../utils/ReservationType';
import { getSlotItemBackgroundColor } from './getSlotItemBackgroundColor';
import { SlotItem, type SlotItemProps } from './SlotItem';

const START = '2024-01-15T09:00:00.000Z';
const END = '2024-01-15T10:00:00.000Z';
const HOUR = 60 * 60 * 1000;

function reservation(overrides: Partial<SlotReservation> = {}): SlotReservation {
  return {
    type: 'default',
    examinationPlace: undefined,
    student: { firstname: 'Emma', lastname: 'Leroy', type: 'DEFAULT', avatar: null },
    advisedHours: { amount: 5, max: 20 },
    ...overrides,
  };
}

function renderRow(props: Partial<SlotItemProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <SlotItem
      startsAt={START}
      endsAt={END}
      timezone="Europe/Paris"
      reservation={undefined}
      isBreak={false}
      onPress={onPress}
      testID="row"
      {...props}
    />,
  );
  return { onPress };
}

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('row.frame').props.style);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(START).getTime() - 24 * HOUR });
});
afterEach(() => jest.useRealTimers());

describe('SlotItem', () => {
  it('shows a break, which cannot be pressed', () => {
    const { onPress } = renderRow({ isBreak: true });
    expect(screen.getByText('Pause')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.pencil')).toBeNull();
    expect(screen.getByTestId('row')).toBeDisabled();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameStyle().backgroundColor).toBe(theme.tesk.colors.disabled);
  });

  it('shows a free slot with its pencil, the row taking every touch', () => {
    const { onPress } = renderRow();
    expect(screen.getByText('10:00 - 11:00')).toBeOnTheScreen();
    expect(screen.getByText('Aucune réservation')).toBeOnTheScreen();
    expect(screen.getByTestId('row.pencil', { includeHiddenElements: true })).toBeOnTheScreen();
    // One control per action: only the row is a button to a screen reader.
    expect(screen.queryByTestId('row.pencil')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(frameStyle().pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the learner with the advised hours, and the AAC tag for that formation', () => {
    renderRow({
      reservation: reservation({
        student: { firstname: 'Lucas', lastname: 'Girard', type: 'AAC', avatar: null },
      }),
    });
    expect(screen.getByText('Lucas Girard')).toBeOnTheScreen();
    expect(screen.getByText('AAC')).toBeOnTheScreen();
    expect(screen.getByText('5 sur 20h conseillées')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.pencil')).toBeNull();
  });

  it('says when the learner has no advised hours, and shows no tag outside AAC', () => {
    renderRow({ reservation: reservation({ advisedHours: undefined }) });
    expect(screen.getByText("Pas d'heures conseillées")).toBeOnTheScreen();
    expect(screen.queryByText('AAC')).toBeNull();
  });

  it.each<[ReservationType, string | undefined, string | null, string]>([
    ['default', theme.tesk.colors.uiBackgroundLight, null, 'none'],
    ['evaluation', theme.tesk.colors.uiBackgroundLight, 'Évaluation', 'none'],
    ['examination', theme.tesk.colors.accent, 'Examen', 'none'],
    ['proposed', 'transparent', null, 'hatchedBackground'],
    ['proposed-examination', 'transparent', 'Examen', 'hatchedBackgroundExamen'],
  ])('draws a %s booking on %s with its mark %j and hatching %s', (type, color, mark, hatch) => {
    renderRow({ reservation: reservation({ type }) });
    expect(frameStyle().backgroundColor).toBe(color);
    if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
    for (const kind of ['hatchedBackground', 'hatchedBackgroundExamen']) {
      const drawn = screen.queryByTestId(`agenda.day.SlotItem.${kind}`) !== null;
      expect(drawn).toBe(kind === hatch);
    }
    const clock = screen.queryByTestId('agenda.day.SlotItemReservationType.proposed') !== null;
    expect(clock).toBe(type === 'proposed');
  });

  it.each([
    ['before it starts', 0, 1, -1],
    ['30 minutes after its start', 6, 1, 30 * 60 * 1000],
    ['exactly one hour after its start', 6, 1, HOUR],
    ['one minute later', 0, 0.3, HOUR + 60 * 1000],
  ])('marks a row %s with a %i px border and opacity %p', (_moment, border, opacity, offset) => {
    jest.setSystemTime(new Date(START).getTime() + offset);
    renderRow();
    expect(frameStyle()).toMatchObject({
      borderLeftWidth: border,
      opacity,
      paddingLeft: theme.tesk.spacing * 4 - border,
    });
  });

  it('reads the status from the start only: a long break fades after an hour', () => {
    jest.setSystemTime(new Date(START).getTime() + HOUR + 1);
    renderRow({ isBreak: true, endsAt: '2024-01-15T12:00:00.000Z' });
    expect(frameStyle().opacity).toBe(0.3);
  });
});

describe('getSlotItemBackgroundColor', () => {
  it.each([
    [true, true, true, 'transparent'],
    [true, false, true, theme.agenda.slot.break.backgroundColor],
    [false, false, true, theme.agenda.examen.color],
    [false, false, false, theme.agenda.slot.default.backgroundColor],
  ])('break %p, proposed %p, exam %p: %s', (isBreak, isProposed, isExam, color) => {
    expect(getSlotItemBackgroundColor(theme, isBreak, isProposed, isExam)).toBe(color);
  });
});

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique', 'Indian/Reunion'],
  'SlotItem times',
  () => {
    it("shows a Réunion lesson's times in Réunion", () => {
      renderRow({
        timezone: 'Indian/Reunion',
        startsAt: '2024-01-15T05:00:00.000Z',
        endsAt: '2024-01-15T06:00:00.000Z',
      });
      expect(screen.getByText('09:00 - 10:00')).toBeOnTheScreen();
    });
  },
);
