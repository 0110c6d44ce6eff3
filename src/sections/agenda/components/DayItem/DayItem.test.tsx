import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/designKit/appTheme/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { makeBooking, makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { DayItem } from './DayItem';

type LessonOverrides = NonNullable<Parameters<typeof makeLesson>[0]>;

const { morvella } = theme.tesk.palettes;
const REUNION = makeMeetingPoint({ id: 'meeting-point-barachois', timezone: 'Indian/Reunion' });

// Paris is at UTC+1 on 2024-01-17.
function lessonAt(parisTime: string, overrides: LessonOverrides = {}): AgendaLesson {
  const [hours = 0, minutes = 0] = parisTime.split(':').map(Number);
  const startsAt = new Date(Date.UTC(2024, 0, 17, hours - 1, minutes)).toISOString();
  return makeLesson({ id: `lesson-${parisTime}`, startsAt, ...overrides });
}

function renderDay(lessons: AgendaLesson[], onPress = jest.fn()) {
  renderWithProviders(<DayItem date="2024-01-17" lessons={lessons} onPress={onPress} />, {
    navigation: false,
  });
  return { onPress };
}

const columns = () =>
  within(screen.getByTestId('agenda.home.DayItemTimeline.view'))
    .queryAllByTestId(/^agenda\.home\.DayItemSlot\.(empty|filled)$/)
    .map((column) => column.props.testID.endsWith('filled'));
const bars = () => screen.queryAllByTestId('agenda.home.DayItemSlot.bar');
const barStyle = (index: number) => StyleSheet.flatten(bars()[index]?.props.style);

describeEachTimeZone(['Europe/Paris', 'America/Martinique'] as const, 'DayItem', () => {
  it('names its own day and shows a bare track for a day without lessons', () => {
    renderDay([]);
    expect(screen.getByText('mercredi 17 janvier')).toBeOnTheScreen();
    expect(columns()).toEqual(new Array(18).fill(false));
    expect(screen.queryByTestId('agenda.home.DayItemSlot.pin')).toBeNull();
    expect(screen.queryByTestId('agenda.home.DayItemSlot.startLabel')).toBeNull();
  });

  it('joins consecutive lessons into one bar rounded at its outer ends, with one pin', () => {
    renderDay([lessonAt('09:00'), lessonAt('10:00'), lessonAt('11:00')]);
    expect(columns().flatMap((isFilled, index) => (isFilled ? [index + 6] : []))).toEqual([
      9, 10, 11,
    ]);
    expect([0, 1, 2].map((index) => barStyle(index))).toEqual([
      expect.objectContaining({ borderTopLeftRadius: 5, borderTopRightRadius: 0 }),
      expect.objectContaining({ borderTopLeftRadius: 0, borderTopRightRadius: 0 }),
      expect.objectContaining({ borderTopLeftRadius: 0, borderTopRightRadius: 5 }),
    ]);
    expect(screen.getAllByTestId('agenda.home.DayItemSlot.pin')).toHaveLength(1);
    expect(screen.getByTestId('agenda.home.DayItemSlot.startLabel')).toHaveTextContent('09:00');
    // 09:00 to 12:00 is three whole hours: no end time.
    expect(screen.queryByTestId('agenda.home.DayItemSlot.endLabel')).toBeNull();
  });

  it.each([
    ['12:00', true],
    ['11:59', false],
  ])('writes the end of a day ending at %s only past three whole hours', (end, shown) => {
    const [hours = 0, minutes = 0] = end.split(':').map(Number);
    const endsAt = new Date(Date.UTC(2024, 0, 17, hours - 1, minutes)).toISOString();
    renderDay([lessonAt('08:00'), lessonAt('11:00', { endsAt })]);
    expect(bars().map((_, index) => barStyle(index).borderTopRightRadius)).toEqual([5, 5]);
    const label = screen.queryByTestId('agenda.home.DayItemSlot.endLabel');
    if (shown) expect(label).toHaveTextContent(end);
    else expect(label).toBeNull();
  });

  it('keeps the start and end of a short day apart, however narrow the hours', () => {
    renderDay([lessonAt('07:00'), lessonAt('08:00'), lessonAt('10:00')]);
    const start = screen.getByTestId('agenda.home.DayItemSlot.startLabel');
    const end = screen.getByTestId('agenda.home.DayItemSlot.endLabel');
    expect(start).toHaveTextContent('07:00');
    expect(end).toHaveTextContent('11:00');
    // Both stand in one band of the four hours, never narrower than the two labels side by side.
    const band = screen.getByTestId('agenda.home.DayItemTimelineLabels.band');
    expect(within(band).getByTestId('agenda.home.DayItemSlot.startLabel')).toBe(start);
    expect(within(band).getByTestId('agenda.home.DayItemSlot.endLabel')).toBe(end);
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      flexGrow: 4,
      minWidth: 96,
      justifyContent: 'space-between',
    });
  });

  it('reads columns and labels in the meeting point zone', () => {
    renderDay([
      makeLesson({ startsAt: '2024-01-17T10:00:00.000Z', meetingPoint: REUNION }),
      makeLesson({ startsAt: '2024-01-17T14:00:00.000Z', meetingPoint: REUNION }),
    ]);
    expect(columns().flatMap((isFilled, index) => (isFilled ? [index + 6] : []))).toEqual([14, 18]);
    expect(screen.getByTestId('agenda.home.DayItemSlot.startLabel')).toHaveTextContent('14:00');
    expect(screen.getByTestId('agenda.home.DayItemSlot.endLabel')).toHaveTextContent('19:00');
  });

  it.each([
    ['a free lesson', [], morvella.moonPurple, false],
    ['an upcoming lesson', [makeBooking('UpcomingBooking')], morvella.morvella, false],
    [
      'a suggested exam',
      [makeBooking('SuggestedBooking', { type: 'EXAM' })],
      morvella.warmEmbrace,
      true,
    ],
    ['a cancelled booking only', [makeBooking('CanceledBooking')], morvella.moonPurple, false],
  ])('colours %s and hatches only a suggestion', (_name, bookings, colour, hatched) => {
    renderDay([lessonAt('09:00', { bookings })]);
    expect(barStyle(0).backgroundColor).toBe(colour);
    expect(screen.queryAllByTestId('agenda.home.DayItemSlotHatched.view')).toHaveLength(
      hatched ? 1 : 0,
    );
  });

  it('draws the stripes of a suggestion once the bar is shown', () => {
    renderDay([lessonAt('09:00', { bookings: [makeBooking('SuggestedBooking')] })]);
    expect(screen.getByTestId('agenda.home.DayItemSlotHatched.stripes').props.d).toMatch(
      /^M-8 16l/,
    );
  });

  it('opens the day on a press', () => {
    const { onPress } = renderDay([]);
    fireEvent.press(screen.getByTestId('agenda.home.DayItem.2024-01-17'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
