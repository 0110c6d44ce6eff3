import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PasswordField } from './PasswordField';

function Harness() {
  const [value, setValue] = useState('');
  return <PasswordField value={value} onChange={setValue} testID="password" />;
}

const ruleKeys = ['length', 'lowercase', 'number', 'specialCharacter', 'uppercase'];
const metRules = () =>
  ruleKeys.filter(
    (key) => screen.getByTestId(`password.rule.${key}`).props.accessibilityState?.checked,
  );

describe('PasswordField', () => {
  it('shows the five password rules with their minimums', () => {
    renderWithProviders(<Harness />, { navigation: false });
    for (const text of [
      '12 caractères minimum',
      '1 minuscule',
      '1 chiffre',
      '1 caractère spécial',
      '1 majuscule',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(metRules()).toEqual([]);
  });

  it('marks each rule as the typed password meets it', () => {
    renderWithProviders(<Harness />, { navigation: false });
    fireEvent.changeText(screen.getByTestId('password'), 'abc1');
    expect(metRules()).toEqual(['lowercase', 'number']);
    fireEvent.changeText(screen.getByTestId('password'), 'Abcdefghij1!');
    expect(metRules()).toEqual(ruleKeys);
  });
});
