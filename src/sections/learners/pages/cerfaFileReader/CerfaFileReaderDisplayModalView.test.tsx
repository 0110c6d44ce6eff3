/*
 * Drives the PDF modal's view through the events of its renderer and watches the loading page and
 * the toast. No document is read: each test renders the view with an address, calls the handlers
 * found on the renderer's props, then looks at the screen. The toast is a module mock shared by
 * the tests, so its calls are cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { showToast } from '@/shared/feedback/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CerfaFileReaderDisplayModalView } from './CerfaFileReaderDisplayModalView';

jest.mock('@/shared/feedback/toast/showToast', () => ({
  showToast: jest.fn(() => () => {}),
}));
const toast = jest.mocked(showToast);

const URL = 'https://documents.example.com/cerfa/learner-1.pdf?signature=s';
const PDF = 'learners.learnerProfile.CerfaFileReaderDisplayModal.pdf';

// The renderer is a plain view in tests (jest.setup.ts): its events are played by hand.
function renderer() {
  // The element is told apart by its minScale of 1, at or below the one with the test ID. The
  // props are looked up again on each call, so a test plays the handlers of the latest render.
  return screen.getByTestId(PDF).findByProps({ minScale: 1 }).props as {
    source: { uri: string };
    onLoadProgress: () => void;
    onLoadComplete: () => void;
    onError: () => void;
  };
}

beforeEach(() => toast.mockClear());

describe('CerfaFileReaderDisplayModalView', () => {
  it('loads the address in the viewer and shows the loading page until the end of loading', () => {
    renderWithProviders(<CerfaFileReaderDisplayModalView url={URL} />);
    expect(renderer().source).toEqual({ uri: URL, cache: false });
    expect(screen.getByTestId('shared.LoadingPage.view')).toBeOnTheScreen();
    act(() => renderer().onLoadComplete());
    expect(screen.queryByTestId('shared.LoadingPage.view')).toBeNull();
    // Progress after the end brings the loading page back, because the view treats it as a new
    // start of loading.
    act(() => renderer().onLoadProgress());
    expect(screen.getByTestId('shared.LoadingPage.view')).toBeOnTheScreen();
  });

  it('shows the error toast and stays open when the document cannot be read', () => {
    renderWithProviders(<CerfaFileReaderDisplayModalView url={URL} />);
    act(() => renderer().onError());
    expect(toast).toHaveBeenCalledWith({
      type: 'danger',
      content: 'Une erreur est survenue, veuillez réessayer.',
    });
    expect(screen.getByTestId(PDF)).toBeOnTheScreen();
  });

  // Neither plain http nor a local file address may mount the viewer.
  it.each(['http://documents.example.com/cerfa.pdf', 'file:///sdcard/cerfa.pdf'])(
    'loads nothing from %s',
    (url) => {
      renderWithProviders(<CerfaFileReaderDisplayModalView url={url} />);
      expect(screen.queryByTestId(PDF)).toBeNull();
    },
  );
});
