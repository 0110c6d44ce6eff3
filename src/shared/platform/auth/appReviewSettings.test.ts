import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import isEmail from 'validator/lib/isEmail';

import { parseSettings } from '@/shared/platform/config/settings';

const settingsDir = join(__dirname, '../../../../settings');
const profiles = readdirSync(settingsDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({
    name: file.replace(/\.json$/, ''),
    raw: JSON.parse(readFileSync(join(settingsDir, file), 'utf8')) as unknown,
  }));

describe.each(profiles)('review settings of the $name profile', ({ raw }) => {
  const { review } = parseSettings(raw);

  it('name two review identities, both e-mail addresses', () => {
    expect(review).toBeDefined();
    expect(isEmail(review?.appReviewerUsername ?? '')).toBe(true);
    expect(isEmail(review?.appReviewerEmail ?? '')).toBe(true);
  });

  it('give the review auth service under /api and a 64-digit hexadecimal client id', () => {
    const url = new URL(review?.authServiceUrl ?? '');
    expect(url.protocol === 'https:' || url.hostname === '127.0.0.1').toBe(true);
    expect(url.pathname).toMatch(/\/api$/);
    expect(review?.clientId).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('parseSettings review section', () => {
  it('refuses a review section with a value missing', () => {
    const [first] = profiles;
    const broken = structuredClone(first?.raw) as { review: Record<string, unknown> };
    delete broken.review.clientId;
    expect(() => parseSettings(broken)).toThrow('Missing build setting: review.clientId');
  });
});
