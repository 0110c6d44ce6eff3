import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStackRouteNames, type AuthStackParamList } from '@/navigation/AuthStackRouteNames';
import { getScreenWithHeaderOptions } from '@/navigation/getScreenWithHeaderOptions';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { ImpersonateForm } from './impersonate/ImpersonateForm';
import { useAppImpersonate } from './impersonate/useAppImpersonate';
import { AuthRecoverPasswordPage } from './pages/recoverPassword/AuthRecoverPasswordPage';
import { AuthSignInPage } from './pages/signIn/AuthSignInPage';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The route "SignIn": the impersonation form while it is switched on, else the sign-in page. */
function AuthSignInRoute() {
  const { shouldDisplayImpersonate } = useAppImpersonate();
  return shouldDisplayImpersonate ? <ImpersonateForm /> : <AuthSignInPage />;
}

/** What a signed-out user sees: sign-in and password recovery. */
export function AuthStack() {
  const recoverPasswordTitle = useFormattedMessage({ id: 'navigation.AuthRecoverPassword.title' });
  return (
    <Stack.Navigator initialRouteName={AuthStackRouteNames.SIGN_IN}>
      <Stack.Screen
        name={AuthStackRouteNames.SIGN_IN}
        component={AuthSignInRoute}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={AuthStackRouteNames.RECOVER_PASSWORD}
        component={AuthRecoverPasswordPage}
        options={{ ...getScreenWithHeaderOptions(recoverPasswordTitle), headerRight: () => null }}
      />
    </Stack.Navigator>
  );
}
