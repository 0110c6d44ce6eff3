import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { defaultUserContextValue, UserContextProvider } from '@/shared/data/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AvatarEditItem } from './AvatarEditItem';

const user = {
  __typename: 'User',
  id: 'instructor-camille',
  email: 'camille.martin@example.com',
  firstname: 'Camille',
  lastname: 'Martin',
  avatar: 'https://img.example.com/camille.png',
  instructorStatus: 'PLANNING',
  type: 'INSTRUCTOR',
};

function renderItem(answer: unknown) {
  const onPress = jest.fn();
  const result = renderWithProviders(
    <UserContextProvider value={{ ...defaultUserContextValue, user: { id: user.id } }}>
      <AvatarEditItem onPress={onPress} />
    </UserContextProvider>,
    { navigation: false, graphql: () => answer },
  );
  return { ...result, onPress };
}

describe('AvatarEditItem', () => {
  it("shows the signed-in user's photo from the main API, and opens on a press", async () => {
    const { graphqlCalls, onPress } = renderItem({ data: { user } });
    expect(screen.getByTestId('shared.LoadingPage.view')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('shared.LoadingPage.view')).toBeNull());
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props.source).toMatchObject({ uri: user.avatar });
    expect(graphqlCalls[0]?.body).toMatchObject({
      operationName: 'AuthenticatedUser',
      variables: { id: user.id },
    });
    fireEvent.press(screen.getByText('Modifier ma photo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the row when the photo cannot be read, with no retry in its place', async () => {
    renderItem({ errors: [{ message: 'boom' }] });
    expect(await screen.findByTestId('shared.PlatformErrorPage.view')).toBeTruthy();
    expect(screen.queryByTestId('shared.PlatformErrorPage.button')).toBeNull();
    expect(screen.getByText('Modifier ma photo')).toBeTruthy();
  });
});
