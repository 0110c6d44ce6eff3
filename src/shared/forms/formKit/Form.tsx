import {
  createForm,
  type Config,
  type Decorator,
  type FormApi,
  type FormSubscription,
  type Mutator,
  type SubmissionErrors,
} from 'final-form';
import { useMemo, useState, type ReactNode } from 'react';
import { Form as FinalForm, type FormRenderProps } from 'react-final-form';

import type { FormValues } from '@/shared/forms/validators/validationMarkers';
import { createPristineSinceLastBlurDecorator } from './createPristineSinceLastBlurDecorator';
import { setFieldData } from './setFieldData';
import { transformErrorToFinalFormError } from './transformErrorToFinalFormError';

type OnSubmit<Values extends FormValues> = Config<Values>['onSubmit'];
type SubmitResult = SubmissionErrors | Promise<SubmissionErrors> | void;

export type FormProps<Values extends FormValues = FormValues> = Omit<Config<Values>, 'mutators'> & {
  mutators?: Record<string, Mutator<Values>>;
  children?: ReactNode | ((props: FormRenderProps<Values>) => ReactNode);
  subscription?: FormSubscription;
  decorators?: Decorator<Values>[];
  initialValuesEqual?: (a?: Record<string, unknown>, b?: Record<string, unknown>) => boolean;
  /** Ignored. */
  formProps?: unknown;
};

function isPromise(value: unknown): value is Promise<SubmissionErrors> {
  return typeof (value as { then?: unknown } | undefined)?.then === 'function';
}

// A handler that throws would otherwise count as a successful submission.
function failOnThrow(run: () => SubmitResult): SubmitResult {
  try {
    const result = run();
    return isPromise(result) ? result.catch(transformErrorToFinalFormError) : result;
  } catch (error) {
    return transformErrorToFinalFormError(error);
  }
}

function catchSubmitFailures<Values extends FormValues>(
  onSubmit: OnSubmit<Values>,
): OnSubmit<Values> {
  // The library tells callback-style handlers by their arity, so keep it.
  if (onSubmit.length >= 3) {
    return (values, form, callback) => failOnThrow(() => onSubmit(values, form, callback));
  }
  return (values, form) => failOnThrow(() => onSubmit(values, form));
}

// What happens on blur (validation on blur, the end of "changed while focused") must
// apply to the focused field before the values are checked and sent.
function blurAndRefocusActiveField(form: FormApi<FormValues>) {
  const { active } = form.getState();
  if (active === undefined) return;
  const name = String(active);
  form.blur(name);
  form.focus(name);
}

function createFormKitForm<Values extends FormValues>(config: Config<Values>): FormApi<Values> {
  const form = createForm<Values>(config);
  const submit = form.submit;
  form.submit = () => {
    blurAndRefocusActiveField(form as unknown as FormApi<FormValues>);
    return submit();
  };
  return form;
}

/** The form of the form kit, on final-form. */
export function Form<Values extends FormValues = FormValues>({
  onSubmit,
  mutators,
  children,
  subscription,
  decorators,
  initialValuesEqual,
  formProps: _ignored,
  ...config
}: FormProps<Values>) {
  const allMutators = useMemo<Record<string, Mutator<Values>>>(
    () => ({ setFieldData: setFieldData as unknown as Mutator<Values>, ...mutators }),
    [mutators],
  );
  const safeOnSubmit = useMemo(() => catchSubmitFailures(onSubmit), [onSubmit]);
  const [form] = useState(() =>
    createFormKitForm<Values>({ ...config, onSubmit: safeOnSubmit, mutators: allMutators }),
  );
  // Decorators are read once, when the form mounts.
  const [allDecorators] = useState(() => [
    createPristineSinceLastBlurDecorator() as unknown as Decorator<Values>,
    ...(decorators ?? []),
  ]);
  return (
    <FinalForm<Values>
      {...config}
      form={form}
      onSubmit={safeOnSubmit}
      mutators={allMutators}
      decorators={allDecorators}
      subscription={subscription}
      initialValuesEqual={initialValuesEqual}
    >
      {typeof children === 'function' ? children : () => children}
    </FinalForm>
  );
}
