import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { MixpanelContext } from '../../../shared/analytics/MixpanelContext';
import type { MixpanelManager } from '../../../shared/analytics/MixpanelManager';
import { FeatureFlagsContext } from '../../../shared/featureFlags/FeatureFlagsContext';
import { flagshipDefaultValues } from '../../../shared/featureFlags/flagshipDefaultValues';
import { ToastHost } from '../../../shared/toast/ToastHost';
import { renderWithProviders } from '../../../test/renderWithProviders';

const Stack = createNativeStackNavigator();

export function createFakeMixpanel() {
  const track = jest.fn(
    async (_eventName: string, _properties?: Record<string, unknown>) => undefined,
  );
  return { mixpanel: { track } as unknown as MixpanelManager, track };
}

export type RenderAuthScreenOptions = {
  flags?: Partial<Record<keyof typeof flagshipDefaultValues, boolean>>;
  wrapper?: ComponentType<{ children: ReactNode }>;
};

function RecoverPasswordStandIn() {
  return <Text>RecoverPassword route</Text>;
}

/** Renders `Screen` as the sign-in stack's first route, with analytics, flags and toasts. */
export function renderAuthScreen(Screen: ComponentType, options: RenderAuthScreenOptions = {}) {
  const { mixpanel, track } = createFakeMixpanel();
  const Wrapper = options.wrapper ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  const rendered = renderWithProviders(
    <MixpanelContext.Provider value={mixpanel}>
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
      </FeatureFlagsContext.Provider>
    </MixpanelContext.Provider>,
  );
  return { ...rendered, track };
}
