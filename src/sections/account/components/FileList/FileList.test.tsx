/*
 * Exercises FileList through its rendered rows, with the alert, toast, link and image picker
 * modules mocked and GraphQL answered by a function given to each render. Tests press buttons by
 * testID, then check the tracked events, the requests sent, the toasts and the opened route. As
 * alerts are mocked, a deletion is confirmed by taking the buttons out of the `showAlert` call and
 * invoking them. One test renders the list under the real documents query, to check that a
 * deletion brings back fresh data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import type { AdministrativeInformationRecord } from '@/navigation/routeParamTypes';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { showToast } from '@/shared/feedback/toast/showToast';
import { launchImageLibrary } from '@/shared/platform/files/imagePicker';
import { openLink } from '@/shared/platform/links/openLink';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { makeAdminDocumentsCurrentUser, makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import { FileList, getAddButtonType } from './FileList';

// Jest hoists these mocks above the imports, so FileList and its row load the fakes. No dialog
// appears: tests read the alert's arguments instead.
jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));
// Returns a promise, so callers can await or chain it as they would the real function.
jest.mock('@/shared/platform/links/openLink', () => ({ openLink: jest.fn(async () => {}) }));
// `launchImageLibrary` has no default answer, so a test that opens the photo library must set the
// picked asset first.
jest.mock('@/shared/platform/files/imagePicker', () => ({
  getCameraPermission: jest.fn(async () => 'granted'),
  requestCameraPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

/**
 * The route to register in the test navigator. The tests recognise the opened modal by a text that
 * starts with this name and holds its params as JSON.
 */
const UPLOADER = 'AccountDocumentsUploaderModal';

/**
 * Two files under a maximum of three: the rows and the add button both show by default, since 2 <
 * 3.
 */
function makeDocument(files = [makeDocumentFile('front'), makeDocumentFile('back')]) {
  return {
    __typename: 'AdministrativeInformationMedicalAdvice',
    id: 'document-medical-advice',
    status: 'INVALID',
    expiresAt: null,
    mandatory: true,
    nbMaxFiles: 3,
    files,
  } satisfies AdministrativeInformationRecord;
}

function renderList(
  options: {
    document?: AdministrativeInformationRecord;
    /**
     * Overrides the document's own maximum. It is read with `??`, so 0 is kept as a real maximum
     * and only a missing value falls back to `nbMaxFiles`.
     */
    max?: number;
    /**
     * When left out, FileList receives undefined and its own default of true applies.
     */
    canDeleteFile?: boolean;
    graphql?: (body: { operationName?: string }) => unknown;
  } = {},
) {
  const document = options.document ?? makeDocument();
  return renderWithProviders(
    <FileList
      administrativeInformation={document}
      analyticsPayload={{ page_group: PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP }}
      description="Votre avis médical"
      maxDocumentsNb={options.max ?? document.nbMaxFiles}
      canDeleteFile={options.canDeleteFile}
    />,
    {
      routes: [UPLOADER],
      // A test that passes no `graphql` gets an answer without data for each request.
      graphql: ({ body }) =>
        options.graphql?.(body as { operationName?: string }) ?? { data: null },
    },
  );
}

/**
 * Reduces each toast to its type and text. Comparing the whole list also catches a toast shown
 * twice or one too many.
 */
const toasts = () =>
  jest.mocked(showToast).mock.calls.map(([toast]) => [toast.type, toast.content]);

// Clears the recorded calls, on which the `at(-1)` lookups and toast lists rely. Implementations
// stay, so a value set with `mockResolvedValue` lasts until another test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('getAddButtonType', () => {
  // Only exactly one file changes the style; zero and two give the same result.
  it.each([
    [0, 'primary'],
    [1, 'default'],
    [2, 'primary'],
  ] as const)('gives %s files a %s button', (count, type) => {
    expect(getAddButtonType(count)).toBe(type);
  });
});

describe('FileList', () => {
  it('lists the files with preview and delete buttons, and the add button under the maximum', () => {
    renderList();
    expect(screen.getByText('Votre avis médical')).toBeTruthy();
    expect(screen.getByText('front.pdf')).toBeTruthy();
    expect(screen.getAllByTestId('account.FileListItem.preview')).toHaveLength(2);
    expect(screen.getAllByTestId('account.FileListItem.delete')).toHaveLength(2);
    expect(screen.getByText('Ajouter mon document')).toBeTruthy();
  });

  // The button needs fewer files than the maximum. Two files with a maximum of 2 fail 2 < 2, and
  // an empty document with a maximum of 0 fails 0 < 0.
  it.each([
    ['at its maximum', 2, true],
    ['with a maximum of 0', 0, true],
  ])('has no add button %s', (_case, max) => {
    renderList({ max, document: max === 0 ? makeDocument([]) : undefined });
    expect(screen.queryByText('Ajouter mon document')).toBeNull();
  });

  // Adding does not depend on `canDeleteFile`, so the add button must remain.
  it('shows only the preview buttons when files may not be deleted', () => {
    renderList({ canDeleteFile: false });
    expect(screen.queryByTestId('account.FileListItem.delete')).toBeNull();
    expect(screen.getByText('Ajouter mon document')).toBeTruthy();
  });

  it('opens the second file through a temporary address, sending its index', async () => {
    const url = 'https://files.example/back';
    const { track } = renderList({
      graphql: () => ({
        data: {
          createAdministrativeInformationFileURL: { __typename: 'TemporarilyAccessibleURL', url },
        },
      }),
    });
    // Position 1 is the `back` file, so the tracked index below must be 1, counted from zero.
    fireEvent.press(screen.getAllByTestId('account.FileListItem.preview')[1]!);
    // The space at the end of the event name is part of it; the match is exact. `page_group` comes
    // from the payload given to the list, and `index` is added by the preview handler.
    expect(track).toHaveBeenCalledWith('View Administrative File ', {
      page_group: 'administrative_info_pages',
      index: 1,
    });
    // The link opens only after the mutation has answered, hence the wait.
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith(url, expect.any(Function), expect.any(Array)),
    );
  });

  it('shows the generic error when no address comes back', async () => {
    // A GraphQL error matches none of the valid cases, so it ends in the `unexpectedError`
    // handler.
    renderList({ graphql: () => ({ errors: [{ message: 'boom' }] }) });
    fireEvent.press(screen.getAllByTestId('account.FileListItem.preview')[0]!);
    await waitFor(() =>
      expect(toasts()).toEqual([['danger', 'Une erreur est survenue, veuillez réessayer.']]),
    );
    // Checked after the toast has appeared, when the mutation has already been handled; earlier,
    // it would pass without proving anything.
    expect(openLink).not.toHaveBeenCalled();
  });

  // One test covers both choices, so the tracked events can be compared as one ordered sequence.
  it('deletes a file once confirmed, and keeps it when aborted', async () => {
    const { track, graphqlCalls } = renderList({
      graphql: () => ({
        data: {
          deleteAdministrativeInformationFile: {
            __typename: 'AdministrativeInformationFile',
            id: 'front',
            path: 'front.pdf',
          },
        },
      }),
    });
    // Presses delete on the first file and returns the buttons of the alert this raised. The
    // latest call is read because the second press adds another alert to the same mock.
    const press = () => {
      fireEvent.press(screen.getAllByTestId('account.FileListItem.delete')[0]!);
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
      expect([title, message]).toEqual([
        'Supprimer ce document',
        'Êtes-vous sûr(e) de vouloir supprimer ce document ?',
      ]);
      return (buttons ?? []) as AlertButton[];
    };
    const [cancel] = press();
    act(() => cancel?.onPress?.());
    // Cancelling must send no request, which also makes the later confirmation the first entry of
    // `graphqlCalls`.
    expect(graphqlCalls).toHaveLength(0);
    const [, confirm] = press();
    expect([cancel?.text, cancel?.style, confirm?.text, confirm?.style]).toEqual([
      'Annuler',
      'cancel',
      'Confirmer',
      'default',
    ]);
    act(() => confirm?.onPress?.());
    await waitFor(() => expect(toasts()).toEqual([['success', 'Votre fichier a été supprimé.']]));
    expect(graphqlCalls[0]?.body).toMatchObject({
      variables: { administrativeInformationFileId: 'front' },
    });
    // Each press is tracked before its outcome, so the opening event appears twice: once before
    // the abort and once before the confirmation.
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'Go To Delete Administrative File',
      'Abort Delete Administrative File',
      'Go To Delete Administrative File',
      'Confirm Delete Administrative File',
    ]);
  });

  it("shows the document's status from the server once a file is deleted", async () => {
    // Records the name of each operation received and doubles as the server's state: once the
    // deletion is in it, later queries answer with the new status and a single file.
    const answers: string[] = [];
    // Reads the document from the query rather than from a fixture, so that cache updates and
    // refetches reach FileList as new props.
    function MedicalAdvice() {
      const { data } = useCurrentUserAdminDocuments();
      const document = data?.currentUser.medicalAdvice;
      if (!document) return null;
      return (
        <>
          <Typography.Text testID="status">{document.status}</Typography.Text>
          <FileList
            administrativeInformation={document}
            description="Votre avis médical"
            maxDocumentsNb={document.nbMaxFiles}
          />
        </>
      );
    }
    renderWithProviders(<MedicalAdvice />, {
      routes: [UPLOADER],
      graphql: ({ body }) => {
        const { operationName } = body as { operationName?: string };
        // Recorded before the branch below, so any query that arrives after the deletion sees it.
        answers.push(operationName ?? '');
        if (operationName === 'DeleteAdministrativeInformationFile') {
          return {
            data: {
              deleteAdministrativeInformationFile: {
                __typename: 'AdministrativeInformationFile',
                id: 'front',
                path: 'front.pdf',
              },
            },
          };
        }
        // False for the first load, which gives VALID with two files; true afterwards, which gives
        // NEEDS_VALIDATION with only `back`.
        const deleted = answers.includes('DeleteAdministrativeInformationFile');
        return {
          data: {
            currentUser: makeAdminDocumentsCurrentUser({
              medicalAdvice: deleted
                ? { status: 'NEEDS_VALIDATION', files: [makeDocumentFile('back')] }
                : {
                    status: 'VALID',
                    files: [makeDocumentFile('front'), makeDocumentFile('back')],
                  },
            }),
          },
        };
      },
    });
    expect(await screen.findByTestId('status')).toHaveTextContent('VALID');
    fireEvent.press(screen.getAllByTestId('account.FileListItem.delete')[0]!);
    const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    // Index 1 is the confirm button; index 0 cancels.
    act(() => buttons[1]?.onPress?.());
    // The deletion's answer holds only an id and a path, so this status can only come from a later
    // answer to the documents query.
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('NEEDS_VALIDATION'));
    expect(screen.queryByText('front.pdf')).toBeNull();
    expect(screen.getByText('back.pdf')).toBeTruthy();
  });

  // The request itself succeeds here, but `ResourceNotFoundError` is not among the valid cases, so
  // it is handled like a failure.
  it('answers a file already gone with the generic error', async () => {
    renderList({
      graphql: () => ({
        data: {
          deleteAdministrativeInformationFile: {
            __typename: 'ResourceNotFoundError',
            message: 'gone',
          },
        },
      }),
    });
    fireEvent.press(screen.getAllByTestId('account.FileListItem.delete')[0]!);
    const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    act(() => buttons[1]?.onPress?.());
    await waitFor(() =>
      expect(toasts()).toEqual([['danger', 'Une erreur est survenue, veuillez réessayer.']]),
    );
  });

  it('opens the uploader with a supported picked file', async () => {
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValue({ assets: [{ uri: 'file:///p.png', type: 'image/png' }] });
    const { track } = renderList();
    fireEvent.press(screen.getByTestId('account.FileList.addDocumentButton'));
    expect(track).toHaveBeenCalledWith('Go To Upload Administrative File', {
      page_group: 'administrative_info_pages',
    });
    fireEvent.press(await screen.findByTestId('account.DocumentsAction.openLibrary'));
    expect(track).toHaveBeenCalledWith('Select Picture Mode', { picture_mode: 'open_photos' });
    // Opening the modal follows the asynchronous pick, so the text is awaited. The 1 is how
    // `DocumentsActionApp.ImageLibrary` appears in the params.
    expect(
      await screen.findByText(new RegExp(`^${UPLOADER} .*"documentsActionApp":1`)),
    ).toBeTruthy();
    // The picker's `type` reaches the uploader as `mimeType`, next to the unchanged `uri`.
    expect(
      screen.getByText(/"defaultDocument":\{"uri":"file:\/\/\/p.png","mimeType":"image\/png"\}/),
    ).toBeTruthy();
  });

  // Differs from the previous test only in the picked file, so the MIME type alone decides between
  // opening the uploader and refusing.
  it('refuses a picked file of another type, opening nothing', async () => {
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValue({ assets: [{ uri: 'file:///p.heic', type: 'image/heic' }] });
    const { track } = renderList();
    fireEvent.press(screen.getByTestId('account.FileList.addDocumentButton'));
    fireEvent.press(await screen.findByTestId('account.DocumentsAction.openLibrary'));
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Unknown Document MimeType', {
        picture_mode: 'open_photos',
        picture_type: 'image/heic',
      }),
    );
    expect(toasts()[0]?.[0]).toBe('danger');
    // The pattern has no params, so the modal would be found whatever it had been opened with.
    expect(screen.queryByText(new RegExp(`^${UPLOADER}`))).toBeNull();
  });
});
