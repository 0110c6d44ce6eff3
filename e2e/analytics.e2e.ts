import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';

type RecordedEvent = {
  endpoint: string;
  receivedAt: string;
  event?: string;
  properties?: Record<string, unknown>;
};

async function readAnalyticsEvents(): Promise<RecordedEvent[]> {
  const response = await fetch(`${e2eEnv.servicesUrl}/__test/analytics/events`);
  if (!response.ok) throw new Error(`analytics events: HTTP ${response.status}`);
  const body = (await response.json()) as { events: RecordedEvent[] };
  return body.events;
}

async function waitForEvent(
  matches: (event: RecordedEvent) => boolean,
  timeoutMs = 20000,
): Promise<RecordedEvent> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await readAnalyticsEvents()).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('No matching analytics event reached the back end');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// The sign-in page reports "Load Page" when it is first shown; the root registers the page view
// of its first route before that.
describe('analytics', () => {
  let startedAt = '';
  // Taken before the test opens the app, so that its first events count.
  beforeEach(() => {
    startedAt = new Date().toISOString();
  });

  e2eTest(
    'an event of the app reaches the analytics service with its super properties',
    async () => {
      const received = await waitForEvent(
        (event) =>
          event.endpoint === 'track' &&
          event.event === 'Load Page' &&
          event.receivedAt >= startedAt,
      );

      expect(received.properties).toMatchObject({
        token: expect.any(String),
        app_configuration: { market: 'fr', locale: 'fr-FR' },
        page_view: { page_id: 'SignIn', page_type: 'sign_in', page_collection: 'instructors_app' },
      });
    },
  );
});
