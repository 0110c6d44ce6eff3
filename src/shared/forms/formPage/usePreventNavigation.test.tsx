import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { usePreventNavigation, type UsePreventNavigationOptions } from './usePreventNavigation';

type Routes = { Home: undefined; Create: undefined };
type Navigation = NativeStackNavigationProp<Routes>;
const Stack = createNativeStackNavigator<Routes>();

function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable onPress={() => navigation.navigate('Create')}>
      <Text>Créer</Text>
    </Pressable>
  );
}

let guardOptions: UsePreventNavigationOptions = {};

function CreateScreen() {
  const navigation = useNavigation<Navigation>();
  const [isCreating, setIsCreating] = useState(false);
  usePreventNavigation({
    ...guardOptions,
    shouldPrevent: guardOptions.shouldPrevent && !isCreating,
  });
  return (
    <>
      <Pressable onPress={() => setIsCreating(true)}>
        <Text>Enregistrer</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Retour</Text>
      </Pressable>
    </>
  );
}

async function openCreatePage() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Create" component={CreateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => {
    fireEvent.press(await screen.findByText('Créer'));
  });
  await screen.findByText('Retour');
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('usePreventNavigation', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('turns the back-swipe gesture off even while it lets the page go', async () => {
    guardOptions = { shouldPrevent: false };
    await openCreatePage();
    expect(screen.UNSAFE_getAllByProps({ gestureEnabled: false }).length).toBeGreaterThan(0);
    await press('Retour');
    expect(await screen.findByText('Créer')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks with the page’s own texts, and works without an analytics client', async () => {
    guardOptions = {
      shouldPrevent: true,
      titleDescriptor: { id: 'shared.clipboardService.showClipboardAlert.title' },
      messageDescriptor: { id: 'shared.clipboardService.showClipboardAlert.description' },
    };
    await openCreatePage();
    await press('Retour');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Aucune application par défaut disponible',
      'Voulez-vous copier l’information dans votre presse-papier ?',
      expect.any(Array),
      undefined,
    );
    expect(screen.getByText('Enregistrer')).toBeOnTheScreen();
  });

  it('lets the page go once its own flag turns off', async () => {
    guardOptions = { shouldPrevent: true };
    await openCreatePage();
    await press('Enregistrer');
    await press('Retour');
    expect(await screen.findByText('Créer')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
