/*
 * Renders the document reader with an injected download and checks which view comes up and which
 * files remain. The download and the data URL are fakes, while the viewer page goes through the
 * real writer into the mocked file system. The tests can therefore compare what is on screen with
 * what is stored, before and after unmounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { FileReaderComponent } from './FileReaderComponent';
import type { OpenFileDeps } from './openFileAsync';
import { writeWebViewReaderFileAsync } from './readerViewerFile';

/**
 * The mocked module exposes its stored files as a map from address to content. It is shared by the
 * tests below, so it is emptied before each one.
 */
const fileSystem = jest.requireMock<{ __files: Map<string, string>; deleteAsync: jest.Mock }>(
  'expo-file-system/legacy',
);

/**
 * A promise settled from outside, which lets a test hold the download open and look at the screen
 * meanwhile. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

function makeDeps(type: 'pdf' | 'img', fetchFile?: OpenFileDeps['fetchFile']): OpenFileDeps {
  return {
    fetchFile: fetchFile ?? jest.fn(async () => ({ type, response: new Blob(['x']) })),
    readAsDataURL: async () => 'data:application/octet-stream;base64,QUJD',
    writeViewerFile: writeWebViewReaderFileAsync,
  };
}

const render = (deps: OpenFileDeps) =>
  renderWithProviders(
    <FileReaderComponent
      uri="https://pro.example.com/compte/fichier/1"
      headers={{ authorization: 'Bearer t' }}
      userId="u1"
      deps={deps}
    />,
    { navigation: false },
  );

describe('FileReaderComponent', () => {
  beforeEach(() => {
    fileSystem.__files.clear();
    fileSystem.deleteAsync.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view, then a PDF in the PDF viewer, leaving no file behind', async () => {
    const download = deferred<{ type: 'pdf'; response: Blob }>();
    const { unmount } = render(
      makeDeps(
        'pdf',
        jest.fn(() => download.promise),
      ),
    );
    // The download is still pending, so the state is not ready yet.
    expect(screen.getByTestId('shared.LoadingView.view')).toBeTruthy();
    // The async act also lets the promise steps after the download run, so the viewer can be
    // queried right away.
    await act(async () => download.resolve({ type: 'pdf', response: new Blob(['x']) }));
    const viewer = screen.getByTestId('fileReader.pdfViewer');
    expect(viewer.findByType('Pdf' as never).props.source).toEqual({
      uri: 'data:application/pdf;base64,QUJD',
      cache: false,
    });
    // The writer returns null for a PDF before it stores anything, and with no page address the
    // unmount has nothing to delete.
    expect(fileSystem.__files.size).toBe(0);
    unmount();
    expect(fileSystem.deleteAsync).not.toHaveBeenCalled();
  });

  it('shows an image through its viewer page, deleted when the page is left', async () => {
    const { unmount } = render(makeDeps('img'));
    const viewer = await screen.findByTestId('fileReader.imageViewer');
    const uri = 'file:///cache/file-reader-index.html';
    expect(viewer.props.source).toEqual({ uri });
    expect(viewer.props.allowFileAccess).toBe(true);
    expect(fileSystem.__files.get(uri)).toContain('<img src="data:image/*;base64,QUJD">');
    unmount();
    // Unmounting starts the deletion without waiting for it, so the check has to poll.
    await waitFor(() => expect(fileSystem.__files.has(uri)).toBe(false));
  });

  it('shows the error with a retry that downloads again', async () => {
    // The first call fails and the second succeeds, so the PDF can appear only if the retry really
    // downloads again.
    const fetchFile = jest
      .fn()
      .mockRejectedValueOnce(new Error('User not authenticated'))
      .mockResolvedValueOnce({ type: 'pdf', response: new Blob(['x']) });
    const { unmount } = render(makeDeps('pdf', fetchFile));
    expect(
      await screen.findByText("Oops, il y a eu une erreur lors de l'affichage du document."),
    ).toBeTruthy();
    expect(screen.getByText('Oops...')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByTestId('fileReader.pdfViewer')).toBeTruthy();
    expect(fetchFile).toHaveBeenCalledTimes(2);
    expect(fetchFile).toHaveBeenLastCalledWith(
      'https://pro.example.com/compte/fichier/1',
      { authorization: 'Bearer t' },
      { expectedUserId: 'u1' },
    );
    // The last state shown is the PDF, so leaving after a failure and a retry deletes nothing
    // either.
    unmount();
    expect(fileSystem.deleteAsync).not.toHaveBeenCalled();
  });
});
