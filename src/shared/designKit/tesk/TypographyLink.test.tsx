import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Typography } from './Typography';
import { TypographyLink } from './TypographyLink';

describe('TypographyLink', () => {
  it('is a link inside a text that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Typography.Text>
        Vous pouvez <TypographyLink onPress={onPress}>réessayer</TypographyLink>.
      </Typography.Text>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'réessayer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
