import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Picker, type PickerProps } from './Picker';

const levels = [
  { label: 'Acquis', value: 'ACQUIRED' },
  { label: 'À revoir', value: 'GO_OVER' },
  { label: 'En cours', value: 'IN_ACQUISITION' },
];

function renderPicker(props: Partial<PickerProps<string>> = {}) {
  const onClose = jest.fn();
  const onValueSelected = jest.fn();
  const element = (extra: Partial<PickerProps<string>>) => (
    <Picker
      title="Statut"
      isVisible
      initialValue="GO_OVER"
      onClose={onClose}
      onValueSelected={onValueSelected}
      testID="learners.skill.LearnersSkillLevelPicker.picker"
      {...props}
      {...extra}
    >
      {levels.map((level) => (
        <Picker.Item key={level.value} label={level.label} value={level.value} />
      ))}
    </Picker>
  );
  const view = renderWithProviders(element({}));
  return {
    ...view,
    onClose,
    onValueSelected,
    rerenderWith: (extra: Partial<PickerProps<string>>) => view.rerender(element(extra)),
  };
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('Picker', () => {
  it('shows its title and items, the initial value marked', () => {
    renderPicker();
    expect(screen.getByText('Statut')).toBeOnTheScreen();
    expect(radio('À revoir')).toBeSelected();
    expect(radio('Acquis')).not.toBeSelected();
  });

  it('reports the marked item on "Valider", then a close', () => {
    const { onValueSelected, onClose } = renderPicker();
    fireEvent.press(radio('En cours'));
    expect(radio('En cours')).toBeSelected();
    expect(onValueSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onValueSelected).toHaveBeenCalledWith('IN_ACQUISITION');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the initial value again when it is validated unchanged', () => {
    const { onValueSelected } = renderPicker();
    fireEvent.press(screen.getByTestId('learners.skill.LearnersSkillLevelPicker.picker.confirm'));
    expect(onValueSelected).toHaveBeenCalledWith('GO_OVER');
  });

  it.each(['close', 'backdrop'])('reports only a close from its %s', (part) => {
    const { onValueSelected, onClose } = renderPicker();
    fireEvent.press(radio('Acquis'));
    fireEvent.press(screen.getByTestId(`learners.skill.LearnersSkillLevelPicker.picker.${part}`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onValueSelected).not.toHaveBeenCalled();
  });

  it('cannot validate without a marked item', () => {
    const { onValueSelected } = renderPicker({ initialValue: undefined });
    const validate = screen.getByRole('button', { name: 'Valider' });
    expect(validate).toBeDisabled();
    fireEvent.press(validate);
    expect(onValueSelected).not.toHaveBeenCalled();
  });

  it('starts again from the initial value at each opening', () => {
    const { rerenderWith } = renderPicker();
    fireEvent.press(radio('Acquis'));
    rerenderWith({ isVisible: false });
    rerenderWith({ isVisible: true });
    expect(radio('À revoir')).toBeSelected();
  });

  it('shows nothing while hidden', () => {
    renderPicker({ isVisible: false });
    expect(screen.queryByText('Statut')).toBeNull();
  });

  it('opens a long list on its initial choice, at each opening', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    const hours = Array.from({ length: 100 }, (_, hour) => (
      <Picker.Item key={hour} label={String(hour)} value={hour} />
    ));
    const element = (isVisible: boolean, initialValue = 20) => (
      <Picker
        title="Durée de formation"
        isVisible={isVisible}
        initialValue={initialValue}
        onClose={jest.fn()}
        onValueSelected={jest.fn()}
        testID="hours"
      >
        {hours}
      </Picker>
    );
    // The rows are laid out as a list draws them: each 48 high, one under the other.
    const layout = (hour: number) =>
      fireEvent(screen.getByTestId(`hours.item.${hour}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
      });
    const view = renderWithProviders(element(true));
    layout(0);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 19 * 48, animated: false }]]);
    // Laid out again (a resize) while open: the list stays where the user scrolled it.
    layout(0);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    view.rerender(element(false));
    view.rerender(element(true, 60));
    layout(0);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 59 * 48, animated: false });
    expect(screen.getByRole('radio', { name: '60' })).toBeSelected();
    scrollToOffset.mockRestore();
  });
});

describe('Picker with many choices', () => {
  it('draws only the first rows of a thousand at once', () => {
    const makes = Array.from({ length: 1_000 }, (_, index) => `Marque ${index}`);
    renderWithProviders(
      <Picker
        title="Marque"
        isVisible
        onClose={jest.fn()}
        onValueSelected={jest.fn()}
        testID="account.CarMakePicker.picker"
      >
        {makes.map((make) => (
          <Picker.Item key={make} label={make} value={make} />
        ))}
      </Picker>,
    );
    const drawn = () => screen.queryAllByRole('radio').length;
    expect(screen.getByRole('radio', { name: 'Marque 0' })).toBeTruthy();
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(1_000);
  });
});
