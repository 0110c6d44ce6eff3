import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { listItemBorder } from '../listItems/listItemBorder';
import { headerShadow } from '../styles/headerShadow';
import { List } from './List';

function listStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('shared.legacy.List').props.style) as ViewStyle;
}

describe('List', () => {
  it('draws its rows under a top hairline, with the drop shadow', () => {
    render(
      <List>
        <Text>Compte</Text>
        <Text>Factures</Text>
      </List>,
    );
    expect(screen.getByText('Compte')).toBeTruthy();
    expect(screen.getByText('Factures')).toBeTruthy();
    expect(listStyle()).toEqual({
      borderTopWidth: listItemBorder.size,
      borderTopColor: listItemBorder.color,
      shadowColor: headerShadow.shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
    });
  });

  it('keeps only the hairline without shadow', () => {
    render(<List withoutShadow />);
    expect(listStyle()).toMatchObject({
      borderTopWidth: listItemBorder.size,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
    });
  });

  it.each([
    ['one style', { borderTopWidth: 3, shadowOpacity: 0.5 }],
    ['a list of styles', [{ borderTopWidth: 3 }, { shadowOpacity: 0.5 }]],
  ])("lets the caller's border and shadow win, given %s", (_, style) => {
    render(<List style={style} />);
    expect(listStyle()).toMatchObject({ borderTopWidth: 3, shadowOpacity: 0.5, shadowRadius: 6 });
  });

  it('puts the caller after the shadow switch', () => {
    render(<List withoutShadow style={{ shadowRadius: 4 }} />);
    expect(listStyle()).toMatchObject({ shadowOpacity: 0, shadowRadius: 4 });
  });
});
