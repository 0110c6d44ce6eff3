import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PrefectureFragment } from '@/shared/data/graphql/generated/mainTypes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PrefectureDetailsView } from './PrefectureDetailsView';

function makePrefecture(overrides: Partial<PrefectureFragment> = {}): PrefectureFragment {
  return {
    __typename: 'Prefecture',
    dptCode: '75',
    dptName: 'Paris',
    drivingDelay: 5,
    drivingDelayExtra: null,
    drivingExamWorkflow: 'EMAIL',
    ...overrides,
  };
}

function renderView(props: Partial<Parameters<typeof PrefectureDetailsView>[0]> = {}) {
  const onPrefectureChange = jest.fn();
  const view = renderWithProviders(
    <PrefectureDetailsView
      loading={false}
      selectedPrefecture={makePrefecture()}
      departmentCode="75"
      onPrefectureChange={onPrefectureChange}
      {...props}
    />,
  );
  return { ...view, onPrefectureChange };
}

describe('PrefectureDetailsView', () => {
  it('shows the département, its workflow and its delay', () => {
    renderView();
    expect(screen.getByText('Paris (75)')).toBeTruthy();
    expect(screen.getByText('Demande par email')).toBeTruthy();
    expect(screen.getByText('5 mois')).toBeTruthy();
    expect(screen.getByText('Temps de traitement\n1er passage')).toBeTruthy();
  });

  it.each([
    [12, null, '12 mois'],
    [13, null, '>12 mois'],
    [3, null, '3 mois'],
    [5, 2, '7 mois'],
    [null, 2, 'Inconnu'],
    [0, 2, '0 mois'],
  ])('reads a delay of %p plus %p as %p', (drivingDelay, drivingDelayExtra, text) => {
    renderView({ selectedPrefecture: makePrefecture({ drivingDelay, drivingDelayExtra }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['CUSTOM_FORM', 'Demande papier'],
    ['ONLINE_BOOKING', 'Demande en ligne'],
    ['MANUAL_BOOKING', 'Zendrial'],
    [null, 'Procédure inconnue'],
  ])('explains the workflow %p as %p', (drivingExamWorkflow, title) => {
    renderView({ selectedPrefecture: makePrefecture({ drivingExamWorkflow }) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the unknown procedure and delay, keeping the chosen entry, for a null prefecture', () => {
    renderView({ selectedPrefecture: null, departmentCode: '976' });
    expect(screen.getByText('Mayotte (976)')).toBeTruthy();
    expect(screen.getByText('Procédure inconnue')).toBeTruthy();
    expect(screen.getByText('Inconnu')).toBeTruthy();
  });

  it('shows Ain (01) when nothing is known yet, and the loading row while loading', () => {
    renderView({ selectedPrefecture: undefined, departmentCode: '01', loading: true });
    expect(screen.getByText('Ain (01)')).toBeTruthy();
    expect(screen.getByTestId('prefectureDetails.loading')).toBeTruthy();
    expect(screen.queryByTestId('prefectureDetails.Workflow')).toBeNull();
  });

  it('reports a choice from the picker and closes it', () => {
    jest.useFakeTimers();
    try {
      const { onPrefectureChange } = renderView();
      fireEvent.press(screen.getByTestId('prefectureDetails.Select'));
      const picker = screen.UNSAFE_getByType(PlatformPicker);
      expect(picker.props.selectedValue).toBe('75');
      act(() => picker.props.onValueChange('13', 12));
      act(() => jest.runAllTimers());
      expect(onPrefectureChange).toHaveBeenCalledWith('13');
      expect(screen.UNSAFE_queryByType(PlatformPicker)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
