import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from './theme';
import { Typography } from './Typography';
import { TypographyIcon } from './TypographyIcon';
import { PlusIcon } from './teskIcons';

describe('Typography.Text', () => {
  it('draws the base size, the variant and the named colour', () => {
    renderWithProviders(
      <Typography.Text base="header4" variant="bold" color="black-light">
        Bonjour
      </Typography.Text>,
    );
    expect(screen.getByText('Bonjour')).toHaveStyle({
      fontSize: theme.typography.bases.header4.fontSize,
      fontWeight: '700',
      color: theme.typography.colors['black-light'],
    });
  });

  it('gives an icon inside it the size of the text', () => {
    renderWithProviders(
      <Typography.Text base="body-small">
        Matin <TypographyIcon icon={PlusIcon} testID="icon" />
      </Typography.Text>,
    );
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      fontSize: theme.typography.bases['body-small'].fontSize,
    });
  });
});
