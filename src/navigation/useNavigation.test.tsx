import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppStackRouteNames, type AppStackParamList } from './AppStackRouteNames';
import { useNavigation } from './useNavigation';
import { useRoute } from './useRoute';

const Stack = createNativeStackNavigator<AppStackParamList>();

function HomePage() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate(AppStackRouteNames.AGENDA_DAY, { date: '2024-10-27' })}
    >
      <Text>open day</Text>
    </Pressable>
  );
}

function AgendaDayPage() {
  const route = useRoute<'AgendaDay'>();
  return <Text>{`${route.name} ${route.params.date}`}</Text>;
}

describe('useNavigation and useRoute', () => {
  it('open a page by route name and hand it its parameters', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={AppStackRouteNames.HOME} component={HomePage} />
          <Stack.Screen name={AppStackRouteNames.AGENDA_DAY} component={AgendaDayPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('open day'));
    expect(await screen.findByText('AgendaDay 2024-10-27')).toBeTruthy();
  });
});
