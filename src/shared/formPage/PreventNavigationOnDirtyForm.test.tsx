import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { MixpanelContext } from '../analytics/MixpanelContext';
import type { MixpanelManager } from '../analytics/MixpanelManager';
import { Field } from '../forms/Field';
import { Form } from '../forms/Form';
import { SubmitButton } from '../forms/SubmitButton';
import { InputText } from '../tesk/InputText';
import { PreventNavigationOnDirtyForm } from './PreventNavigationOnDirtyForm';

type Routes = { Home: undefined; Edit: undefined; Help: undefined };
type Navigation = NativeStackNavigationProp<Routes>;
const Stack = createNativeStackNavigator<Routes>();

function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable onPress={() => navigation.navigate('Edit')}>
      <Text>Modifier</Text>
    </Pressable>
  );
}

// A save that takes a moment, then goes back, as the account forms do.
const save = jest.fn(async () => {
  await new Promise((resolve) => setTimeout(resolve, 10));
});

function EditScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <Form
      onSubmit={async () => {
        await save();
        navigation.goBack();
      }}
      initialValues={{ city: 'Nantes' }}
    >
      <PreventNavigationOnDirtyForm />
      <Field name="city" component={InputText} testID="city" />
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Retour</Text>
      </Pressable>
      <Pressable onPress={() => navigation.popTo('Home')}>
        <Text>Accueil</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Help')}>
        <Text>Aide</Text>
      </Pressable>
      <SubmitButton enableWhenPristine>Enregistrer</SubmitButton>
    </Form>
  );
}

function HelpScreen() {
  return <Text>Page d’aide</Text>;
}

const track = jest.fn(async () => undefined);
const mixpanel = { track } as unknown as MixpanelManager;

async function openEditPage() {
  renderWithProviders(
    <MixpanelContext.Provider value={mixpanel}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Edit" component={EditScreen} />
          <Stack.Screen name="Help" component={HelpScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelContext.Provider>,
    { navigation: false },
  );
  await act(async () => {
    fireEvent.press(await screen.findByText('Modifier'));
  });
  await screen.findByTestId('city');
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

function lastAlertButton(text: string): AlertButton {
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
}

describe('PreventNavigationOnDirtyForm', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    track.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('lets a clean form page go without asking', async () => {
    await openEditPage();
    await press('Retour');
    expect(await screen.findByText('Modifier')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('lets a changed form page go back once its save succeeded, without asking', async () => {
    await openEditPage();
    fireEvent.changeText(screen.getByTestId('city'), 'Paris');
    await press('Enregistrer');
    expect(await screen.findByText('Modifier')).toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks before a changed form page is left', async () => {
    await openEditPage();
    fireEvent.changeText(screen.getByTestId('city'), 'Paris');
    await press('Retour');

    expect(Alert.alert).toHaveBeenCalledWith(
      "Fermer l'écran ?",
      'En fermant cet écran, vous allez perdre tout ce que vous avez créé jusqu’à présent. Êtes-vous sûr.e ?',
      [
        expect.objectContaining({ text: 'Annuler', style: 'cancel' }),
        expect.objectContaining({ text: 'Fermer', style: 'destructive' }),
      ],
      undefined,
    );
    expect(track).toHaveBeenCalledWith('Load Modal', { modal_type: 'go_back_page_confirmation' });
    expect(screen.getByTestId('city')).toHaveDisplayValue('Paris');
  });

  it('stays with the values typed when the user cancels', async () => {
    await openEditPage();
    fireEvent.changeText(screen.getByTestId('city'), 'Paris');
    await press('Retour');
    await act(async () => lastAlertButton('Annuler').onPress?.());

    expect(track).toHaveBeenLastCalledWith('Abort Go Back Page');
    expect(screen.getByTestId('city')).toHaveDisplayValue('Paris');
    expect(screen.queryByText('Modifier')).toBeNull();
  });

  it.each([
    ['going back', 'Retour'],
    ['going to an earlier page', 'Accueil'],
  ])('leaves by the stopped navigation when the user confirms (%s)', async (_case, button) => {
    await openEditPage();
    fireEvent.changeText(screen.getByTestId('city'), 'Paris');
    await press(button);
    await act(async () => lastAlertButton('Fermer').onPress?.());

    expect(track).toHaveBeenLastCalledWith('Confirm Go Back Page');
    expect(await screen.findByText('Modifier')).toBeOnTheScreen();
    expect(screen.queryByTestId('city')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when another page opens on top', async () => {
    await openEditPage();
    fireEvent.changeText(screen.getByTestId('city'), 'Paris');
    await press('Aide');
    expect(await screen.findByText('Page d’aide')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('stops asking once the form is back to its initial values', async () => {
    await openEditPage();
    fireEvent.changeText(screen.getByTestId('city'), 'Paris');
    fireEvent.changeText(screen.getByTestId('city'), 'Nantes');
    await press('Retour');
    expect(await screen.findByText('Modifier')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
