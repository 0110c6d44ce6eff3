import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { LearnersCommentEditForm } from './LearnersCommentEditForm';

describe('LearnersCommentEditForm layout', () => {
  it('keeps the text area clear of the screen edges', () => {
    renderWithProviders(<LearnersCommentEditForm comment="Bonne séance" onSubmit={jest.fn()} />, {
      asPage: true,
    });
    const body = screen.getByTestId('learners.LearnersCommentEditForm.body');
    expect(within(body).getByTestId('learners.LearnersCommentEditForm.input')).toBeOnTheScreen();
    const style = StyleSheet.flatten(body.props.style);
    expect(style.paddingLeft).toBeGreaterThanOrEqual(16);
    expect(style.paddingRight).toBeGreaterThanOrEqual(16);
  });
});
