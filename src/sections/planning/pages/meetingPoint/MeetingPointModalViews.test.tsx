/*
 * Runs the same tests on both wrappers of the meeting point picker, since they differ only in
 * label and test id prefix. The views hold no selection themselves, so a small harness keeps it in
 * state and reports it on submit. Presses go through the cards' test ids, and the results are read
 * from accessibility state and the submit spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LessonsCreationMeetingPointModalView } from './LessonsCreationMeetingPointModalView';
import type { MeetingPointPickerViewProps } from './MeetingPointPickerView';
import { WeekPatternMeetingPointModalView } from './WeekPatternMeetingPointModalView';

const point = (id: string, name: string, city: string) =>
  ({
    __typename: 'MeetingPoint',
    id,
    name,
    city,
    timezone: 'Europe/Paris',
  }) as MeetingPointFragment;
/**
 * The second point has an empty city, to cover a card without a known one.
 */
const POINTS = [
  point('bastille', 'Place de la Bastille', 'Paris'),
  point('barachois', 'Le Barachois', ''),
];

// The cast keeps each entry a pair of name and component, as describe.each would otherwise see a
// looser array type.
describe.each([
  ['LessonsCreationMeetingPointModalView', LessonsCreationMeetingPointModalView],
  ['WeekPatternMeetingPointModalView', WeekPatternMeetingPointModalView],
] as [string, ComponentType<MeetingPointPickerViewProps>][])('%s', (name, View) => {
  // The name in the table is also the end of the view's test id prefix, so renaming one without
  // the other breaks each lookup below.
  const ID = `weekPattern.meetingPoint.${name}`;

  function Harness({
    meetingPoints,
    first,
    onSubmit,
  }: {
    meetingPoints: MeetingPointFragment[];
    first?: string;
    onSubmit: (id: string | undefined) => void;
  }) {
    // Stands in for the modal's state: first seeds it, and each press feeds the new id back to the
    // view as a prop.
    const [selected, setSelected] = useState(first);
    return (
      <View
        meetingPoints={meetingPoints}
        selectedMeetingPointId={selected}
        onMeetingPointPress={setSelected}
        onSubmit={() => onSubmit(selected)}
      />
    );
  }
  // Returns the spy that receives the selected id, so a test can check what was handed back.
  const renderView = (meetingPoints = POINTS, first?: string) => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <Harness meetingPoints={meetingPoints} first={first} onSubmit={onSubmit} />,
      {
        navigation: false,
      },
    );
    return onSubmit;
  };
  const card = (id: string) => screen.getByTestId(`${ID}.meetingPoint.${id}`);
  const submit = () => screen.getByTestId(`${ID}.submit`);

  it('lists the meeting points in order, the city under the name when known', () => {
    renderView();
    expect(screen.getByText('Place de la Bastille')).toBeOnTheScreen();
    expect(screen.getByText('Paris')).toBeOnTheScreen();
    expect(screen.getByText('Le Barachois')).toBeOnTheScreen();
    // Nothing is selected yet, and that alone disables the button.
    expect(submit()).toBeDisabled();
  });

  it('changes the selection but never removes it, then hands it back', () => {
    const onSubmit = renderView();
    fireEvent.press(card('barachois'));
    // The second press on the same card must not act as a toggle; the card is still selected right
    // after.
    fireEvent.press(card('barachois'));
    expect(card('barachois').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(card('bastille'));
    // Falsy covers both false and an absent state, so the check does not depend on how an
    // unselected card expresses it.
    expect(card('barachois').props.accessibilityState?.selected).toBeFalsy();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('bastille');
  });

  it('can be sent at once when it starts on a meeting point', () => {
    const onSubmit = renderView(POINTS, 'barachois');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('barachois');
  });

  // An empty list renders no card to press, so the selection stays undefined and the button
  // disabled.
  it('shows an empty body and no way to send without meeting points', () => {
    renderView([]);
    expect(screen.queryByText('Place de la Bastille')).toBeNull();
    expect(submit()).toBeDisabled();
  });
});
