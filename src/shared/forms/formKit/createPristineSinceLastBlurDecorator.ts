import { getIn, type Decorator, type FormApi } from 'final-form';

import { PRISTINE_SINCE_LAST_BLUR } from './pristineSinceLastBlur';

function setFlag(form: FormApi, name: string, flag: boolean) {
  const field = form.getFieldState(name);
  if (!field || field.data?.[PRISTINE_SINCE_LAST_BLUR] === flag) return;
  form.mutators.setFieldData?.(name, { [PRISTINE_SINCE_LAST_BLUR]: flag });
}

/**
 * Keeps each field's `pristineSinceLastBlur`: false once the focused field changes, true
 * again when it loses focus. A field that gains focus keeps its flag until it changes.
 */
export function createPristineSinceLastBlurDecorator(): Decorator {
  return (form) => {
    let remembered: string | undefined;
    let rememberedValue: unknown;
    return form.subscribe(
      ({ active, values }) => {
        const focused = active === undefined ? undefined : String(active);
        const value = focused === undefined ? undefined : getIn(values, focused);
        if (focused !== undefined && focused === remembered) {
          // Only a change of the focused field's own value counts.
          if (value !== rememberedValue) {
            rememberedValue = value;
            setFlag(form, focused, false);
          }
          return;
        }
        if (remembered !== undefined) setFlag(form, remembered, true);
        remembered = focused;
        rememberedValue = value;
      },
      { active: true, values: true },
    );
  };
}
