import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CulDeSacHeader } from './CulDeSacHeader';

const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });
const closeButton = 'shared.legacy.CulDeSacHeader.closeButton';
const rowStyle = () =>
  StyleSheet.flatten(screen.getByTestId('shared.legacy.CulDeSacHeader.row').props.style);

describe('CulDeSacHeader', () => {
  it('without a save shows only the back disc, and without a title keeps its row tight', () => {
    const onClose = jest.fn();
    render(<CulDeSacHeader onClose={onClose} />);
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByTestId(closeButton));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rowStyle().marginBottom).toBeUndefined();
  });

  it('shows the title under a spaced row, and a save that follows its disabled flag', () => {
    const onSave = jest.fn();
    const { rerender } = render(
      <CulDeSacHeader onClose={jest.fn()} onSave={onSave} saveButtonDisabled>
        Choisir un élève
      </CulDeSacHeader>,
    );
    expect(screen.getByRole('header', { name: 'Choisir un élève' })).toBeTruthy();
    fireEvent.press(screen.getByText('Valider'));
    expect(onSave).not.toHaveBeenCalled();

    rerender(
      <CulDeSacHeader onClose={jest.fn()} onSave={onSave} saveButtonDisabled={false}>
        Choisir un élève
      </CulDeSacHeader>,
    );
    fireEvent.press(screen.getByText('Valider'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(rowStyle().marginBottom).toBe(30);
  });
});
