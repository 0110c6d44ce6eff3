/*
 * Tests the vehicle document pages: vehicle information, technical inspection, green card and
 * insurance certificate. `renderPage` mounts a page in a real navigation stack, over a pre-filled
 * cache and a fake GraphQL server that records its requests, while `renderInfoForm` mounts the
 * information view alone with a spy as its submit. The search and crash-reporting modules are
 * mocked, and what they receive is kept at module level and emptied before each test. The cases
 * then drive the fields by test id and check the values sent, the events tracked and the page left
 * on screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { BottomSheetHost } from '@/shared/designKit/bottomSheet/BottomSheetHost';
import { Typography } from '@/shared/designKit/tesk/Typography';

import { captureException } from '@/shared/platform/reporting/crashReporting';
import type { AlgoliaSearchProps } from '@/shared/platform/search/AlgoliaSearch';
import { makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { makeCarsDocumentsCurrentUser, makeVehicle } from '@/test/fixtures/vehicleFixtures';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { currentUserCarsDocumentsQuery } from '../graphql/currentUserCarsDocumentsQuery';
import type { CarsDocumentsVehicle } from '../graphql/currentUserCarsDocumentsQuery';
import { AccountCarsInfoFormPage } from './carsInfoForm/AccountCarsInfoFormPage';
import { AccountCarsInfoFormPageView } from './carsInfoForm/AccountCarsInfoFormPageView';
import { AccountInsuranceCertFormPage } from './insuranceCertForm/AccountInsuranceCertFormPage';
import { AccountInsuranceStickerFormPage } from './insuranceStickerForm/AccountInsuranceStickerFormPage';
import { AccountTechnicalInspectionFormPage } from './technicalInspectionForm/AccountTechnicalInspectionFormPage';

// Replaced by a spy, so that the cases can count the reports and read their arguments.
jest.mock('@/shared/platform/reporting/crashReporting', () => ({ captureException: jest.fn() }));

// The car index as the search service would answer it; the props it was asked with are kept.
const CAR_HITS = [
  { objectID: '1', brand: 'Peugeot', model: '208' },
  { objectID: '2', brand: 'Renault', model: 'Clio' },
  { objectID: '3', brand: 'Peugeot', model: '308' },
  { objectID: '4', brand: 'Tesla' },
];
/**
 * Filled by the mock below at each render of the search component, so the last entry holds the
 * latest props.
 */
const searches: Omit<AlgoliaSearchProps<unknown>, 'render'>[] = [];
jest.mock('@/shared/platform/search/AlgoliaSearch', () => ({
  AlgoliaSearch: ({ render, ...props }: AlgoliaSearchProps<unknown>): ReactNode => {
    searches.push(props);
    // The hits are handed over during the render itself, so the pickers need no wait for a search
    // answer.
    return render(CAR_HITS, () => {}, false, <></>);
  },
}));

const reported = jest.mocked(captureException);
const SAVE = 'shared.forms.PreValidateSubmitButton.save';
const Stack = createNativeStackNavigator();

// The spy and the array outlive a test. Without this reset, the cases that expect one report or
// none would also count those of earlier tests.
beforeEach(() => {
  reported.mockClear();
  searches.length = 0;
});

/**
 * The dates matter to the save cases: they change the year only and expect the day and month from
 * here to be kept.
 */
const filled = makeVehicle('v1', {
  brand: 'Peugeot',
  model: '208',
  immatriculation: 'GH-512-KL',
  gearbox: 'MANUAL',
  fuel: 'UNLEADED',
  firstImmatriculationDate: '2021-04-12',
  inspection: { inspectionDate: '2025-05-02', expiresAt: '2027-05-02' },
  greenSticker: { expiresAt: '2027-03-31' },
});

// A vehicle page over a cache that the vehicles page filled.
function renderPage(
  Page: ComponentType,
  vehicleId: string,
  vehicles: CarsDocumentsVehicle[] = [filled],
) {
  // Keeps the GraphQL requests in the order they arrive, so that a case can check both what was
  // sent and that nothing else was.
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const { client } = createTestClient({
    graphql: ({ body }: FakeFetchCall) => {
      const { operationName, variables } = body as {
        operationName: string;
        variables: Record<string, unknown>;
      };
      operations.push({ name: operationName, variables });
      const input = variables.input as Record<string, Record<string, unknown>>;
      // Only an inspection update succeeds. The answer lays the sent dates over the fixture's
      // inspection, so an expiry of 2028-05-02 comes back with the fixture's other fields and a
      // new status.
      if (operationName === 'UpdateAdministrativeInformation' && input.vehicleInspection) {
        return {
          data: {
            updateAdministrativeInformation: {
              ...filled.inspection,
              ...input.vehicleInspection,
              status: 'NEEDS_VALIDATION',
            },
          },
        };
      }
      // Any other operation is refused. The green card case relies on this to see what a failed
      // save leaves on screen.
      return { errors: [{ message: 'unexpected' }] };
    },
  });
  // Must come before the render: the pages then find the vehicles in the cache, and a case can
  // expect an empty list of operations.
  client.writeQuery({
    query: currentUserCarsDocumentsQuery,
    data: { currentUser: makeCarsDocumentsCurrentUser(vehicles) },
  });
  // The vehicles page pushes the vehicle's page at once, as a press on one of its rows would.
  function VehiclesPage({
    navigation,
  }: {
    navigation: { push: (name: string, params: object) => void };
  }) {
    // Pushing from an effect leaves this page underneath in the stack, so going back after a save
    // has somewhere to land and its text proves the return.
    useEffect(() => navigation.push('Vehicle', { vehicleId }), [navigation]);
    return <Typography.Text>Vehicles page</Typography.Text>;
  }
  const rendered = renderWithProviders(
    <BottomSheetHost>
      <Stack.Navigator>
        <Stack.Screen name="Vehicles" component={VehiclesPage as ComponentType} />
        <Stack.Screen name="Vehicle" component={Page} />
      </Stack.Navigator>
    </BottomSheetHost>,
    { client },
  );
  return { ...rendered, operations };
}

describe('a vehicle page with an id that is none of the instructor’s', () => {
  it.each([
    [AccountCarsInfoFormPage, 'AccountCarsInfoFormPage'],
    [AccountTechnicalInspectionFormPage, 'AccountTechnicalInspectionFormPage'],
    [AccountInsuranceStickerFormPage, 'AccountInsuranceStickerFormPage'],
    [AccountInsuranceCertFormPage, 'AccountInsuranceCertFormPage'],
  ])(
    '%p reports it as %s and shows the error page, whose button does nothing',
    async (Page, origin) => {
      const { operations } = renderPage(Page, 'v-unknown');
      expect(await screen.findByText('Nous avons rencontré un problème')).toBeTruthy();
      expect(reported).toHaveBeenCalledTimes(1);
      // The origin differs for each page, which tells the reports of the four pages apart although
      // their message is the same.
      expect(reported).toHaveBeenCalledWith(
        new Error("vehicleId does not exist in current user's vehicles"),
        { level: 'error', extra: { vehicleId: 'v-unknown', origin, userId: 'instructor-camille' } },
      );
      // The async `act` lets pending promises settle, so a request or a second report caused by
      // the press would be seen by the checks below.
      await act(async () => fireEvent.press(screen.getByText('Réessayer')));
      expect(screen.getByText('Nous avons rencontré un problème')).toBeTruthy();
      expect(reported).toHaveBeenCalledTimes(1);
      expect(operations).toEqual([]);
    },
  );
});

/**
 * Opens a field's picker, chooses an item and confirms it. `findByText` fails when several
 * elements match, so picking "Peugeot" also shows that the two Peugeot hits give a single option.
 */
const pick = async (input: string, item: string) => {
  fireEvent.press(screen.getByTestId(input));
  fireEvent.press(await screen.findByText(item));
  fireEvent.press(screen.getByText('Valider'));
};
/**
 * Limits the queries to one field, since several fields can show the same placeholder.
 */
const shown = (input: string) => within(screen.getByTestId(input));

/**
 * Mounts the view without its page, so the values can be read from the spy exactly as the form
 * submits them, before they become a GraphQL input.
 */
function renderInfoForm(vehicle: CarsDocumentsVehicle) {
  const onSubmit = jest.fn(async (_values: unknown) => false);
  const rendered = renderWithProviders(
    <AccountCarsInfoFormPageView currentUserVehicle={vehicle} onSubmit={onSubmit} />,
    { asPage: true },
  );
  return { ...rendered, onSubmit };
}

const BRAND = 'account.InputDocumentBrand.brandInput';
const MODEL = 'account.InputDocumentModel.modelInput';
const FUEL = 'account.InputDocumentFuel.fuelInput';
const GEARBOX = 'account.InputDocumentGearBox.gearboxInput';
const PLATE = 'account.carsInfoForm.AccountCarsInfoFormPageView.immatriculationInput';
/**
 * A field without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('AccountCarsInfoFormPageView', () => {
  it('reads the whole car index once, and sends the six fields after the save event', async () => {
    const { onSubmit, track } = renderInfoForm(filled);
    expect(searches.at(-1)).toMatchObject({ indexName: 'cars', config: { hitsPerPage: 1000 } });
    expect(shown(FUEL).getByDisplayValue('Sans plomb')).toBeTruthy();
    expect(shown(GEARBOX).getByDisplayValue('Manuelle')).toBeTruthy();
    await pick(FUEL, 'Hybride');
    await pick(GEARBOX, 'Automatique');
    // Lower case and a trailing blank on purpose: the values expected below hold the plate exactly
    // as typed.
    fireEvent.changeText(screen.getByTestId(PLATE), 'ab-123-cd ');
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    expect(track).toHaveBeenCalledWith('Save Vehicle Document', {
      page_group: 'vehicle_info_pages',
    });
    // The object is compared as a whole, so the fixture's inspection and green card must stay out
    // of the values. Fields left alone keep the vehicle's own data, and the picked labels arrive
    // as enum values.
    expect(onSubmit).toHaveBeenCalledWith({
      id: 'v1',
      brand: 'Peugeot',
      model: '208',
      immatriculation: 'ab-123-cd ',
      gearbox: 'AUTOMATIC',
      fuel: 'HYBRID',
      firstImmatriculationDate: '2021-04-12',
    });
  });

  it('empties the model when another make is chosen, and keeps it for the same make', async () => {
    renderInfoForm(filled);
    // Choosing the current make again must not count as a change, or the model 208 would be lost.
    await pick(BRAND, 'Peugeot');
    expect(shown(MODEL).getByDisplayValue('208')).toBeTruthy();
    await pick(BRAND, 'Renault');
    expect(shown(MODEL).getByPlaceholderText('Sélectionner')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MODEL));
    expect(screen.getByText('Clio')).toBeTruthy();
    // The models offered follow the chosen make: Clio belongs to Renault, while 308 is a Peugeot
    // hit and has to be gone.
    expect(screen.queryByText('308')).toBeNull();
  });

  it('disables the model without a make; a make without models gives an empty picker', async () => {
    renderInfoForm(makeVehicle('v2'));
    for (const input of [BRAND, MODEL, FUEL, GEARBOX]) {
      expect(shown(input).getByPlaceholderText('Sélectionner')).toBeTruthy();
    }
    // A vehicle with nothing filled in is a normal case, so its empty values are not reported as
    // errors.
    expect(reported).not.toHaveBeenCalled();
    expect(isDisabled(MODEL)).toBe(true);
    // The Tesla hit has no model. The model field depends on the make alone, so it becomes enabled
    // although its picker has no option to show.
    await pick(BRAND, 'Tesla');
    expect(isDisabled(MODEL)).toBe(false);
    fireEvent.press(screen.getByTestId(MODEL));
    const picker = within(await screen.findByTestId('account.InputDocumentModel.modelPicker'));
    expect(picker.queryAllByRole('radio')).toEqual([]);
  });

  it('does not save on the keyboard’s return key', async () => {
    const { onSubmit } = renderInfoForm(filled);
    fireEvent.changeText(screen.getByTestId(PLATE), 'AA-229-AA');
    // Awaited so that a submit started by the key would have reached the spy before the check.
    await act(async () => fireEvent(screen.getByTestId(PLATE), 'submitEditing'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // With `nbMaxFiles` at 2, two files fill the list and hide the button, while one file leaves
  // room for another.
  it.each([
    [2, false],
    [1, true],
  ])('with %i of 2 gray card files, offers to add one: %s', (count, offered) => {
    const files = Array.from({ length: count }, (_, at) => makeDocumentFile(`gray-${at}`));
    renderInfoForm(makeVehicle('v1', { grayCard: { nbMaxFiles: 2, files } }));
    expect(screen.queryByTestId('account.FileList.addDocumentButton') !== null).toBe(offered);
  });
});

describe('the vehicle papers’ pages', () => {
  it('saves the inspection under its own id and key, then goes back to the vehicles page', async () => {
    const { operations, track } = renderPage(AccountTechnicalInspectionFormPage, 'v1');
    expect(await screen.findByTestId('account.DocumentDatePicker.expiresAt.day')).toBeTruthy();
    // Only the year is typed: the expiry goes from 2027-05-02 to 2028-05-02, and the inspection
    // date is sent along unchanged.
    fireEvent.changeText(screen.getByTestId('account.DocumentDatePicker.expiresAt.year'), '2028');
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    await waitFor(() => expect(screen.getByText('Vehicles page')).toBeTruthy());
    // The id is the inspection's, not the vehicle's `v1`. Comparing the whole list also proves
    // that the save sent one request only.
    expect(operations.map((operation) => operation.variables)).toEqual([
      {
        id: 'v1-inspection',
        input: { vehicleInspection: { inspectionDate: '2025-05-02', expiresAt: '2028-05-02' } },
      },
    ]);
    expect(track).toHaveBeenCalledWith('Load Page', { page_group: 'vehicle_info_pages' });
  });

  it('sends the green card’s own id under greenSticker', async () => {
    const { operations } = renderPage(AccountInsuranceStickerFormPage, 'v1');
    fireEvent.changeText(
      await screen.findByTestId('account.DocumentDatePicker.expiresAt.year'),
      '2029',
    );
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    // Waits for the request itself, because a refused save brings no change of page to wait for.
    await waitFor(() => expect(operations).toHaveLength(1));
    // The year typed over 2027-03-31 gives 2029-03-31.
    expect(operations[0]?.variables).toEqual({
      id: 'v1-green-sticker',
      input: { greenSticker: { expiresAt: '2029-03-31' } },
    });
    // A refused save keeps the page and what was typed.
    expect(screen.getByTestId('account.DocumentDatePicker.expiresAt.year').props.value).toBe(
      '2029',
    );
  });

  it('lists the insurance certificate’s files only: no save button, no save event', async () => {
    const { track } = renderPage(AccountInsuranceCertFormPage, 'v1', [
      makeVehicle('v1', { insurance: { files: [makeDocumentFile('attestation')] } }),
    ]);
    expect(await screen.findByText('attestation.pdf')).toBeTruthy();
    expect(screen.queryByTestId(SAVE)).toBeNull();
    expect(track).toHaveBeenCalledWith('Load Page', { page_group: 'vehicle_info_pages' });
    // The first argument of each tracking call is the event's name. The load event checked above
    // shows that tracking works, so the absence here means something.
    expect(track.mock.calls.map(([name]) => name)).not.toContain('Save Vehicle Document');
  });
});
