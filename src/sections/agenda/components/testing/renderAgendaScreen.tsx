import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { MixpanelContext } from '../../../../shared/analytics/MixpanelContext';
import type {
  MixpanelManager,
  MixpanelProperties,
} from '../../../../shared/analytics/MixpanelManager';
import { BottomSheetHost } from '../../../../shared/bottomSheet/BottomSheetHost';
import { Typography } from '../../../../shared/tesk/Typography';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** Stands for a page the screen under test navigates to: shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Typography.Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typography.Text>;
}

/**
 * Renders agenda content as the first screen of a stack, under the bottom-sheet host and a
 * recording analytics client; `routes` are the pages it may open.
 */
export function renderAgendaScreen(
  ui: ReactElement,
  { routes = [], client }: { routes?: string[]; client?: ApolloClient } = {},
) {
  const track = jest.fn(async (_event: string, _properties?: MixpanelProperties) => {});
  const mixpanel = { track } as unknown as MixpanelManager;
  const Screen = () => ui;
  const result = renderWithProviders(
    <MixpanelContext.Provider value={mixpanel}>
      <BottomSheetHost>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={Screen} options={{ headerShown: false }} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </BottomSheetHost>
    </MixpanelContext.Provider>,
    { client },
  );
  return { ...result, track };
}
