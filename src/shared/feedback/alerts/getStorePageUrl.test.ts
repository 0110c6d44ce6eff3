import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseSettings } from '@/shared/platform/config/settings';
import { getStorePageUrl } from './getStorePageUrl';

const stores = {
  appStoreUrl: 'https://apps.apple.com/fr/app/id1',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=a.b',
};

describe('getStorePageUrl', () => {
  it.each([
    ['ios', stores.appStoreUrl],
    ['android', stores.playStoreUrl],
    ['web', stores.playStoreUrl],
  ])('gives %s its store page', (os, url) => {
    expect(getStorePageUrl(os, stores)).toBe(url);
  });

  it.each(['example', 'local'])('finds both store pages in the %s settings', (profile) => {
    const raw: unknown = JSON.parse(
      readFileSync(join(__dirname, '../../../../settings', `${profile}.json`), 'utf8'),
    );
    const { shared } = parseSettings(raw);
    expect(new URL(shared.appStoreUrl ?? '').hostname).toBe('apps.apple.com');
    expect(new URL(shared.playStoreUrl ?? '').hostname).toBe('play.google.com');
  });
});
