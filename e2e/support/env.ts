// Set by scripts/e2e.mjs, which builds the app and starts what the tests talk to.
function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

export const e2eEnv = {
  get appUrl() {
    return required('E2E_APP_URL');
  },
  get chromiumPath() {
    return required('CHROMIUM_PATH');
  },
  get timeZone() {
    return process.env.E2E_TIMEZONE ?? 'Europe/Paris';
  },
  /** The same app built with ENV "testing", which offers impersonation. */
  get testingAppUrl() {
    return required('E2E_TESTING_APP_URL');
  },
  /** The auth service, as the app's authServiceUrl names it ("…/api"). */
  get authUrl() {
    return required('E2E_AUTH_URL');
  },
  get servicesUrl() {
    return required('E2E_SERVICES_URL');
  },
  get artifactsDir() {
    return process.env.E2E_ARTIFACTS_DIR ?? 'e2e/artifacts';
  },
};
