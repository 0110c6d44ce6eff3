/*
 * Exercises the vehicles page through a fake GraphQL server, from the tabs and paper rows to
 * adding, deleting and the analytics sent along the way. Each test gives the starting vehicles
 * and, where needed, the answers to the create and delete mutations; the helper records every
 * operation with its variables and request id. Alerts are mocked, so a test presses their buttons
 * itself, and toasts are read back from their mock. The harder cases are a creation whose answer
 * is lost, and a paper changed while another screen covers the page.
 */
import { ApolloLink, HttpLink } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { showToast } from '@/shared/feedback/toast/showToast';
import { makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { makeCarsDocumentsCurrentUser, makeVehicle } from '@/test/fixtures/vehicleFixtures';
import { createRequestIdLink } from '@/shared/data/graphql/links/createRequestIdLink';
import { createFakeFetch, type FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CarsDocumentsVehicle } from '../../graphql/currentUserCarsDocumentsQuery';
import { AccountCarsDocumentsPage } from './AccountCarsDocumentsPage';

jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

const VIEW = 'account.carsDocuments.AccountCarsDocumentsPageView';
const ROW = 'account.carsDocuments.CarsDocumentsView';
const alerted = jest.mocked(showAlert);
/**
 * Every toast since the last clear, oldest first. Comparing the whole list also catches a toast
 * shown twice or an error shown next to a success.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);

const Stack = createNativeStackNavigator();

// Stands for a paper's page: shows where it was opened, and leaves like its back button.
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Typography.Text onPress={() => navigation.goBack()} testID="probe.back">
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Typography.Text>
  );
}

/**
 * A promise lets a test hold the answer back and look at the page while the mutation is still
 * running.
 */
type Answer = Record<string, unknown> | Promise<Record<string, unknown>>;

/**
 * `vehicles` is read again at each query, so a test that pushes into its array changes what the
 * server answers next. That is how a vehicle can exist on the server without the page having been
 * told.
 */
function renderPage(
  vehicles: CarsDocumentsVehicle[],
  answers: { create?: () => Answer; delete?: () => Answer } = {},
) {
  const operations: { name: string; variables: unknown; requestId?: string }[] = [];
  const graphql = ({ body, init }: FakeFetchCall) => {
    const { operationName, variables } = body as { operationName: string; variables: unknown };
    // The header under which the request id travels; it tells a repeated request from a new one.
    const requestId = (init.headers as Record<string, string> | undefined)?.['idempotency-key'];
    operations.push({ name: operationName, variables, requestId });
    if (operationName === 'CurrentUserCarsDocumentsQuery') {
      return { data: { currentUser: makeCarsDocumentsCurrentUser(vehicles) } };
    }
    if (operationName === 'CreateAdministrativeInformationVehicle' && answers.create) {
      return answers.create();
    }
    if (operationName === 'DeleteAdministrativeInformationVehicle' && answers.delete) {
      return answers.delete();
    }
    // Also reached when a test triggers a creation or deletion without having supplied its answer,
    // so the mutation then fails with a GraphQL error.
    return { errors: [{ message: 'unexpected' }] };
  };
  // The two form routes both render the probe, which prints the route's name and params for the
  // tests to match. In the link chain the request id link has to come before `HttpLink`, which
  // ends the chain and sends the headers as they then stand.
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="AccountCarsDocuments" component={AccountCarsDocumentsPage} />
      {['AccountCarsInfoForm', 'AccountTechnicalInspectionForm'].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    {
      // With the app's request ids, which a repeated mutation keeps.
      link: ApolloLink.from([
        createRequestIdLink(),
        new HttpLink({ uri: 'http://graphql.test/graphql', fetch: createFakeFetch(graphql).fetch }),
      ]),
    },
  );
  return { ...rendered, operations };
}

// Presses a button of the latest alert, by its text.
async function answerAlert(text: 'Annuler' | 'Confirmer') {
  // The buttons are the third argument of `showAlert`. If no alert or no such button exists,
  // nothing is pressed, and the failure shows in the expectations that follow.
  const button = alerted.mock.calls.at(-1)?.[2]?.find((candidate) => candidate.text === text);
  await act(async () => button?.onPress?.());
}

const events = (track: jest.Mock) => track.mock.calls.map(([name]) => name as string);

// The mocks are shared by the whole file, and the tests compare full lists of toasts, so calls
// from an earlier test would break them.
beforeEach(() => {
  alerted.mockClear();
  jest.mocked(showToast).mockClear();
});

/**
 * A valid gray card with a file and an inspection awaiting validation, set apart so that the
 * tracked statuses differ. The two insurance papers are left to the fixture, and the first test
 * expects them as INVALID.
 */
const peugeot = makeVehicle('v1', {
  brand: 'Peugeot',
  model: '208',
  grayCard: { status: 'VALID', files: [makeDocumentFile('gray')] },
  inspection: { status: 'NEEDS_VALIDATION' },
});

describe('AccountCarsDocumentsPage', () => {
  it('shows one vehicle without tabs; deleting it asks first, then empties the page', async () => {
    const { track, operations } = renderPage([peugeot], {
      delete: () => ({
        data: {
          deleteAdministrativeInformationVehicle: {
            __typename: 'DeleteAdministrativeInformationVehicleSuccess',
            administrativeInformationVehicleId: 'v1',
          },
        },
      }),
    });
    expect(await screen.findByText('Informations du véhicule')).toBeTruthy();
    const titles = screen
      .getAllByText(
        /^(Informations du véhicule|Contrôle technique|Carte verte d'assurance|Attestation d'assurance)$/,
      )
      .map((node) => node.props.children);
    // Compared as an ordered list, so moving a row on the page breaks this test.
    expect(titles).toEqual([
      'Informations du véhicule',
      'Contrôle technique',
      "Carte verte d'assurance",
      "Attestation d'assurance",
    ]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(track).toHaveBeenCalledWith('Load Page', { vehicle_documents: { nb_vehicles: 1 } });
    // The four papers are reported under analytics names, not under the query's: `grayCard`
    // appears as `vehicle_infos` and `inspection` as `technical_control`.
    expect(track).toHaveBeenCalledWith('Vehicle Displayed', {
      vehicle_documents: {
        vehicle_id: 'v1',
        vehicle_infos: 'VALID',
        technical_control: 'NEEDS_VALIDATION',
        green_card: 'INVALID',
        insurance_attestation: 'INVALID',
      },
    });

    fireEvent.press(screen.getByTestId(`${ROW}.deleteButton`));
    expect(alerted.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Supprimer ce véhicule',
      'Êtes-vous sûr(e) de vouloir supprimer ce véhicule ?',
    ]);
    // Cancelling has to leave the vehicle in place, since the delete button is pressed again right
    // after.
    await answerAlert('Annuler');
    fireEvent.press(screen.getByTestId(`${ROW}.deleteButton`));
    await answerAlert('Confirmer');
    expect(await screen.findByTestId(`${VIEW}.emptyCreateButton`)).toBeTruthy();
    expect(screen.queryByTestId(`${ROW}.deleteButton`)).toBeNull();
    // The empty page has its own create button, which must open the same confirmation as the one
    // beside the tabs.
    fireEvent.press(screen.getByTestId(`${VIEW}.emptyCreateButton`));
    expect(alerted.mock.calls.at(-1)?.[0]).toBe('Ajouter un véhicule');
    expect(toasts()).toEqual([{ type: 'success', content: 'Votre véhicule a bien été supprimé' }]);
    // The deletion names the vehicle by two ids, the administrative one and the booking one.
    expect(operations.find((operation) => operation.name.startsWith('Delete'))?.variables).toEqual({
      input: { administrativeInformationVehicleId: 'v1', bookingVehicleId: 'booking-v1' },
    });
    expect(events(track).filter((name) => /Delete Vehicle/.test(name))).toEqual([
      'Abort Delete Vehicle',
      'Confirm Delete Vehicle',
    ]);
  });

  it('shows a tab per vehicle and adds one as the last tab, under the loader', async () => {
    // Replaced by the promise's `resolve` once the creation request arrives; until then, calling
    // it does nothing.
    let answerCreation: (answer: Record<string, unknown>) => void = () => {};
    const { track } = renderPage([peugeot, makeVehicle('v2', { brand: 'Renault' })], {
      create: () => new Promise((resolve) => (answerCreation = resolve)),
    });
    // The second vehicle was given a brand but no model, and is labelled by its position counted
    // from 1: "Véhicule n°2". The vehicle added below becomes "Véhicule n°3" in the same way.
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'Peugeot 208',
        'Véhicule n°2',
      ]),
    );
    fireEvent.press(screen.getByTestId(`${VIEW}.createButton`));
    expect(alerted.mock.calls.at(-1)?.[0]).toBe('Ajouter un véhicule');
    await answerAlert('Confirmer');
    // The creation is still unanswered at this point, so the loader must be up; it is checked to
    // be gone once the answer has come.
    expect(screen.getByTestId('shared.FullScreenLoader.view')).toBeTruthy();
    await act(async () =>
      answerCreation({
        data: { createAdministrativeInformationVehicle: makeVehicle('v3') },
      }),
    );
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'success', content: 'Votre nouveau véhicule a bien été créé' },
      ]),
    );
    expect(screen.queryByTestId('shared.FullScreenLoader.view')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Peugeot 208',
      'Véhicule n°2',
      'Véhicule n°3',
    ]);
    expect(events(track).filter((name) => /Add Vehicle/.test(name))).toEqual([
      'Open Add Vehicle Modal',
      'Confirm Add Vehicle',
    ]);
  });

  // The same lost answer with two truths behind it. The columns are the case's name, whether the
  // server did add the vehicle, the expected toast's type and text, and the number of tabs
  // afterwards: 2 + 1 = 3 when added, 2 when not.
  it.each([
    ['was added', true, 'success', 'Votre nouveau véhicule a bien été créé', 3],
    ['was not added', false, 'danger', 'Une erreur est survenue, veuillez réessayer.', 2],
  ])(
    'after a lost answer, asks the server once more and says the vehicle %s, sent once',
    async (_case, added, type, content, tabs) => {
      const vehicles = [peugeot, makeVehicle('v2')];
      let lose = true;
      const { operations } = renderPage(vehicles, {
        create: () => {
          if (!lose) return { data: { createAdministrativeInformationVehicle: makeVehicle('v4') } };
          // Added before the throw: the server has done its work and only its answer is lost. The
          // query that follows then returns v1, v2 and v3.
          if (added) vehicles.push(makeVehicle('v3'));
          throw new TypeError('Network request failed');
        },
      });
      await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
      fireEvent.press(screen.getByTestId(`${VIEW}.createButton`));
      await answerAlert('Confirmer');
      await waitFor(() => expect(toasts()).toEqual([{ type, content }]));
      expect(screen.getAllByRole('tab')).toHaveLength(tabs);
      expect(screen.queryByTestId('shared.FullScreenLoader.view')).toBeNull();
      const creations = () =>
        operations.filter(({ name }) => name === 'CreateAdministrativeInformationVehicle');
      // The page finds out what happened with a query, not by sending the creation again, which
      // could add a second vehicle.
      expect(creations()).toHaveLength(1);

      // The server was asked: another press is another vehicle, not a repeat of the first.
      lose = false;
      fireEvent.press(screen.getByTestId(`${VIEW}.createButton`));
      await answerAlert('Confirmer');
      await waitFor(() => expect(creations()).toHaveLength(2));
      // Both ids are first checked to be strings; two missing ids would otherwise say nothing
      // about the requests being distinct.
      const [first, second] = creations().map(({ requestId }) => requestId);
      expect(first).toEqual(expect.any(String));
      expect(second).toEqual(expect.any(String));
      expect(second).not.toBe(first);
    },
  );

  // Two different refusals, a typed "not found" result inside `data` and a plain GraphQL error,
  // must end the same way: an error toast and the vehicle still there.
  it.each([
    [
      'not found',
      {
        data: {
          deleteAdministrativeInformationVehicle: {
            __typename: 'ResourceNotFoundError',
            message: 'gone',
          },
        },
      },
    ],
    ['a failure', { errors: [{ message: 'boom' }] }],
  ])('keeps the vehicle when its deletion answers %s', async (_name, answer) => {
    const { track } = renderPage([peugeot, makeVehicle('v2')], { delete: () => answer });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    // Both vehicles' views are rendered at once, each with its own delete button, so the first one
    // is picked.
    fireEvent.press(screen.getAllByTestId(`${ROW}.deleteButton`)[0] as never);
    await answerAlert('Confirmer');
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'danger', content: 'Une erreur est survenue, veuillez réessayer.' },
      ]),
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(events(track)).toContain('Open Delete Vehicle Modal');
  });

  // The page stays mounted under the paper's screen. Exactly two "Vehicle Displayed" events are
  // expected, one on first view and one on return, so the change made in between must not send a
  // third while the page is covered.
  it('reports the papers as the cache holds them each time the page comes back into view', async () => {
    const { track, client } = renderPage([peugeot]);
    fireEvent.press(await screen.findByTestId(`${ROW}.inspection`));
    expect(
      await screen.findByText('AccountTechnicalInspectionForm {"vehicleId":"v1"}'),
    ).toBeTruthy();
    // A paper page changed the inspection meanwhile, and stayed shown a moment.
    await act(async () => {
      // Written straight into the cache, as a saved form would leave it, without a new answer from
      // the server.
      client.cache.modify({
        id: client.cache.identify({
          __typename: 'AdministrativeInformationVehicleInspection',
          id: 'v1-inspection',
        }),
        fields: { status: () => 'VALID' },
      });
      // Real time for the cache change to reach the covered page, so that an event sent too early
      // would show up in the list below.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(async () => fireEvent.press(screen.getByTestId('probe.back')));
    await waitFor(() =>
      expect(
        track.mock.calls
          .filter(([name]) => name === 'Vehicle Displayed')
          .map(([, payload]) => payload),
      ).toEqual([
        expect.objectContaining({
          vehicle_documents: expect.objectContaining({ technical_control: 'NEEDS_VALIDATION' }),
        }),
        expect.objectContaining({
          vehicle_documents: expect.objectContaining({ technical_control: 'VALID' }),
        }),
      ]),
    );
  });

  // `is_edition` follows the files: the Peugeot has one for its gray card and is given none for
  // its inspection. Both rows must open their form with the vehicle's id as param.
  it.each([
    ['grayCard', true, 'gray_card', 'AccountCarsInfoForm'],
    ['inspection', false, 'inspection', 'AccountTechnicalInspectionForm'],
  ])('opens the page of the %s row', async (row, isEdition, type, route) => {
    const { track } = renderPage([peugeot]);
    fireEvent.press(await screen.findByTestId(`${ROW}.${row}`));
    expect(track).toHaveBeenCalledWith('Go To Vehicle Document Page', {
      vehicle_documents: { is_edition: isEdition, document_type: type },
    });
    expect(await screen.findByText(`${route} {"vehicleId":"v1"}`)).toBeTruthy();
  });
});
