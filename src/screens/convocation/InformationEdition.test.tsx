/*
 * Drives the convocation fields against a fake main API and checks what they show, report and ask
 * for. `renderFields` mounts them with recording callbacks and a GraphQL mock backed by `answer`,
 * while `showAlert` is replaced so that its arguments can be read and its buttons pressed by hand.
 * Native pickers are driven through their props. The last test uses its own wrapper, because it
 * has to change the learner without unmounting the fields.
 */
import { useApolloClient } from '@apollo/client/react';
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { renderWithProviders } from '@/test/renderWithProviders';
import { InformationEdition, type InformationEditionProps } from './InformationEdition';

// Nothing appears on screen for an alert here: a test reads the recorded call and runs a button's
// `onPress` itself.
jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));

type Body = { operationName?: string; variables?: Record<string, unknown> };

/**
 * The shared fields are added to both centres, `__typename` among them, which Apollo's cache uses
 * with `id` to identify an object.
 */
const centers = [
  {
    id: 'c15',
    name: 'Paris 15',
    address: '12 rue de la Convention',
    city: 'Paris',
    zipcode: '75015',
  },
  { id: 'c17', name: 'Paris 17', address: '4 rue Cardinet', city: 'Paris', zipcode: '75017' },
].map((center) => ({ __typename: 'ExamCenter', latitude: 48.8, longitude: 2.3, ...center }));

/**
 * Two départements cover both outcomes of the check: 75 passes and 92 is turned away. A code
 * absent from this table gets a null workflow, which passes too.
 */
const WORKFLOWS: Record<string, string | null> = { '75': 'ONLINE_BOOKING', '92': 'MANUAL_BOOKING' };

// The main API: each département's workflow, and Paris's two centres.
function answer(body: Body) {
  if (body.operationName === 'prefecture') {
    const code = String(body.variables?.departmentCode);
    return {
      data: {
        prefecture: {
          __typename: 'Prefecture',
          dptCode: code,
          dptName: code,
          drivingDelay: 2,
          drivingDelayExtra: null,
          drivingExamWorkflow: WORKFLOWS[code] ?? null,
        },
      },
    };
  }
  if (body.operationName === 'getExamCentersByDepartment') {
    return {
      data: { examCentersByDepartment: body.variables?.department === '75' ? centers : [] },
    };
  }
  // An operation without a prepared answer fails as a GraphQL error, not as empty data.
  return { errors: [{ message: 'not answered here' }] };
}

type Props = Omit<InformationEditionProps, 'client' | 'onInformationChange' | 'onSendNotification'>;

/**
 * `useApolloClient` needs the provider above it, so the client is fetched inside the rendered tree
 * and handed over as the prop the fields expect.
 */
function WithClient(
  props: Props & Pick<InformationEditionProps, 'onInformationChange' | 'onSendNotification'>,
) {
  return <InformationEdition {...props} client={useApolloClient()} />;
}

/**
 * `prefectureCalls` counts requests that reach the mock. The workflow query is cache-first, so a
 * repeated check of a known département would not raise the count.
 */
function renderFields(props: Props = {}) {
  const onInformationChange = jest.fn();
  const onSendNotification = jest.fn();
  const graphql = jest.fn((call: { body: unknown }) => answer(call.body as Body));
  const rendered = renderWithProviders(
    <WithClient
      {...props}
      onInformationChange={onInformationChange}
      onSendNotification={onSendNotification}
    />,
    { graphql, routes: ['SettingWebView'] },
  );
  const prefectureCalls = () =>
    graphql.mock.calls.filter(([call]) => (call.body as Body).operationName === 'prefecture')
      .length;
  return { ...rendered, onInformationChange, onSendNotification, prefectureCalls };
}

/**
 * The fallback to an empty array lets `waitFor` compare undefined until an alert exists. Entries
 * follow the arguments: title at 0, message at 1, buttons at 2.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];
const pickers = () => screen.UNSAFE_getAllByType(PlatformPicker);

// The mock lives as long as the module, so without this `lastAlert` could return an alert from the
// previous test.
beforeEach(() => jest.mocked(showAlert).mockClear());

it('asks for a département before any centre, and opens nothing', () => {
  renderFields();
  fireEvent.press(screen.getByTestId('convocation.info.examCenter'));
  expect(lastAlert()[0]).toBe('Sélectionnez d’abord le département');
  expect(screen.UNSAFE_queryAllByType(PlatformPicker)).toHaveLength(0);
});

// The row looks its name up with the code as received, while the workflow query passes it through
// `toDepartmentCode`. This covers the row's side with '1'.
it('reads a one-character département code with its leading zero', async () => {
  renderFields({ department: '1' });
  expect(await screen.findByText('Ain (01)')).toBeTruthy();
});

it('chooses a centre of the département, and clears it with the first row', async () => {
  const { onInformationChange } = renderFields({ department: '75' });
  await screen.findByText('Paris (75)');
  fireEvent.press(screen.getByTestId('convocation.info.examCenter'));
  // Three rows are the empty one and two centres. Before the answer arrives the list has no rows
  // at all, hence the wait.
  await waitFor(() => expect(pickers()[0]?.props.children).toHaveLength(3));
  const centerPicker = pickers()[0];
  expect(
    centerPicker?.props.children.map((item: { props: { label: string } }) => item.props.label),
  ).toEqual(['Sélectionnez un centre', 'Paris 15', 'Paris 17']);
  // The index decides, not the id: row 2 is `centers[1]`, Paris 17, because the empty row takes
  // index 0.
  act(() => centerPicker?.props.onValueChange('c17', 2));
  expect(screen.getByText('4 rue Cardinet\n75017 Paris')).toBeTruthy();
  expect(onInformationChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ examCenter: expect.objectContaining({ id: 'c17' }), examDate: null }),
  );
  // Index 0 is the empty row, reported as a null centre.
  act(() => pickers()[0]?.props.onValueChange('empty-element', 0));
  expect(onInformationChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ examCenter: null }),
  );
});

it('sends a manual-booking département to the request form, its row emptied', async () => {
  const { prefectureCalls } = renderFields({ department: '92' });
  await waitFor(() => expect(lastAlert()[0]).toBe('Zendrial'));
  expect(screen.getByText('Sélectionnez un département')).toBeTruthy();
  const buttons = lastAlert()[2];
  expect(buttons?.map(({ text }) => text)).toEqual(['Annuler', 'Je remplis le formulaire']);
  // The alert is a mock, so the second button's handler is called directly to reach the web view
  // route.
  act(() => buttons?.[1]?.onPress?.());
  expect(
    await screen.findByText(
      'SettingWebView {"url":"https://www.example.com/demande-de-convocation","title":"convocation.manualBooking.webView.header"}',
    ),
  ).toBeTruthy();
  // Emptying the row does not start another check: one request, made at mount, is all that 92
  // costs.
  expect(prefectureCalls()).toBe(1);
});

it('checks the workflow again 500 ms after the département picker closes', async () => {
  const { prefectureCalls } = renderFields({ department: '75' });
  await screen.findByText('Paris (75)');
  // The check at mount has to be counted first, or it could be mistaken for the one after closing.
  await waitFor(() => expect(prefectureCalls()).toBe(1));
  fireEvent.press(screen.getByTestId('convocation.info.department'));
  // Picking changes the département without checking it; the check is set up by the closing. The
  // fields ignore the index passed here.
  act(() => pickers()[0]?.props.onValueChange('92', 91));
  fireEvent.press(screen.getByTestId('shared.legacy.Picker.closeZone'));
  // Right after the closing the timer is still pending, so the count has not moved.
  expect(prefectureCalls()).toBe(1);
  // Real timers run here, so the wait is given more time than the delay before the check.
  await waitFor(() => expect(lastAlert()[0]).toBe('Zendrial'), { timeout: 2000 });
  expect(prefectureCalls()).toBe(2);
});

// A page whose learner changes while the fields stay on screen.
function SwitchingLearner(
  props: Pick<InformationEditionProps, 'onInformationChange' | 'onSendNotification'>,
) {
  // Changing this state passes a new `learnerId` to the same mounted fields. The centre object is
  // rebuilt at each render, which is harmless to the test because the fields copy it at mount.
  const [learnerId, setLearnerId] = useState('l1');
  const center = { id: 'c15', name: 'Paris 15', address: 'a', city: 'Paris', zipcode: '75015' };
  return (
    <>
      <Pressable onPress={() => setLearnerId('l2')}>
        <Text>another learner</Text>
      </Pressable>
      <WithClient {...props} learnerId={learnerId} department="75" examCenter={center} />
    </>
  );
}

it('clears the centre and tells so when another learner is chosen', async () => {
  const onSendNotification = jest.fn();
  const onInformationChange = jest.fn();
  renderWithProviders(
    <SwitchingLearner
      onInformationChange={onInformationChange}
      onSendNotification={onSendNotification}
    />,
    { graphql: (call) => answer(call.body as Body) },
  );
  await screen.findByText('a\n75015 Paris');
  // The first learner is not a change, so mounting with a centre must stay silent.
  expect(onSendNotification).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('another learner'));
  await screen.findByText('Sélectionnez un centre');
  expect(onInformationChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ examCenter: null }),
  );
  // The final false is `keepOnRouteChange`: this notice does not outlive a change of page.
  expect(onSendNotification).toHaveBeenCalledWith(
    'info',
    'convocation.notification.info.examCenterReset',
    false,
  );
});
