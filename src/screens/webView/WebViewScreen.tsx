/*
 * Shows a web page inside the app and reacts to the messages it posts. The route params give the
 * address and the title; the request is built once from them and the access token. Messages are
 * first turned into an action by getWebViewMessageAction, and the screen then shows an alert,
 * pushes the file reader or does nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { legacyColors } from '@/shared/designKit/appTheme/theme';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { messageCatalogue, type MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { openLink } from '@/shared/platform/links/openLink';
import { AppWebView, type AppWebViewMessage } from '@/shared/platform/webView/AppWebView';
import { Screen } from '@/shared/legacy/screen/Screen';
import { getWebViewMessageAction } from './getWebViewMessageAction';
import { useAccessToken } from './useAccessToken';
import { getAuthorizationHeaders, getSiteHost } from './instructorSite';
import { webViewInjectedScript } from './webViewInjectedScript';

/**
 * Route params carry the title as a plain string; this check narrows it to a known message id so
 * that it can be formatted. With an id that is not in the catalogue the header gets no title.
 */
function isMessageId(id: string): id is MessageId {
  return id in messageCatalogue;
}

/**
 * Fills the whole parent with an opaque background, so a half-loaded page does not show through
 * the loading or error state.
 */
const webViewStyles = StyleSheet.create({
  state: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: legacyColors.white,
  },
});

export function LoadingState() {
  return (
    <View style={webViewStyles.state} testID="settings.WebViewScreen.loading">
      <ActivityIndicator size="large" color={teskTheme.palettes.morvella.morvella} />
    </View>
  );
}

export function ErrorState() {
  const { formatMessage } = useIntlFormatters();
  return (
    <View style={webViewStyles.state} testID="settings.ErrorState.loadingError">
      <Paragraph discreet center>
        {formatMessage({ id: 'settings.ErrorState.loadingError' })}
      </Paragraph>
    </View>
  );
}

/** A page of the instructor web site (or another site) inside the app. */
export function WebViewScreen() {
  const { params } = useRoute<'SettingWebView'>();
  const navigation = useNavigation();
  const { formatMessage } = useIntlFormatters();
  const velquorProUrl = useEnvVariables()?.velquorProUrl ?? '';
  const accessToken = useAccessToken();
  // The token of the moment the page opened; only the site's own origin receives it.
  const [source] = useState(() => ({
    uri: params.url,
    headers: getAuthorizationHeaders(params.url, velquorProUrl, accessToken),
  }));
  const title = isMessageId(params.title) ? formatMessage({ id: params.title }) : undefined;

  const handleMessage = (message: AppWebViewMessage) => {
    // The whole message goes in, not just its text, because the address of the posting page counts
    // too. The cases below rely on that decision and do not check origins again.
    const action = getWebViewMessageAction(message, velquorProUrl);
    switch (action.type) {
      case 'explainUpload': {
        const host = getSiteHost(velquorProUrl);
        showAlert(
          formatMessage({ id: 'settings.alert.title' }),
          formatMessage({ id: 'settings.alert.subtitle' }, { host }),
          [
            {
              text: formatMessage({ id: 'settings.WebViewScreen.alert.openLink' }, { host }),
              // Opens the address this screen was given, even if the user has since followed links
              // to another page.
              onPress: () => void openLink(params.url, formatMessage),
            },
            { text: formatMessage({ id: 'settings.WebViewScreen.alert.cancel' }), style: 'cancel' },
          ],
          { cancelable: false },
        );
        return;
      }
      case 'openFile':
        // push adds a new reader on top and leaves this page mounted, so going back returns to it
        // as it was.
        navigation.push(AppStackRouteNames.FILE_WEBVIEW, { fileUrl: action.fileUrl });
        return;
      case 'ignore':
        return;
      default: {
        // Compiles only while the cases above cover each action type: a new type without its own
        // case makes this assignment a type error.
        const unknown: never = action;
        return unknown;
      }
    }
  };

  // source keeps its identity across renders, so a token renewed meanwhile does not hand the web
  // view a new request and lose the user's place.
  return (
    <Screen header={title}>
      <AppWebView
        source={source}
        injectedJavaScript={webViewInjectedScript}
        onMessage={handleMessage}
        renderLoading={() => <LoadingState />}
        renderError={() => <ErrorState />}
        testID="settings.WebViewScreen.webView"
      />
    </Screen>
  );
}
