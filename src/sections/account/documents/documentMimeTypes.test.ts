/*
 * Checks which reported MIME types map to a known format, and what happens to a type that does
 * not: one analytics event, then a danger toast. The toast is mocked and the analytics recorder
 * captures the event, so both effects can be read back as plain calls.
 */
import { DocumentsActionApp } from '@/navigation/routeParamTypes';
import { showToast } from '@/shared/feedback/toast/showToast';
import { createAnalyticsRecorder } from '@/test/renderWithProviders';
import { getKnownDocumentMimeType, handleUnknownMimeType } from './documentMimeTypes';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

describe('getKnownDocumentMimeType', () => {
  // The lookup is exact, so capitals are not recognised. "toString" guards the own-property test:
  // a plain index would find the function inherited from Object.prototype and return it as a
  // format.
  it.each([
    ['image/jpg', 'JPG'],
    ['image/jpeg', 'JPG'],
    ['image/png', 'PNG'],
    ['application/pdf', 'PDF'],
    ['IMAGE/JPEG', undefined],
    ['image/heic', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('maps %p to %p', (reported, expected) => {
    expect(getKnownDocumentMimeType(reported)).toBe(expected);
  });
});

describe('handleUnknownMimeType', () => {
  // Echoes the message id, so the toast can be checked without any translation.
  const formatMessage = ({ id }: { id: string }) => id;

  it('sends the event with the source and the type as reported, then the format toast', () => {
    const { mixpanel, track } = createAnalyticsRecorder();
    handleUnknownMimeType(
      mixpanel,
      'Unknown Document MimeType',
      DocumentsActionApp.Camera,
      'image/heic',
      formatMessage,
    );
    expect(track).toHaveBeenCalledWith('Unknown Document MimeType', {
      picture_mode: 'take_picture',
      picture_type: 'image/heic',
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      content: 'account.mimeTypeUtils.unknownType',
    });
  });

  it('leaves out picture_type when the picker gave no type', () => {
    const { mixpanel, track } = createAnalyticsRecorder();
    handleUnknownMimeType(
      mixpanel,
      'Unknown Document MimeType Again',
      DocumentsActionApp.FileExplorer,
      undefined,
      formatMessage,
    );
    // `picture_mode` is the analytics name of the source, here "open_files" for the file explorer,
    // and not the enum value itself.
    expect(track).toHaveBeenCalledWith('Unknown Document MimeType Again', {
      picture_mode: 'open_files',
    });
  });
});
