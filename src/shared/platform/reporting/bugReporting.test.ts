import type * as BugReportingModule from './bugReporting';

jest.mock('instabug-reactnative', () => {
  const enums = {
    InvocationEvent: { none: 0, shake: 1, screenshot: 2 },
    InvocationOption: { emailFieldHidden: 0, emailFieldOptional: 1, commentFieldRequired: 2 },
    Locale: { english: 7, french: 8 },
    ReportType: { bug: 0, feedback: 1, question: 2 },
    WelcomeMessageMode: { live: 0, beta: 1, disabled: 2 },
  };
  const instabug = {
    init: jest.fn(),
    setLocale: jest.fn(),
    setWelcomeMessageMode: jest.fn(),
    setPrimaryColor: jest.fn(),
    identifyUser: jest.fn(),
    setUserAttribute: jest.fn(),
    logOut: jest.fn(),
    onStateChange: jest.fn(),
  };
  return {
    __esModule: true,
    default: instabug,
    ...enums,
    BugReporting: {
      setEnabled: jest.fn(),
      setOptions: jest.fn(),
      setShakingThresholdForAndroid: jest.fn(),
      setShakingThresholdForiPhone: jest.fn(),
      setShakingThresholdForiPad: jest.fn(),
      setReportTypes: jest.fn(),
    },
    Surveys: { setEnabled: jest.fn() },
    Replies: { setEnabled: jest.fn() },
    FeatureRequests: { setEnabled: jest.fn() },
    CrashReporting: { setEnabled: jest.fn() },
    NetworkLogger: { setNetworkDataObfuscationHandler: jest.fn() },
  };
});

type InstabugMock = {
  default: Record<string, jest.Mock>;
  BugReporting: Record<string, jest.Mock>;
  Surveys: { setEnabled: jest.Mock };
  Replies: { setEnabled: jest.Mock };
  FeatureRequests: { setEnabled: jest.Mock };
  CrashReporting: { setEnabled: jest.Mock };
  NetworkLogger: { setNetworkDataObfuscationHandler: jest.Mock };
};

function load() {
  let bugReporting!: typeof BugReportingModule;
  let sdk!: InstabugMock;
  jest.isolateModules(() => {
    bugReporting = require('./bugReporting');
    sdk = require('instabug-reactnative');
  });
  return { bugReporting, sdk };
}

function featureSwitches(sdk: InstabugMock) {
  return [sdk.BugReporting.setEnabled, sdk.Surveys.setEnabled, sdk.Replies.setEnabled].map((mock) =>
    mock?.mock.calls.map(([value]) => value),
  );
}

describe('InstabugVelquor', () => {
  it('starts the reporter in French, shake or screenshot, with its features off', () => {
    const { bugReporting, sdk } = load();
    bugReporting.InstabugVelquor.init('44444444444444444444444444444444');

    expect(sdk.default.init).toHaveBeenCalledWith({
      token: '44444444444444444444444444444444',
      invocationEvents: [1, 2],
    });
    expect(sdk.default.setLocale).toHaveBeenCalledWith(8);
    expect(sdk.default.setWelcomeMessageMode).toHaveBeenCalledWith(2);
    expect(sdk.default.setPrimaryColor).toHaveBeenCalledWith('#4B3BFF');
    expect(sdk.BugReporting.setOptions).toHaveBeenCalledWith([2]);
    expect(sdk.BugReporting.setShakingThresholdForAndroid).toHaveBeenCalledWith(300);
    expect(sdk.BugReporting.setShakingThresholdForiPhone).toHaveBeenCalledWith(2.2);
    expect(sdk.BugReporting.setShakingThresholdForiPad).toHaveBeenCalledWith(0.5);
    expect(sdk.BugReporting.setReportTypes).toHaveBeenCalledWith([0, 1]);
    expect(sdk.FeatureRequests.setEnabled).toHaveBeenCalledWith(false);
    expect(sdk.CrashReporting.setEnabled).toHaveBeenCalledWith(false);
    expect(featureSwitches(sdk)).toEqual([[false], [false], [false]]);
  });

  it('switches bug reporting, surveys and replies together', () => {
    const { bugReporting, sdk } = load();
    bugReporting.InstabugVelquor.init('token');
    bugReporting.InstabugVelquor.enable();
    bugReporting.InstabugVelquor.disable();
    expect(featureSwitches(sdk)).toEqual([
      [false, true, false],
      [false, true, false],
      [false, true, false],
    ]);
  });

  it('keeps the app starting when the native reporter is missing, and then does nothing', () => {
    const { bugReporting, sdk } = load();
    sdk.default.init?.mockImplementation(() => {
      throw new TypeError("Cannot read property 'init' of null");
    });
    expect(() => bugReporting.InstabugVelquor.init('token')).not.toThrow();
    bugReporting.InstabugVelquor.enable();
    bugReporting.identifyBugReportingUser('a@example.com', 'Camille Martin');
    expect(sdk.BugReporting.setEnabled).not.toHaveBeenCalled();
    expect(sdk.default.identifyUser).not.toHaveBeenCalled();
  });
});

describe('bug-reporting user and screens', () => {
  it('identifies the user, sets an attribute, follows screens and logs out', () => {
    const { bugReporting, sdk } = load();
    bugReporting.InstabugVelquor.init('token');
    bugReporting.identifyBugReportingUser('camille.martin@example.com', 'Camille Martin');
    bugReporting.setBugReportingUserAttribute('id', 'u1');
    const state = {
      key: 'stack-1',
      index: 0,
      routeNames: ['Agenda'],
      routes: [{ name: 'Agenda', key: 'a' }],
      type: 'stack',
      stale: false as const,
    };
    bugReporting.reportNavigationStateToBugReporting(state);
    bugReporting.logOutBugReportingUser();

    expect(sdk.default.identifyUser).toHaveBeenCalledWith(
      'camille.martin@example.com',
      'Camille Martin',
    );
    expect(sdk.default.setUserAttribute).toHaveBeenCalledWith('id', 'u1');
    expect(sdk.default.onStateChange).toHaveBeenCalledWith(state);
    expect(sdk.default.logOut).toHaveBeenCalled();
  });
});

describe('scrubNetworkData', () => {
  it('keeps tokens and passwords out of the network log of a report', async () => {
    const { bugReporting, sdk } = load();
    bugReporting.InstabugVelquor.init('token');
    expect(sdk.NetworkLogger.setNetworkDataObfuscationHandler).toHaveBeenCalledWith(
      bugReporting.scrubNetworkData,
    );

    const scrubbed = await bugReporting.scrubNetworkData({
      url: 'http://127.0.0.1:4103/api/v1/sign-in?app=instructor-native-app&mode=json',
      method: 'POST',
      requestHeaders: { 'content-type': 'application/json', authorization: 'Bearer abc' },
      responseHeaders: { 'set-cookie': 'inart=r-1; HttpOnly' },
      requestBody: JSON.stringify({ email: 'a@example.com', password: 'Demo!Planning1' }),
      responseBody: JSON.stringify({ accessToken: 'a-1', refreshToken: 'r-1', expiresIn: 3600 }),
    } as unknown as Parameters<typeof bugReporting.scrubNetworkData>[0]);

    expect(scrubbed.requestHeaders).toEqual({
      'content-type': 'application/json',
      authorization: '[Filtered]',
    });
    expect(scrubbed.responseHeaders).toEqual({ 'set-cookie': '[Filtered]' });
    expect(JSON.parse(scrubbed.requestBody)).toEqual({
      email: 'a@example.com',
      password: '[Filtered]',
    });
    expect(JSON.parse(scrubbed.responseBody ?? '')).toEqual({
      accessToken: '[Filtered]',
      refreshToken: '[Filtered]',
      expiresIn: 3600,
    });
  });

  it('keeps the right of access of a signed URL, and tokens in an error, out of the log', async () => {
    const { bugReporting } = load();
    const scrubbed = await bugReporting.scrubNetworkData({
      url: 'https://docs.s3.amazonaws.com/a.pdf?X-Amz-Credential=AKIAEXAMPLE&X-Amz-Signature=5d67&v=2',
      method: 'PUT',
      requestHeaders: {},
      responseHeaders: {},
      requestBody: '',
      responseBody: JSON.stringify({ message: 'Invalid token eyJhbGciOiJIUzI1NiJ9.e30.c2ln' }),
      serverErrorMessage: 'Request failed with token=abc123',
    } as unknown as Parameters<typeof bugReporting.scrubNetworkData>[0]);
    expect(scrubbed.url).toBe(
      'https://docs.s3.amazonaws.com/a.pdf?X-Amz-Credential=[Filtered]&X-Amz-Signature=[Filtered]&v=2',
    );
    expect(scrubbed.serverErrorMessage).toBe('Request failed with token=[Filtered]');
    expect(JSON.parse(scrubbed.responseBody ?? '')).toEqual({
      message: 'Invalid token [Filtered]',
    });
  });

  it('drops a body that is not JSON rather than keep it unread', async () => {
    const { bugReporting } = load();
    const scrubbed = await bugReporting.scrubNetworkData({
      requestHeaders: {},
      responseHeaders: {},
      requestBody: 'password=Demo!Planning1',
      responseBody: null,
    } as unknown as Parameters<typeof bugReporting.scrubNetworkData>[0]);
    expect(scrubbed.requestBody).toBe('[Filtered]');
    expect(scrubbed.responseBody).toBeNull();
  });
});
