/*
 * Drives the document pickers with mocked native modules and checks what reaches the caller: a
 * document, a toast, or nothing. The camera cases follow the permission through its states before
 * any launch; the later ones go through `openDocumentSource`, which picks the opener and turns its
 * result into a document. Each test starts from a granted permission and a camera that returns one
 * JPEG, and overrides only what it needs.
 */
import { DocumentsActionApp } from '@/navigation/routeParamTypes';
import { showToast } from '@/shared/feedback/toast/showToast';
import { pickDocument } from '@/shared/platform/files/documentPicker';
import {
  getCameraPermission,
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
} from '@/shared/platform/files/imagePicker';
import { openCameraApp, openDocumentSource } from './documentSources';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));
// Jest hoists these mock calls above the imports, so the code under test receives the fakes as
// well.
jest.mock('@/shared/platform/files/imagePicker', () => ({
  getCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
jest.mock('@/shared/platform/files/documentPicker', () => ({ pickDocument: jest.fn() }));

const formatMessage = ({ id }: { id: string }) => id;
/**
 * Since `formatMessage` returns the id, this lists the message ids of the toasts shown so far, in
 * order; comparing the whole list also proves that no other toast appeared.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.content);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why the defaults are set
  // again below: otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(getCameraPermission).mockResolvedValue('granted');
  jest
    .mocked(launchCamera)
    .mockResolvedValue({ assets: [{ uri: 'file:///a.jpg', type: 'image/jpeg' }] });
});

describe('openCameraApp', () => {
  it('asks nothing when the permission is granted, and opens one photo at most', async () => {
    const onAssets = jest.fn();
    await openCameraApp(onAssets, formatMessage, { mediaType: 'photo', selectionLimit: 1 });
    expect(requestCameraPermission).not.toHaveBeenCalled();
    // The caller's "photo" replaces the opener's own default of "mixed".
    expect(launchCamera).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
    expect(onAssets).toHaveBeenCalledWith([{ uri: 'file:///a.jpg', type: 'image/jpeg' }]);
  });

  it('stops with the permission toast when the permission is refused again', async () => {
    // Any status other than "granted" leads to one request, and the answer to that request
    // decides.
    jest.mocked(getCameraPermission).mockResolvedValue('undetermined');
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    const onAssets = jest.fn();
    await openCameraApp(onAssets, formatMessage, {});
    expect(launchCamera).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      'shared.imagePickerService.openCameraApp.cameraPermissionRequestFail',
    ]);
  });

  it('counts a permission that cannot be asked about as refused', async () => {
    // The rejection comes from reading the status, so the request is never reached; the caller
    // sees the refusal toast and no rejected promise.
    jest.mocked(getCameraPermission).mockRejectedValue(new Error('no permission module'));
    await openCameraApp(jest.fn(), formatMessage, {});
    expect(launchCamera).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      'shared.imagePickerService.openCameraApp.cameraPermissionRequestFail',
    ]);
  });

  it('shows its failure toast when the camera cannot open', async () => {
    jest.mocked(launchCamera).mockRejectedValue(new Error('no camera'));
    await openCameraApp(jest.fn(), formatMessage, {});
    expect(toasts()).toEqual(['shared.imagePickerService.openCameraApp.openCameraAppFail']);
  });
});

describe('openDocumentSource', () => {
  // In the last case the second asset does have an address, yet nothing is handed on: only the
  // first asset is considered.
  it.each([
    ['a cancel', { didCancel: true as const }],
    ['no asset', { assets: [] }],
    [
      'a first asset without address',
      { assets: [{ type: 'image/png' }, { uri: 'file:///b.png' }] },
    ],
  ])('calls nothing on %s from the library', async (_case, result) => {
    jest.mocked(launchImageLibrary).mockResolvedValue(result);
    const onDocument = jest.fn();
    await openDocumentSource(DocumentsActionApp.ImageLibrary, onDocument, formatMessage);
    expect(onDocument).not.toHaveBeenCalled();
  });

  it('hands the first picture with its type as the document', async () => {
    const onDocument = jest.fn();
    await openDocumentSource(DocumentsActionApp.Camera, onDocument, formatMessage);
    // The asset's `type` arrives under the name `mimeType`.
    expect(onDocument).toHaveBeenCalledWith({ uri: 'file:///a.jpg', mimeType: 'image/jpeg' });
  });

  it('asks PDF files of the explorer and passes its result on, even without a type', async () => {
    jest.mocked(pickDocument).mockResolvedValue({ type: 'success', uri: 'file:///c.pdf' });
    const onDocument = jest.fn();
    await openDocumentSource(DocumentsActionApp.FileExplorer, onDocument, formatMessage);
    expect(pickDocument).toHaveBeenCalledWith({ type: 'application/pdf' });
    expect(onDocument).toHaveBeenCalledWith({ uri: 'file:///c.pdf', mimeType: undefined });
  });

  it('shows the explorer’s failure toast, and nothing on its cancel', async () => {
    // The `Once` variants queue one answer per opening: the first is cancelled, the second
    // rejects.
    jest.mocked(pickDocument).mockResolvedValueOnce({ type: 'cancel' });
    const onDocument = jest.fn();
    await openDocumentSource(DocumentsActionApp.FileExplorer, onDocument, formatMessage);
    jest.mocked(pickDocument).mockRejectedValueOnce(new Error('no picker'));
    await openDocumentSource(DocumentsActionApp.FileExplorer, onDocument, formatMessage);
    expect(onDocument).not.toHaveBeenCalled();
    // Exactly one toast for two openings, so the cancel stayed silent.
    expect(toasts()).toEqual([
      'shared.openFileExplorerApp.openImageLibraryApp.openFileExplorerAppFail',
    ]);
  });
});
