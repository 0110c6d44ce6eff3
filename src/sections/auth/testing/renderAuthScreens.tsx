import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { FeatureFlagsContext } from '@/shared/platform/featureFlags/FeatureFlagsContext';
import { flagshipDefaultValues } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import { ToastHost } from '@/shared/feedback/toast/ToastHost';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

export type RenderAuthScreenOptions = {
  flags?: Partial<Record<keyof typeof flagshipDefaultValues, boolean>>;
  wrapper?: ComponentType<{ children: ReactNode }>;
};

function RecoverPasswordStandIn() {
  return <Text>RecoverPassword route</Text>;
}

/**
 * Renders `Screen` as the sign-in stack's first route, with flags and toasts; analytics and the
 * rest come from `renderWithProviders`.
 */
export function renderAuthScreen(Screen: ComponentType, options: RenderAuthScreenOptions = {}) {
  const Wrapper = options.wrapper ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  return renderWithProviders(
    <FeatureFlagsContext.Provider
      value={{ defaultValues: flagshipDefaultValues, answers: options.flags ?? {} }}
    >
      <Wrapper>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={Screen} />
          <Stack.Screen name="RecoverPassword" component={RecoverPasswordStandIn} />
        </Stack.Navigator>
      </Wrapper>
      <ToastHost />
    </FeatureFlagsContext.Provider>,
  );
}
