import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDptCodeFromStorage, setDptCodeToStorage } from '@/shared/data/session/dptCodeStorage';
import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PrefectureDetailsScreen } from './PrefectureDetailsScreen';

const codeOf = (call: FakeFetchCall) =>
  (call.body as { variables?: { departmentCode?: string } }).variables?.departmentCode;

function answerWith(prefectures: Record<string, object | null>) {
  return (call: FakeFetchCall) => {
    const code = codeOf(call) ?? '';
    const prefecture = prefectures[code];
    return {
      data: {
        prefecture:
          prefecture === null || prefecture === undefined
            ? null
            : {
                __typename: 'Prefecture',
                dptCode: code,
                dptName: `Département ${code}`,
                drivingDelay: 4,
                drivingDelayExtra: null,
                drivingExamWorkflow: 'EMAIL',
                ...prefecture,
              },
      },
    };
  };
}

describe('PrefectureDetailsScreen', () => {
  afterEach(() => keyValueStorage.clear());

  it('asks for the stored code with its leading zero', async () => {
    await setDptCodeToStorage('1');
    const view = renderWithProviders(<PrefectureDetailsScreen />, {
      asPage: true,
      graphql: answerWith({ '01': {} }),
    });
    await screen.findByText('Demande par email');
    expect(view.graphqlCalls.map(codeOf).at(-1)).toBe('01');
    expect(screen.getByText('Ain (01)')).toBeTruthy();
  });

  it('stores a chosen département, tells analytics, and shows a département without record', async () => {
    await setDptCodeToStorage('75');
    const view = renderWithProviders(<PrefectureDetailsScreen />, {
      asPage: true,
      graphql: answerWith({ '75': { dptName: 'Paris' }, '976': null }),
    });
    await screen.findByText('Paris (75)');
    fireEvent.press(screen.getByTestId('prefectureDetails.Select'));
    act(() => screen.UNSAFE_getByType(PlatformPicker).props.onValueChange('976', 100));
    expect(view.track).toHaveBeenCalledWith('Update Default Prefecture', {
      newPrefecture: '976',
      oldPrefecture: '75',
    });
    await waitFor(async () => expect(await getDptCodeFromStorage()).toBe('976'));
    await screen.findByText('Procédure inconnue');
    expect(screen.getByText('Mayotte (976)')).toBeTruthy();
    expect(screen.getByText('Inconnu')).toBeTruthy();
  });

  it('shows the error view with a retry when the first answer fails', async () => {
    renderWithProviders(<PrefectureDetailsScreen />, {
      asPage: true,
      graphql: () => ({ errors: [{ message: 'boom' }] }),
    });
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(screen.getByTestId('shared.legacy.ErrorView.retryButton')).toBeTruthy();
  });
});
