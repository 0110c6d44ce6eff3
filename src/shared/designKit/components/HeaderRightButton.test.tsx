import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { theme } from '@/shared/designKit/appTheme/theme';
import { HeaderRightButton } from './HeaderRightButton';

describe('HeaderRightButton', () => {
  it('shows its icon with the header touch margin and acts on press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderRightButton
        icon={<PlusIcon color="primary" testID="icon" />}
        onPress={onPress}
        accessibilityLabel="Ajouter"
        testID="agenda.day.addLessons"
      />,
    );
    const button = screen.getByRole('button', { name: 'Ajouter' });
    expect(button).toHaveProp('testID', 'agenda.day.addLessons');
    expect(button).toHaveProp('hitSlop', theme.navigationHeader.hitSlop);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      fontSize: theme.navigationHeader.iconSize,
      color: theme.tesk.typography.colors.primary,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderRightButton icon={PlusIcon} onPress={onPress} accessibilityLabel="Ajouter" disabled />,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
