import styled from 'styled-components/native';

import {
  useIntlFormatters,
  type MessageDescriptor,
} from '@/shared/localisation/intl/useIntlFormatters';
import { Icon } from '@/shared/designKit/tesk/Icon';
import { InputPassword, type InputPasswordProps } from '@/shared/designKit/tesk/InputPassword';
import { CheckIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { Validator } from '@/shared/forms/validators/validationMarkers';
import {
  composeValidators,
  MIN_PASSWORD_LENGTH,
  MIN_PASSWORD_LOWERCASE,
  MIN_PASSWORD_NUMBER,
  MIN_PASSWORD_SPECIAL_CHARACTER,
  MIN_PASSWORD_UPPERCASE,
  passwordLengthValidator,
  passwordLowerCaseValidator,
  passwordNumberValidator,
  passwordSpecialCharacterValidator,
  passwordUpperCaseValidator,
} from '@/shared/forms/validators/validators';

type PasswordRule = {
  key: string;
  message: MessageDescriptor;
  values: Record<string, number>;
  validator: Validator;
};

const passwordRules: readonly PasswordRule[] = [
  {
    key: 'length',
    message: { id: '@velquor/auth.PasswordField.minPasswordLength' },
    values: { minPasswordLength: MIN_PASSWORD_LENGTH },
    validator: passwordLengthValidator,
  },
  {
    key: 'lowercase',
    message: { id: '@velquor/auth.PasswordField.minPasswordLowercase' },
    values: { minPasswordLowercase: MIN_PASSWORD_LOWERCASE },
    validator: passwordLowerCaseValidator,
  },
  {
    key: 'number',
    message: { id: '@velquor/auth.PasswordField.minPasswordNumber' },
    values: { minPasswordNumber: MIN_PASSWORD_NUMBER },
    validator: passwordNumberValidator,
  },
  {
    key: 'specialCharacter',
    message: { id: '@velquor/auth.PasswordField.minPasswordSpecialCharacter' },
    values: { minPasswordSpecialCharacter: MIN_PASSWORD_SPECIAL_CHARACTER },
    validator: passwordSpecialCharacterValidator,
  },
  {
    key: 'uppercase',
    message: { id: '@velquor/auth.PasswordField.minPasswordUppercase' },
    values: { minPasswordUppercase: MIN_PASSWORD_UPPERCASE },
    validator: passwordUpperCaseValidator,
  },
];

/** Invalid while the password misses one of the rules that the field lists. */
export const passwordRulesValidator: Validator = composeValidators(
  ...passwordRules.map((rule) => rule.validator),
);

const PasswordField__Rules = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const PasswordField__Rule = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.tesk.typography.bases['body-small'].lineHeight}px;
`;

const PasswordField__RuleMark = styled.View`
  width: ${({ theme }) => theme.tesk.spacing * 5}px;
`;

export type PasswordFieldProps = InputPasswordProps;

/** The kit's password input, with the password rules under it, each marked once met. */
export function PasswordField(props: PasswordFieldProps) {
  const { formatMessage } = useIntlFormatters();
  const value = typeof props.value === 'string' ? props.value : '';
  const testID = props.testID ?? 'auth.PasswordField';
  return (
    <>
      <InputPassword {...props} />
      <PasswordField__Rules testID={`${testID}.rules`}>
        {passwordRules.map((rule) => {
          const met = value !== '' && rule.validator(value) === undefined;
          return (
            <PasswordField__Rule
              key={rule.key}
              testID={`${testID}.rule.${rule.key}`}
              accessibilityState={{ checked: met }}
            >
              <PasswordField__RuleMark>
                {met ? <Icon icon={CheckIcon} size={14} color="primary" /> : null}
              </PasswordField__RuleMark>
              <Typography.Text base="body-small" color={met ? 'black' : 'black-light'}>
                {formatMessage(rule.message, rule.values)}
              </Typography.Text>
            </PasswordField__Rule>
          );
        })}
      </PasswordField__Rules>
    </>
  );
}
