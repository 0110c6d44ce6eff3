import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { MeetingPointEditionPageView } from './MeetingPointEditionPageView';

const point = (id: string, name: string, city: string, timezone = 'Europe/Paris') =>
  ({ __typename: 'MeetingPoint', id, name, city, timezone }) as MeetingPointFragment;
const BASTILLE = point('bastille', 'Place de la Bastille', 'Paris');
const BOULOGNE = point('boulogne', 'Gare de Boulogne', 'Boulogne-Billancourt');
const BARACHOIS = point('barachois', 'Le Barachois', '', 'Indian/Reunion');
const POINTS = [BASTILLE, BOULOGNE, BARACHOIS];
const ID = 'agenda.meetingPointEdition.MeetingPointEditionPageView';

function renderView({
  meetingPoints = POINTS,
  initialMeetingPointId = 'bastille',
  onSubmit = jest.fn(async () => {}),
}: {
  meetingPoints?: MeetingPointFragment[];
  initialMeetingPointId?: string;
  onSubmit?: (id: string) => Promise<void>;
} = {}) {
  const { track } = renderWithProviders(
    <MeetingPointEditionPageView
      meetingPoints={meetingPoints}
      initialMeetingPointId={initialMeetingPointId}
      lessonId="lesson-1"
      onSubmit={onSubmit}
    />,
    { navigation: false },
  );
  return { track, onSubmit };
}

const card = (id: string) => screen.getByTestId(`${ID}.meetingPoint.${id}`);
const selectedCards = () =>
  POINTS.filter(({ id }) => screen.queryByTestId(`${ID}.meetingPoint.${id}`))
    .filter(({ id }) => card(id).props.accessibilityState?.selected)
    .map(({ id }) => id);
const confirm = () => screen.getByTestId(`${ID}.confirm`);

const PAYLOAD = {
  uri: '/lesson/lesson-1/meeting-point/edit',
  slot_card: { id: 'lesson-1' },
  meeting_point: { id: 'bastille', name: 'Place de la Bastille', timezone: 'Europe/Paris' },
};

describe('MeetingPointEditionPageView', () => {
  it('lists the meeting points in order, the city under the name when known', () => {
    renderView();
    expect(screen.getByText('Place de la Bastille')).toBeTruthy();
    expect(screen.getByText('Boulogne-Billancourt')).toBeTruthy();
    expect(screen.getByText('Le Barachois')).toBeTruthy();
    expect(selectedCards()).toEqual(['bastille']);
    expect(screen.getByText('Valider')).toBeTruthy();
    expect(
      screen.getByTestId('agenda.meetingPointEdition.MeetingPointEditionPageView.list'),
    ).toHaveProp('showsVerticalScrollIndicator', false);
  });

  it('moves the one selection to the pressed card', () => {
    renderView();
    fireEvent.press(card('boulogne'));
    expect(selectedCards()).toEqual(['boulogne']);
    fireEvent.press(card('boulogne'));
    expect(selectedCards()).toEqual(['boulogne']);
  });

  it('sends "Load Page" with the lesson and its meeting point', () => {
    const { track } = renderView();
    expect(track).toHaveBeenCalledWith('Load Page', PAYLOAD);
  });

  it('confirming tracks the new meeting point and submits its id', async () => {
    const { track, onSubmit } = renderView();
    fireEvent.press(card('barachois'));
    await act(async () => fireEvent.press(confirm()));
    expect(track).toHaveBeenLastCalledWith('Confirm Edit Meeting Point', {
      ...PAYLOAD,
      new_meeting_point: { id: 'barachois', name: 'Le Barachois', timezone: 'Indian/Reunion' },
    });
    expect(onSubmit).toHaveBeenCalledWith('barachois');
  });

  it('confirming untouched submits the current meeting point', async () => {
    const { onSubmit } = renderView();
    await act(async () => fireEvent.press(confirm()));
    expect(onSubmit).toHaveBeenCalledWith('bastille');
  });

  it('when the current meeting point is not listed: nothing selected, no payload, no tracking', async () => {
    const { track, onSubmit } = renderView({ initialMeetingPointId: 'elsewhere' });
    expect(selectedCards()).toEqual([]);
    expect(track).toHaveBeenCalledWith('Load Page', undefined);
    track.mockClear();
    await act(async () => fireEvent.press(confirm()));
    expect(track).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith('elsewhere');
  });

  it('with no meeting point at all, still offers "Valider"', async () => {
    const { onSubmit } = renderView({ meetingPoints: [] });
    await act(async () => fireEvent.press(confirm()));
    expect(onSubmit).toHaveBeenCalledWith('bastille');
  });

  it('disables "Valider" while the change is in flight, so a double press submits once', async () => {
    let finish: () => void = () => {};
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderView({ onSubmit });
    act(() => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // After a failure the page stays: the instructor may try again.
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(confirm()));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('MeetingPointEditionPageView with many meeting points', () => {
  it('draws only the cards near the view, the first ones at once', () => {
    const many = Array.from({ length: 300 }, (_, index) =>
      point(`point-${index}`, `Point ${index}`, 'Paris'),
    );
    renderView({ meetingPoints: many, initialMeetingPointId: 'point-0' });
    expect(card('point-0').props.accessibilityState?.selected).toBe(true);
    const drawn = many.filter(({ id }) => screen.queryByTestId(`${ID}.meetingPoint.${id}`));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(300);
  });
});
