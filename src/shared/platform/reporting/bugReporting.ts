import Instabug, {
  BugReporting,
  CrashReporting,
  FeatureRequests,
  InvocationEvent,
  InvocationOption,
  Locale,
  NetworkLogger,
  Replies,
  ReportType,
  Surveys,
  WelcomeMessageMode,
  type NetworkData,
} from 'instabug-reactnative';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { captureException } from './crashReporting';
import { FILTERED, scrubSensitiveData } from './scrubSensitiveData';

// The app's only door to bug reporting: nothing else imports the SDK.

let isStarted = false;

function scrubBody(body: string | null): string | null {
  if (body === null || body === '') return body;
  try {
    return JSON.stringify(scrubSensitiveData(JSON.parse(body) as unknown));
  } catch {
    // Not JSON: the app only sends JSON, so this is no body of ours worth keeping.
    return FILTERED;
  }
}

/** What the network log of a bug report may keep of a request: no token, password or IBAN. */
export async function scrubNetworkData(data: NetworkData): Promise<NetworkData> {
  return {
    ...data,
    // Signed upload and download URLs carry their right of access in the query.
    url: scrubSensitiveData(data.url) ?? FILTERED,
    serverErrorMessage: scrubSensitiveData(data.serverErrorMessage) ?? FILTERED,
    requestHeaders: scrubSensitiveData(data.requestHeaders) ?? {},
    responseHeaders: scrubSensitiveData(data.responseHeaders) ?? {},
    requestBody: scrubBody(data.requestBody) ?? '',
    responseBody: scrubBody(data.responseBody),
  };
}

function setFeaturesEnabled(isEnabled: boolean): void {
  if (!isStarted) return;
  BugReporting.setEnabled(isEnabled);
  Surveys.setEnabled(isEnabled);
  Replies.setEnabled(isEnabled);
}

export const InstabugVelquor = {
  /** Starts bug reporting with its reporting features off. */
  init(token: string): void {
    if (isStarted) return;
    try {
      Instabug.init({
        token,
        invocationEvents: [InvocationEvent.shake, InvocationEvent.screenshot],
      });
      NetworkLogger.setNetworkDataObfuscationHandler(scrubNetworkData);
      Instabug.setLocale(Locale.french);
      Instabug.setWelcomeMessageMode(WelcomeMessageMode.disabled);
      Instabug.setPrimaryColor(teskTheme.colors.primary);
      BugReporting.setOptions([InvocationOption.commentFieldRequired]);
      BugReporting.setShakingThresholdForAndroid(300);
      BugReporting.setShakingThresholdForiPhone(2.2);
      BugReporting.setShakingThresholdForiPad(0.5);
      BugReporting.setReportTypes([ReportType.bug, ReportType.feedback]);
      FeatureRequests.setEnabled(false);
      CrashReporting.setEnabled(false);
      isStarted = true;
      setFeaturesEnabled(false);
    } catch (error) {
      // A build without the native module must still start.
      captureException(error, { level: 'warning', extra: { origin: 'InstabugVelquor.init' } });
    }
  },
  /** Switches bug reporting, surveys and replies on. */
  enable(): void {
    setFeaturesEnabled(true);
  },
  /** Switches bug reporting, surveys and replies off. */
  disable(): void {
    setFeaturesEnabled(false);
  },
};

export function identifyBugReportingUser(email: string, name: string): void {
  if (isStarted) Instabug.identifyUser(email, name);
}

export function setBugReportingUserAttribute(key: string, value: string): void {
  if (isStarted) Instabug.setUserAttribute(key, value);
}

export function logOutBugReportingUser(): void {
  if (isStarted) Instabug.logOut();
}

type NavigationStateForScreens = Parameters<typeof Instabug.onStateChange>[0];

/** Screen tracking of bug reports, from the navigation container's new state. */
export function reportNavigationStateToBugReporting(state: NavigationStateForScreens): void {
  if (isStarted) Instabug.onStateChange(state);
}
