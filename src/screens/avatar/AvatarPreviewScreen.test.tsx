import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationCenter } from '@/shared/feedback/notificationCenter/NotificationCenter';
import { NotificationProvider } from '@/shared/feedback/notificationCenter/NotificationProvider';
import { readFileAsBase64 } from '@/shared/platform/files/readFileAsBase64';
import { uploadFileByPut } from '@/shared/platform/files/uploadFileByPut';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AvatarPreviewScreen } from './AvatarPreviewScreen';

jest.mock('@/shared/platform/files/readFileAsBase64', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('@/shared/platform/files/uploadFileByPut', () => ({ uploadFileByPut: jest.fn() }));

const SIGNED = { url: 'http://files.test/avatars/upload/abc.jpg', filename: 'abc.jpg' };
const ERROR = 'Il y a eu une erreur, veuillez réessayer.';

function answer(signed: { url: string; filename: string } | null) {
  return ({ body }: FakeFetchCall) => {
    const { operationName } = body as { operationName: string };
    if (operationName === 'UserAvatarSignedUrl') {
      return {
        data: { userAvatarSignedUrl: signed && { __typename: 'UserAvatarSignedUrl', ...signed } },
      };
    }
    return {
      data: {
        userUpdate: { __typename: 'User', id: 'instructor-camille', avatar: 'http://files.test/a' },
      },
    };
  };
}

// The banner of the notification centre, as the root draws it over every page.
function WithBanner() {
  return (
    <NotificationProvider routeKey="AvatarPreview-1">
      <AvatarPreviewScreen />
      <NotificationCenter />
    </NotificationProvider>
  );
}

async function renderScreen(signed: { url: string; filename: string } | null = SIGNED) {
  const view = renderWithProviders(<WithBanner />, {
    routes: ['Settings'],
    graphql: answer(signed),
  });
  await screen.findByTestId('avatar.preview.AvatarPreviewScreen.photo');
  return view;
}

const operations = (calls: FakeFetchCall[]) =>
  calls.map(({ body }) => (body as { operationName: string }).operationName);

const save = () =>
  act(async () => fireEvent.press(screen.getByTestId('avatar.preview.AvatarPreviewScreen.save')));

beforeEach(() => {
  jest.mocked(readFileAsBase64).mockReset().mockResolvedValue('QUJD');
  jest.mocked(uploadFileByPut).mockReset().mockResolvedValue(200);
});

describe('AvatarPreviewScreen', () => {
  it('shows the photo from its file', async () => {
    await renderScreen();
    expect(screen.getByTestId('avatar.preview.AvatarPreviewScreen.photo').props.source).toEqual({
      uri: 'data:image/jpg;base64,QUJD',
    });
    expect(screen.getByText('Enregistrer la photo ?')).toBeTruthy();
  });

  it('uploads, links the file and goes to the settings tab', async () => {
    const { graphqlCalls, track } = await renderScreen();
    await save();
    expect(await screen.findByText('Settings {}')).toBeTruthy();
    expect(operations(graphqlCalls)).toEqual(['UserAvatarSignedUrl', 'UserUpdate']);
    expect(graphqlCalls[0]?.body).toMatchObject({ variables: { mimeType: 'data:image/jpg' } });
    expect(graphqlCalls[1]?.body).toMatchObject({
      variables: { input: { avatarFilename: 'abc.jpg' } },
    });
    expect(uploadFileByPut).toHaveBeenCalledWith(SIGNED.url, '');
    expect(track.mock.calls).toEqual([['Upload avatar']]);
  });

  it.each([
    ['an answer without an address', null, 200],
    ['a refused upload', SIGNED, 403],
  ])('shows the error and stays after %s', async (_case, signed, status) => {
    jest.mocked(uploadFileByPut).mockResolvedValue(status);
    const { graphqlCalls } = await renderScreen(signed);
    await save();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(operations(graphqlCalls)).toEqual(['UserAvatarSignedUrl']);
    expect(screen.queryByText('Settings {}')).toBeNull();
    expect(screen.getByTestId('avatar.preview.AvatarPreviewScreen.photo')).toBeTruthy();
  });

  it('says so when the photo cannot be read', async () => {
    jest.mocked(readFileAsBase64).mockRejectedValue(new Error('gone'));
    renderWithProviders(<WithBanner />, { routes: ['Settings'] });
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('avatar.preview.AvatarPreviewScreen.photo')).toBeNull();
  });
});
