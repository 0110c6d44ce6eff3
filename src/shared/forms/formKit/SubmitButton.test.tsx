import { act, fireEvent, screen } from '@testing-library/react-native';

import kitGlyphs from '@/assets/icons/tesk-kit-icons.json';
import { renderWithProviders } from '@/test/renderWithProviders';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { ArrowRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { Field } from './Field';
import { Form } from './Form';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';

function renderForm(buttonProps: Partial<SubmitButtonProps> = {}, onSubmit = jest.fn()) {
  renderWithProviders(
    <Form onSubmit={onSubmit}>
      <Field name="comment" component={InputText} testID="comment" />
      <SubmitButton testID="submit" icon={ArrowRightIcon} {...buttonProps}>
        Valider
      </SubmitButton>
    </Form>,
    { navigation: false },
  );
  return onSubmit;
}

const button = () => screen.getByTestId('submit');
const drawn = () => JSON.stringify(screen.toJSON());
const glyph = (code: number) => JSON.stringify(String.fromCodePoint(code));

describe('SubmitButton', () => {
  it('is disabled on an untouched form, and submits once the form has changed', async () => {
    const onSubmit = renderForm();
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('comment'), 'Très bien');
    expect(button()).toBeEnabled();
    await act(async () => {
      fireEvent.press(button());
    });
    expect(onSubmit).toHaveBeenCalledWith({ comment: 'Très bien' }, expect.anything());
  });

  it('sends an untouched form with enableWhenPristine', async () => {
    const onSubmit = renderForm({ enableWhenPristine: true });
    await act(async () => {
      fireEvent.press(button());
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'enabled on an untouched form'],
    [true, 'disabled on a changed form'],
  ])('takes the caller’s disabled (%s) in place of its own rule: %s', (disabled) => {
    renderForm({ disabled });
    if (disabled) fireEvent.changeText(screen.getByTestId('comment'), 'x');
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });

  it('is disabled and shows the loader while the form submits', async () => {
    let finish: () => void = () => undefined;
    renderForm(
      {},
      jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    );
    fireEvent.changeText(screen.getByTestId('comment'), 'x');
    expect(drawn()).toContain(glyph(kitGlyphs['arrow-right']));

    await act(async () => {
      fireEvent.press(button());
    });
    expect(button()).toBeDisabled();
    expect(drawn()).toContain(glyph(kitGlyphs.loader));
    expect(drawn()).not.toContain(glyph(kitGlyphs['arrow-right']));

    await act(async () => finish());
    expect(drawn()).toContain(glyph(kitGlyphs['arrow-right']));
  });

  it('runs the caller’s onPress first, and submits only when it did not prevent the press', async () => {
    const calls: string[] = [];
    const onSubmit = jest.fn(() => {
      calls.push('submit');
    });
    const onPress = jest.fn(() => {
      calls.push('onPress');
    });
    renderForm({ enableWhenPristine: true, onPress }, onSubmit);
    await act(async () => {
      fireEvent.press(button(), { isDefaultPrevented: () => false });
    });
    expect(calls).toEqual(['onPress', 'submit']);

    await act(async () => {
      fireEvent.press(button(), { isDefaultPrevented: () => true });
    });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
