import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAuthTokensApi } from '@/shared/platform/auth/AuthTokensApiContext';
import { useLazyGlobalUser } from '@/shared/data/graphql/queries/globalUserQuery';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { useUserContext } from '@/shared/data/session/UserContext';
import { Button } from '@/shared/designKit/tesk/Button';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { View } from '@/shared/designKit/tesk/View';
import { showToast } from '@/shared/feedback/toast/showToast';
import { ImpersonateToggle } from './ImpersonateToggle';
import { impersonateWithToken } from './impersonateWithToken';
import { useAppImpersonate } from './useAppImpersonate';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

// Staff-only screen: its texts are fixed English texts, not catalogue texts.
const texts = {
  title: 'Impersonate Form',
  placeholder: "Past the instructor's token here",
  submit: 'Impersonate',
};

/** Lets staff sign in as an instructor by pasting that instructor's access token. */
export function ImpersonateForm() {
  const theme = useTheme();
  const { changeTokens, deleteTokens } = useAuthTokensApi();
  const { login } = useUserContext();
  const { shouldDisplayImpersonateSwitcher } = useAppImpersonate();
  const [runGlobalUser] = useLazyGlobalUser({ fetchPolicy: 'network-only' });
  const [token, setToken] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A pasted token often drags a line break along; a token never holds a blank.
  const pastedToken = token.trim();

  const submit = async () => {
    setIsSubmitting(true);
    await impersonateWithToken(pastedToken, {
      changeTokens,
      setAccessToken: (value) => reactiveAccessToken(value),
      fetchCurrentUser: async () => {
        const { data, error } = await runGlobalUser();
        if (error) throw error;
        return data?.currentUser;
      },
      login,
      deleteTokens,
      showToast,
    });
    // On success the root leaves this stack; the form is ready again otherwise.
    setIsSubmitting(false);
  };

  return (
    <View
      flex={1}
      justifyContent="center"
      alignItems="center"
      gap="tesk.4"
      padding="tesk.6"
      backgroundColor="tesk.uiBackgroundLight"
      testID="auth.ImpersonateForm.view"
    >
      <Typography.Text base="header3" variant="bold" {...headingProps(2)}>
        {texts.title}
      </Typography.Text>
      <View alignSelf="stretch">
        <InputText
          testID="auth.ImpersonateForm.tokenField"
          value={token}
          onChange={setToken}
          placeholder={texts.placeholder}
          accessibilityLabel={texts.placeholder}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          textContentType="none"
          importantForAutofill="no"
          style={{ minWidth: theme.tesk.spacing * 40 }}
        />
      </View>
      <Button
        testID="auth.ImpersonateForm.submitButton"
        type="primary"
        stretch
        disabled={pastedToken === '' || isSubmitting}
        onPress={() => void submit()}
      >
        {texts.submit}
      </Button>
      {shouldDisplayImpersonateSwitcher && <ImpersonateToggle />}
    </View>
  );
}
