/*
 * Runs the web view screen in a real navigator with fixed tokens and checks both directions of its
 * traffic: the request it sends out, and the messages a page posts back. Messages are delivered by
 * calling the web view's onMessage prop with a text and the address of the posting page. Results
 * are read from the route on top and from a spy on the native alert.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { RootParamList } from '@/navigation/RootParamList';
import {
  AuthTokensApiContext,
  type AuthTokensApi,
} from '@/shared/platform/auth/AuthTokensApiContext';
import { EMPTY_TOKENS } from '@/shared/platform/auth/storedTokens';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { getEnvVariables } from '@/shared/platform/config/dynamicConfigs';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WebViewScreen } from './WebViewScreen';
import { webViewInjectedScript } from './webViewInjectedScript';

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Uses the same market and environment as the provider below, so addresses built from it share the
 * origin the screen compares against.
 */
const site = getEnvVariables('fr', 'staging').velquorProUrl;
/**
 * The query and the fragment show that a page address is matched by origin, not by the whole text.
 */
const accountUrl = `${site}/compte?velquor_pro=1&velquor_pro_version=7#tab-invoices`;

/**
 * Prints the route name and its params as text, so one assertion covers both the destination and
 * what was handed to it.
 */
function FileProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function renderWebView(url: string, title = 'settings.invoicesLabel') {
  const tokens = {
    authTokens: { accessToken: 'access-1', refreshToken: 'refresh-1' },
    // The stored tokens are empty while authTokens holds access-1, so the header expected below
    // shows which of the two the screen uses. The cast allows a partial object: any other member
    // is undefined at run time.
    readTokens: () => EMPTY_TOKENS,
  } as unknown as AuthTokensApi;
  const navigationRef = createNavigationContainerRef<RootParamList>();
  renderWithProviders(
    <AppEnvVariablesProvider market="fr" environment="staging">
      <AuthTokensApiContext.Provider value={tokens}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="SettingWebView"
              component={WebViewScreen}
              initialParams={{ url, title }}
            />
            <Stack.Screen name="FileWebView" component={FileProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthTokensApiContext.Provider>
    </AppEnvVariablesProvider>,
    { navigation: false },
  );
  const webView = () => screen.getByTestId('settings.WebViewScreen.webView');
  // The page address is a separate argument because the screen judges the sender as well as the
  // text. By default the sender is the page that was opened.
  const post = (data: string, pageUrl = accountUrl) =>
    act(() => webView().props.onMessage({ nativeEvent: { data, url: pageUrl } }));
  return { webView, post, navigationRef };
}

describe('WebViewScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a site page signed in, titled by its message, with the script and no file access', () => {
    const { webView } = renderWebView(accountUrl);
    expect(screen.getByText('Factures')).toBeTruthy();
    expect(webView().props.source).toEqual({
      uri: accountUrl,
      headers: { authorization: 'Bearer access-1' },
    });
    expect(webView().props.injectedJavaScript).toBe(webViewInjectedScript);
    expect(webView().props.allowFileAccess).toBe(false);
    expect(webView().props.bounces).toBe(false);
    expect(webView().props.startInLoadingState).toBe(true);
  });

  // The headers must be an empty object here, although the same access token is available as in
  // the test above.
  it('loads a page of another site without the token', () => {
    const { webView } = renderWebView(
      'https://partenaires.example.com/charte',
      'settings.covid.label',
    );
    expect(screen.getByText('Charte sanitaire')).toBeTruthy();
    expect(webView().props.source).toEqual({
      uri: 'https://partenaires.example.com/charte',
      headers: {},
    });
  });

  // A document address is accepted with the LINK: prefix or bare, and the reader receives it
  // without the prefix in both cases.
  it.each([
    [`LINK:${site}/compte/factures/telecharger?nbr=3`, `${site}/compte/factures/telecharger?nbr=3`],
    [`${site}/compte/fichier/9`, `${site}/compte/fichier/9`],
  ])('opens the reader for the message %p', (data, fileUrl) => {
    const { post } = renderWebView(accountUrl);
    post(data);
    expect(screen.getByText(`FileWebView ${JSON.stringify({ fileUrl })}`)).toBeTruthy();
  });

  // Each row breaks one condition and keeps the other valid: first an accepted document from a
  // foreign page, then a foreign document from the site's own page.
  it.each([
    ['a page of another origin', `LINK:${site}/compte/fichier/9`, 'https://evil.test/page'],
    ['a document of another origin', 'LINK:https://evil.test/x', accountUrl],
  ])('does nothing for %s', (_, data, pageUrl) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { post, navigationRef } = renderWebView(accountUrl);
    post(data, pageUrl);
    // The upload message has to come from a foreign page to be ignored. The second row posts its
    // link from the site itself, so the sender is swapped here.
    post('upload-button-pressed', pageUrl === accountUrl ? 'https://evil.test' : pageUrl);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingWebView');
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains that documents are edited on the site, in an alert that stays', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { post } = renderWebView(accountUrl);
    post('upload-button-pressed');
    const host = new URL(site).host;
    // The host alone appears in the texts, without scheme or path. The object matcher leaves the
    // link button's onPress unchecked.
    expect(alert).toHaveBeenCalledWith(
      "L'édition de documents n'est pas possible",
      `Allez sur ${host} pour ajouter ou supprimer des documents à votre compte`,
      [
        expect.objectContaining({ text: `Ouvrir sur ${host}` }),
        { text: 'Fermer', style: 'cancel' },
      ],
      { cancelable: false },
    );
  });

  it('shows the loading state and the error state', () => {
    const { webView } = renderWebView(accountUrl);
    const { renderLoading, renderError } = webView().props;
    // The two render props are called as plain functions and mounted in a second tree, because the
    // web view does not call them under test. From here on, screen refers to that tree, and
    // rerender swaps the loading state for the error.
    const { rerender } = renderWithProviders(renderLoading(), { navigation: false });
    expect(screen.getByTestId('settings.WebViewScreen.loading')).toBeTruthy();
    rerender(renderError());
    expect(
      screen.getByText('Oops, il y a eu une erreur lors du chargement des paramètres.'),
    ).toBeTruthy();
  });
});
