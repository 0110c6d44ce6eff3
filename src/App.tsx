import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { fontAssets } from './assets/icons/fontAssets';
import { createFoundationClient } from './shared/graphql/createFoundationClient';
import { BaseProviders } from './shared/providers/BaseProviders';

const Stack = createNativeStackNavigator();

function WelcomeScreen() {
  return (
    <View
      testID="app.WelcomeScreen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text accessibilityRole="header">Instructeurs</Text>
    </View>
  );
}

export default function App() {
  const [client] = useState(createFoundationClient);
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BaseProviders>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Welcome" component={WelcomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </BaseProviders>
    </GestureHandlerRootView>
  );
}
