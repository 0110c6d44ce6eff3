import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { theme } from '@/shared/designKit/appTheme/theme';
import { LabeledListItem } from './LabeledListItem';

// The first drawn view inside the item: the row that carries padding and borders.
const rowStyle = () => {
  let node = screen.getByTestId('row').children[0] as ReactTestInstance;
  while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return StyleSheet.flatten(node.props.style);
};

describe('LabeledListItem', () => {
  it('shows its bold title above its content, padded, with a bottom line', () => {
    renderWithProviders(
      <LabeledListItem title="Numéro NEPH" testID="row">
        <Typography.Text>123456789012</Typography.Text>
      </LabeledListItem>,
    );
    expect(screen.getByText('Numéro NEPH')).toHaveStyle({
      fontWeight: '700',
      fontSize: theme.tesk.typography.bases['body-small'].fontSize,
    });
    expect(screen.getByTestId('row')).toHaveTextContent('Numéro NEPH123456789012');
    expect(rowStyle()).toMatchObject({
      borderBottomWidth: 1,
      paddingTop: theme.tesk.listItem.padding.vertical,
    });
  });

  it('takes the caller’s borders and padding instead', () => {
    renderWithProviders(
      <LabeledListItem title="Numéro NEPH" borders="top" withPadding={false} testID="row" />,
    );
    expect(rowStyle()).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 0, paddingTop: 0 });
  });
});
