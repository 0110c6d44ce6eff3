import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  UnauthorizedRouteNames,
  type UnauthorizedParamList,
} from '@/navigation/UnauthorizedRouteNames';
import { UnauthorizedUserPage } from './pages/user/UnauthorizedUserPage';

const Stack = createNativeStackNavigator<UnauthorizedParamList>();

/** The stack of accounts that are signed in but may not plan lessons. */
export function UnauthorizedStack() {
  return (
    <Stack.Navigator
      initialRouteName={UnauthorizedRouteNames.UNAUTHORIZED_USER}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={UnauthorizedRouteNames.UNAUTHORIZED_USER}
        component={UnauthorizedUserPage}
      />
    </Stack.Navigator>
  );
}
