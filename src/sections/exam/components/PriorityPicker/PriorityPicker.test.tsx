/*
 * Renders the priority picker through the shared test providers and drives it as a user would, by
 * role, label and test id. One case checks the choices and the default selection, the other the
 * path from a pick to tracking, submit and close.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PriorityPicker } from './PriorityPicker';

/**
 * Called without an argument, this passes undefined, so the component's own default of 0 applies
 * and "Pas de priorité" is the selected radio.
 */
function renderPicker(selectedPriority?: number) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const { track } = renderWithProviders(
    <PriorityPicker
      isVisible
      selectedPriority={selectedPriority}
      analyticsPayload={{ learner: { id: 'learner-hugo' } }}
      onSubmit={onSubmit}
      onClose={onClose}
    />,
    { navigation: false },
  );
  return { onSubmit, onClose, track };
}

describe('PriorityPicker', () => {
  it('offers no priority and the priorities 1 to 4, in order', () => {
    renderPicker();
    expect(screen.getByText('Priorité de la demande')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(
      [0, 1, 2, 3, 4].map((value) => `exam.PriorityPicker.picker.item.${value}`),
    );
    expect(screen.getByRole('radio', { name: 'Pas de priorité' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Priorité 4' })).toBeOnTheScreen();
  });

  it('sends the picked priority, then closes', () => {
    const { onSubmit, onClose, track } = renderPicker(2);
    expect(screen.getByRole('radio', { name: 'Priorité 2' })).toBeSelected();
    // Going from 2 to 0 proves that a falsy priority is submitted like the others; a truthiness
    // check on the value would break this case.
    fireEvent.press(screen.getByRole('radio', { name: 'Pas de priorité' }));
    fireEvent.press(screen.getByTestId('exam.PriorityPicker.picker.confirm'));
    // The learner from the payload and the new value must arrive in one flat object.
    expect(track).toHaveBeenCalledWith('Edit Priority', {
      learner: { id: 'learner-hugo' },
      new_priority_value: 0,
    });
    expect(onSubmit).toHaveBeenCalledWith(0);
    expect(onClose).toHaveBeenCalled();
  });
});
