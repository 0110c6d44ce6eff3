import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { theme } from '@/shared/designKit/appTheme/theme';
import { CardListItem } from './CardListItem';
import { CardListItemMeetingPoint } from './CardListItemMeetingPoint';

const item = () => screen.getByTestId('shared.CardListItem.view');
const cardColour = () =>
  StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor as string;

// What the touch system sends when a finger lands on the card.
function pressIn() {
  fireEvent(item(), 'responderGrant', {
    nativeEvent: { locationX: 0, locationY: 0, pageX: 0, pageY: 0, timestamp: 0, touches: [] },
    persist: () => {},
    currentTarget: { measure: () => {} },
  });
}

describe('CardListItem', () => {
  it.each([
    [false, 'secondary', 'subtle'],
    [true, 'primary', 'primary'],
  ] as const)('selected %p is %s, and %s while pressed', (isSelected, resting, pressed) => {
    renderWithProviders(
      <CardListItem isSelected={isSelected} cardTestID="card">
        <Typography.Text>Gare de Lyon</Typography.Text>
      </CardListItem>,
    );
    expect(cardColour()).toBe(theme.tesk.card[resting].backgroundColor);
    pressIn();
    expect(cardColour()).toBe(theme.tesk.card[pressed].backgroundColor);
  });

  it('keeps 2 units below it and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<CardListItem onPress={onPress} />);
    expect(StyleSheet.flatten(item().props.style)).toMatchObject({
      marginBottom: 2 * theme.tesk.spacing,
    });
    fireEvent.press(item());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardListItemMeetingPoint', () => {
  it.each([
    ['Paris', ['Gare de Lyon', 'Paris']],
    ['', ['Gare de Lyon']],
    [null, ['Gare de Lyon']],
  ])('with the city %p shows %p', (city, texts) => {
    renderWithProviders(<CardListItemMeetingPoint name="Gare de Lyon" city={city} isSelected />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(item()).toBeSelected();
  });
});
