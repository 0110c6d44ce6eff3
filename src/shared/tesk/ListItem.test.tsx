import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ListItem } from './ListItem';
import { Typography } from './Typography';

describe('ListItem', () => {
  it('is a button with its content, sides and test id when pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem
        withPadding
        borders="bottom"
        left={<Typography.Text>Gauche</Typography.Text>}
        right={
          <ListItem.SideContent align="center">
            <Typography.Text>Droite</Typography.Text>
          </ListItem.SideContent>
        }
        onPress={onPress}
        testID="learners.booklet.LearnersBookletPageView.skillButton"
      >
        <Typography.Text>Manœuvres</Typography.Text>
      </ListItem>,
    );
    const row = screen.getByRole('button', { name: /Manœuvres/ });
    expect(row).toHaveProp('testID', 'learners.booklet.LearnersBookletPageView.skillButton');
    expect(screen.getByText('Gauche')).toBeOnTheScreen();
    expect(screen.getByText('Droite')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without onPress', () => {
    renderWithProviders(
      <ListItem testID="row">
        <Typography.Text>Statut</Typography.Text>
      </ListItem>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row')).toHaveTextContent('Statut');
  });
});
