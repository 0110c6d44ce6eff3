import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { LabelIntl } from '../texts/Label';
import { ListItem } from './ListItem';

const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });

describe('ListItem', () => {
  it('shows a capitalised message label over a discreet line', () => {
    render(
      <ListItem
        labelIntl={<LabelIntl id="convocation.info.department.label" />}
        secondary="Sélectionnez un département"
      />,
    );
    expect(screen.getByText('DÉPARTEMENT')).toBeTruthy();
    const line = screen.getByText('Sélectionnez un département');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontWeight: '400',
      color: teskTheme.palettes.morvella.black555,
    });
  });

  it('draws a plain label in capitals, then the bold primary line', () => {
    render(<ListItem label="Centre" primary="Paris" secondary="75001" />);
    expect(screen.getByText('CENTRE')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Paris').props.style).fontWeight).toBe('700');
  });

  it.each([
    [undefined, undefined, undefined],
    ['primary', 1, undefined],
    ['secondary', undefined, 1],
    ['both', 1, 1],
  ] as const)('ellipsedLabel %s cuts primary to %s and secondary to %s lines', (ellipsed, p, s) => {
    render(<ListItem primary="Long primary" secondary="Long secondary" ellipsedLabel={ellipsed} />);
    expect(screen.getByText('Long primary').props.numberOfLines).toBe(p);
    expect(screen.getByText('Long secondary').props.numberOfLines).toBe(s);
  });

  it('is pressable only with a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem primary="Charte sanitaire" rightIcon="chevron-right" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListItem primary="Charte sanitaire" rightIcon="chevron-right" onPress={onPress} />);
    fireEvent.press(screen.getByText('Charte sanitaire'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
