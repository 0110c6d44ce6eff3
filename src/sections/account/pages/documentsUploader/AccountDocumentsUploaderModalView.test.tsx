import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentsActionApp, type DocumentInfo } from '@/navigation/routeParamTypes';
import { showToast } from '@/shared/feedback/toast/showToast';
import { launchCamera } from '@/shared/platform/files/imagePicker';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountDocumentsUploaderModalView } from './AccountDocumentsUploaderModalView';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/shared/platform/files/imagePicker', () => ({
  getCameraPermission: jest.fn(async () => 'granted'),
  requestCameraPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const ID = 'account.documentsUploader.AccountDocumentsUploaderModalView';

function renderView(
  documentsActionApp: DocumentsActionApp,
  document: DocumentInfo = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg' },
  submitting = false,
) {
  const handleUploadDocument = jest.fn();
  const handleCurrentDocumentInfoUpdate = jest.fn();
  const view = renderWithProviders(
    <AccountDocumentsUploaderModalView
      currentDocumentInfo={document}
      documentsActionApp={documentsActionApp}
      handleUploadDocument={handleUploadDocument}
      handleCurrentDocumentInfoUpdate={handleCurrentDocumentInfoUpdate}
      submitting={submitting}
    />,
    { navigation: false },
  );
  return { ...view, handleUploadDocument, handleCurrentDocumentInfoUpdate };
}

beforeEach(() => jest.clearAllMocks());

describe('AccountDocumentsUploaderModalView', () => {
  it.each([
    [DocumentsActionApp.Camera, 'Reprendre la photo', 'picture'],
    [DocumentsActionApp.ImageLibrary, 'Reprendre la photo', 'picture'],
    [DocumentsActionApp.FileExplorer, 'Choisir un autre fichier', 'pdf'],
  ])('shows a file of source %s with "%s", as a %s', (source, retake, preview) => {
    const { track } = renderView(source, { uri: 'file:///scan.pdf', mimeType: 'application/pdf' });
    expect(screen.getByText('Enregistrer')).toBeTruthy();
    expect(screen.getByText(retake)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.${preview}`)).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Load Modal');
  });

  it('starts the upload of a supported file with its format', () => {
    const { track, handleUploadDocument } = renderView(DocumentsActionApp.Camera);
    fireEvent.press(screen.getByTestId(`${ID}.submitButton`));
    expect(track).toHaveBeenCalledWith('Save Picture');
    expect(handleUploadDocument).toHaveBeenCalledWith('file:///photo.jpg', 'JPG');
  });

  it('refuses a retaken file of another type, sending nothing', () => {
    const { track, handleUploadDocument } = renderView(DocumentsActionApp.ImageLibrary, {
      uri: 'file:///photo.heic',
      mimeType: 'image/heic',
    });
    fireEvent.press(screen.getByTestId(`${ID}.submitButton`));
    expect(handleUploadDocument).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('Unknown Document MimeType Again', {
      picture_mode: 'open_photos',
      picture_type: 'image/heic',
    });
    expect(jest.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ type: 'danger' });
  });

  it('cannot save again while submitting', () => {
    const { handleUploadDocument } = renderView(DocumentsActionApp.Camera, undefined, true);
    fireEvent.press(screen.getByTestId(`${ID}.submitButton`));
    expect(handleUploadDocument).not.toHaveBeenCalled();
  });

  it('retakes from the same source, the new photo becoming the current one', async () => {
    jest
      .mocked(launchCamera)
      .mockResolvedValue({ assets: [{ uri: 'file:///again.png', type: 'image/png' }] });
    const { track, handleCurrentDocumentInfoUpdate } = renderView(
      DocumentsActionApp.Camera,
      undefined,
      true,
    );
    fireEvent.press(screen.getByTestId(`${ID}.retakeButton`));
    expect(track).toHaveBeenCalledWith('Take Another Picture', { picture_mode: 'take_picture' });
    await waitFor(() =>
      expect(handleCurrentDocumentInfoUpdate).toHaveBeenCalledWith({
        uri: 'file:///again.png',
        mimeType: 'image/png',
      }),
    );
    expect(launchCamera).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
  });
});
