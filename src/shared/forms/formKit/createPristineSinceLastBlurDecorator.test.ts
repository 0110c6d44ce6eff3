import { createForm } from 'final-form';

import { createPristineSinceLastBlurDecorator } from './createPristineSinceLastBlurDecorator';
import { setFieldData } from './setFieldData';

function makeForm() {
  const form = createForm({ onSubmit: () => undefined, mutators: { setFieldData } });
  for (const name of ['email', 'city']) form.registerField(name, () => undefined, {});
  createPristineSinceLastBlurDecorator()(form);
  const flag = (name: string) => form.getFieldState(name)?.data?.pristineSinceLastBlur;
  return { form, flag };
}

describe('createPristineSinceLastBlurDecorator', () => {
  it('marks the focused field changed, then pristine again when focus leaves it', () => {
    const { form, flag } = makeForm();
    form.focus('email');
    expect(flag('email')).toBeUndefined();
    form.change('email', 'jean@');
    expect(flag('email')).toBe(false);
    form.focus('city');
    expect(flag('email')).toBe(true);
    expect(flag('city')).toBeUndefined();
    form.blur('city');
    expect(flag('city')).toBe(true);
  });

  it('keeps the flag of a field that gains focus until its own value changes', () => {
    const { form, flag } = makeForm();
    form.focus('email');
    form.change('email', 'jean@');
    form.blur('email');
    form.focus('email');
    form.change('city', 'Nantes');
    expect(flag('email')).toBe(true);
    form.change('email', 'jean@e');
    expect(flag('email')).toBe(false);
  });
});
