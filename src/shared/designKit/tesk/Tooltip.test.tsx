import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Tooltip } from './Tooltip';
import { Typography } from './Typography';

describe('Tooltip', () => {
  it('opens and closes its text when its anchor is pressed', () => {
    renderWithProviders(
      <Tooltip content="Ce champ est obligatoire" testID="form-field-label-feedback-email">
        <Typography.Text>!</Typography.Text>
      </Tooltip>,
    );
    const anchor = screen.getByRole('button');
    expect(screen.queryByText('Ce champ est obligatoire')).toBeNull();
    fireEvent.press(anchor);
    expect(screen.getByText('Ce champ est obligatoire')).toBeOnTheScreen();
    expect(anchor).toBeExpanded();
    fireEvent.press(anchor);
    expect(screen.queryByText('Ce champ est obligatoire')).toBeNull();
  });
});
