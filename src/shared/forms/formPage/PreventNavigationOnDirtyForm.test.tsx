import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { PreventNavigationOnDirtyForm } from './PreventNavigationOnDirtyForm';
import { useLeaveAfterSave } from './useLeaveAfterSave';

type Routes = {
  Start: undefined;
  Home: undefined;
  Edit: undefined;
  EditInPlace: undefined;
  Help: undefined;
};
type Navigation = NativeStackNavigationProp<Routes>;
const Stack = createNativeStackNavigator<Routes>();

function StartScreen() {
  return <Text>Départ</Text>;
}

function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Edit')}>
        <Text>Modifier</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EditInPlace')}>
        <Text>Modifier sur place</Text>
      </Pressable>
    </>
  );
}

type CityValues = { city: string };
type SaveOutcome = 'saved' | 'failed';

// A save through the access package: it resolves either way, with what the back end answered.
const save = jest.fn(async (_values: CityValues): Promise<SaveOutcome> => {
  await new Promise((resolve) => setTimeout(resolve, 10));
  return 'saved';
});

function CityForm({
  onSaved,
}: {
  onSaved: (form: FormApi<CityValues>, values: CityValues) => void;
}) {
  const navigation = useNavigation<Navigation>();
  return (
    <Form<CityValues>
      onSubmit={async (values, form) => {
        // A failed save keeps the form as it was; the page would show its toast.
        if ((await save(values)) === 'saved') onSaved(form, values);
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

// Goes back once its save succeeded, as the account forms do.
function EditScreen() {
  const leaveAfterSave = useLeaveAfterSave();
  return <CityForm onSaved={leaveAfterSave} />;
}

// Stays open after saving: what was saved becomes the form's starting point.
function EditInPlaceScreen() {
  return <CityForm onSaved={(form, values) => form.reset(values)} />;
}

function HelpScreen() {
  return <Text>Page d’aide</Text>;
}

const track = jest.fn(async () => undefined);
const mixpanel = { track } as unknown as MixpanelManager;
const navigationRef = createNavigationContainerRef<Routes>();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openEditPage(page: 'Edit' | 'EditInPlace' = 'Edit') {
  renderWithProviders(
    <MixpanelContext.Provider value={mixpanel}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Start' }, { name: 'Home' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Edit" component={EditScreen} />
          <Stack.Screen name="EditInPlace" component={EditInPlaceScreen} />
          <Stack.Screen name="Help" component={HelpScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelContext.Provider>,
    { navigation: false },
  );
  await act(async () => {
    fireEvent.press(await screen.findByText(page === 'Edit' ? 'Modifier' : 'Modifier sur place'));
  });
  await screen.findByTestId('city');
}

// A save that runs until the test ends it.
function holdNextSave() {
  let finish: (outcome: SaveOutcome) => void = () => {};
  save.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  return (outcome: SaveOutcome) => act(async () => finish(outcome));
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
    save.mockClear();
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

  describe('after a save', () => {
    it('asks on back after a failed save, with the values typed kept', async () => {
      await openEditPage();
      fireEvent.changeText(screen.getByTestId('city'), 'Paris');
      const finishSave = holdNextSave();
      await press('Enregistrer');
      await finishSave('failed');
      await press('Retour');

      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('city')).toHaveDisplayValue('Paris');
      expect(routeNames()).toEqual(['Start', 'Home', 'Edit']);
    });

    it('asks on back while the save runs', async () => {
      await openEditPage();
      fireEvent.changeText(screen.getByTestId('city'), 'Paris');
      const finishSave = holdNextSave();
      await press('Enregistrer');
      await press('Retour');

      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(routeNames()).toEqual(['Start', 'Home', 'Edit']);
      await finishSave('saved');
    });

    it('goes back once only when the user left while the save ran and it then succeeded', async () => {
      await openEditPage();
      fireEvent.changeText(screen.getByTestId('city'), 'Paris');
      const finishSave = holdNextSave();
      await press('Enregistrer');
      await press('Retour');
      await act(async () => lastAlertButton('Fermer').onPress?.());
      expect(routeNames()).toEqual(['Start', 'Home']);

      await finishSave('saved');
      expect(routeNames()).toEqual(['Start', 'Home']);
      expect(screen.getByText('Modifier')).toBeOnTheScreen();
    });

    it('lets a page that stays open go on back once it saved, keeping the saved values', async () => {
      await openEditPage('EditInPlace');
      fireEvent.changeText(screen.getByTestId('city'), 'Paris');
      await press('Enregistrer');
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(save).toHaveBeenCalledWith({ city: 'Paris' });
      expect(screen.getByTestId('city')).toHaveDisplayValue('Paris');

      await press('Retour');
      expect(await screen.findByText('Modifier')).toBeOnTheScreen();
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it('asks again once the saved form is changed again', async () => {
      await openEditPage('EditInPlace');
      fireEvent.changeText(screen.getByTestId('city'), 'Paris');
      await press('Enregistrer');
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      fireEvent.changeText(screen.getByTestId('city'), 'Lyon');
      await press('Retour');

      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('city')).toHaveDisplayValue('Lyon');
    });
  });
});
