/*
 * Renders the header button with an explicit faqUrl, so the cases do not depend on the configured
 * origin. The link opener is mocked: a press is judged by the address handed to openLink and the
 * event passed to track.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '@/shared/platform/links/openLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExamEscortsRightHeader } from './ExamEscortsRightHeader';

jest.mock('@/shared/platform/links/openLink', () => ({ openLink: jest.fn(async () => {}) }));

const BUTTON = 'exam.escrots.ExamEscortsRightHeader.button';
const FAQ = 'https://partenaires.example.com/les-examens-avec-velquor#zendrial';

describe('ExamEscortsRightHeader', () => {
  it('opens the FAQ page after tracking the press', () => {
    const { track } = renderWithProviders(<ExamEscortsRightHeader faqUrl={FAQ} />);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(track).toHaveBeenCalledWith('Go To FAQ');
    expect(openLink).toHaveBeenCalledWith(FAQ, expect.any(Function));
  });

  it('is not shown without a secure FAQ address', () => {
    renderWithProviders(<ExamEscortsRightHeader faqUrl={null} />);
    // queryByTestId gives null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });
});
