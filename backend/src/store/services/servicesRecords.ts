import { Table } from '../Table';

// The stand-ins' rows: what the auth service "mails", what analytics received and what the
// flag service decides.

// The mail is the only place the reset token exists in clear.
export type OutboxMessage = {
  kind: 'password-reset';
  to: string;
  token: string;
  sentAt: string;
};

export type AnalyticsEventRecord = { receivedAt: string; payload: unknown };

// What the flag service decides for one visitor (a user id, or "not_logged"), by flag name.
export type FeatureFlagValues = Record<string, boolean>;
// The visitor the app's flags are asked for before anyone signs in.
export const NOT_LOGGED_VISITOR = 'not_logged';

export function createServicesTables() {
  return {
    outbox: [] as OutboxMessage[],
    analyticsEvents: [] as AnalyticsEventRecord[],
    // By visitor.
    featureFlags: new Table<FeatureFlagValues>(),
  };
}
export type ServicesTables = ReturnType<typeof createServicesTables>;
