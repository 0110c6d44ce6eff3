import type * as NativeBugReporting from './bugReporting';

// The web build has no bug reporter: every call does nothing.

export const InstabugVelquor: typeof NativeBugReporting.InstabugVelquor = {
  init() {},
  enable() {},
  disable() {},
};

export const identifyBugReportingUser: typeof NativeBugReporting.identifyBugReportingUser =
  () => {};

export const setBugReportingUserAttribute: typeof NativeBugReporting.setBugReportingUserAttribute =
  () => {};

export const logOutBugReportingUser: typeof NativeBugReporting.logOutBugReportingUser = () => {};

export const reportNavigationStateToBugReporting: typeof NativeBugReporting.reportNavigationStateToBugReporting =
  () => {};
