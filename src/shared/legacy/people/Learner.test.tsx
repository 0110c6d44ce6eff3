import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { getLearnerName, Learner } from './Learner';
import type { LegacyPerson } from './LegacyPerson';

const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });

describe('getLearnerName', () => {
  it.each<[LegacyPerson, string]>([
    [{ firstname: 'Léa', lastname: 'Martin', email: 'lea@test.fr' }, 'Léa Martin'],
    [{ firstname: 'Léa', lastname: null, email: 'lea@test.fr' }, 'Léa'],
    [{ firstname: '', lastname: 'Martin', email: 'lea@test.fr' }, 'Martin'],
    [{ firstname: '', lastname: '', email: 'lea@test.fr' }, 'lea@test.fr'],
    [{}, ''],
  ])('%o is shown as "%s"', (learner, name) => {
    expect(getLearnerName(learner)).toBe(name);
  });
});

describe('Learner', () => {
  it('shows the small photo and the bold name on one line', () => {
    render(<Learner learner={{ firstname: 'Léa', lastname: 'Martin' }} />);
    const name = screen.getByText('Léa Martin');
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      fontWeight: '700',
      marginLeft: 20,
    });
    expect(screen.getByText('LM')).toBeTruthy();
  });

  it('brings the name closer with a small gutter and draws children below', () => {
    render(
      <Learner learner={{ email: 'lea@test.fr' }} smallGutter>
        <Text>below</Text>
      </Learner>,
    );
    expect(StyleSheet.flatten(screen.getByText('lea@test.fr').props.style).marginLeft).toBe(10);
    expect(screen.getByText('below')).toBeTruthy();
  });
});
