import { openSystemUrl } from './openSystemUrl.web';

describe('openSystemUrl in a browser', () => {
  const target = globalThis as unknown as { window: { open?: unknown } };
  const previousOpen = target.window.open;
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    target.window.open = open;
  });
  afterAll(() => {
    target.window.open = previousOpen;
  });

  it.each(['tel:0612345603', 'sms:0612345603', 'mailto:chloe.roux@example.com'])(
    'hands %s to a new browsing context, never to the page itself',
    async (url) => {
      await openSystemUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    },
  );
});
