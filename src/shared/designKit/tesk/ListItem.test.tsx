import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ListItem } from './ListItem';
import { Typography } from './Typography';

// The nearest view drawn around an element.
function hostParent(element: ReactTestInstance | null): ReactTestInstance | null {
  let node = element?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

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

  it('gives its sides the height of the row, so a side content can centre itself on it', () => {
    renderWithProviders(
      <ListItem
        left={
          <ListItem.SideContent align="center">
            <Typography.Text>Icône</Typography.Text>
          </ListItem.SideContent>
        }
        right={<Typography.Text>Droite</Typography.Text>}
      >
        <Typography.Text>Appeler</Typography.Text>
        <Typography.Text>Deuxième ligne</Typography.Text>
      </ListItem>,
    );
    const sideContent = hostParent(screen.getByText('Icône'));
    expect(sideContent).toHaveStyle({ flexGrow: 1, justifyContent: 'center' });
    expect(hostParent(sideContent)).toHaveStyle({ alignSelf: 'stretch' });
    expect(hostParent(screen.getByText('Droite'))).toHaveStyle({ alignSelf: 'stretch' });
    expect(hostParent(screen.getByText('Appeler'))).toHaveStyle({ alignSelf: 'stretch' });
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
