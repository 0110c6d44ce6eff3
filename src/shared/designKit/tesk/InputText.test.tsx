import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { InputEmail } from './InputEmail';
import { InputPassword } from './InputPassword';
import { InputText } from './InputText';

describe('InputText', () => {
  it('reports each change as text and passes its other props on', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <InputText
        placeholder="ex: AA-229-AA"
        onChange={onChange}
        testID="account.immatriculationInput"
        maxLength={9}
      />,
    );
    const input = screen.getByPlaceholderText('ex: AA-229-AA');
    expect(input).toHaveProp('testID', 'account.immatriculationInput');
    expect(input).toHaveProp('maxLength', 9);
    fireEvent.changeText(input, 'AB-123-CD');
    expect(onChange).toHaveBeenCalledWith('AB-123-CD');
  });

  it.each([
    [{ disabled: true }, false],
    [{ readOnly: true }, false],
    [{}, true],
  ])('with %j can be typed in: %s', (props, editable) => {
    renderWithProviders(<InputText placeholder="Sélectionner" {...props} />);
    expect(screen.getByPlaceholderText('Sélectionner')).toHaveProp('editable', editable);
  });

  it('marks an invalid state', () => {
    renderWithProviders(<InputText placeholder="Nom" state="invalid" />);
    expect(screen.getByPlaceholderText('Nom')).toHaveProp('aria-invalid', true);
  });

  it('sets the e-mail input up for addresses', () => {
    renderWithProviders(<InputEmail placeholder="Votre email" />);
    expect(screen.getByPlaceholderText('Votre email')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByPlaceholderText('Votre email')).toHaveProp('autoCapitalize', 'none');
  });
});

describe('InputPassword', () => {
  it('hides the text until asked to show it', () => {
    renderWithProviders(<InputPassword placeholder="Mot de passe" testID="password" />);
    const input = screen.getByPlaceholderText('Mot de passe');
    expect(input).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(input).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(input).toHaveProp('secureTextEntry', true);
  });
});
