import { saveAvatar, type SaveAvatarDeps } from './saveAvatar';

const URI = 'file:///cache/photo.jpg';
const SIGNED = { url: 'https://files.example.com/upload/abc.jpg', filename: 'abc.jpg' };

function deps(overrides: Partial<SaveAvatarDeps> = {}) {
  const seen: string[] = [];
  const given: SaveAvatarDeps = {
    track: (name) => seen.push(`track ${name}`),
    requestSignedUrl: async () => {
      seen.push('signed url');
      return SIGNED;
    },
    upload: async (url, uri) => {
      seen.push(`put ${url} ${uri}`);
      return 200;
    },
    linkAvatar: async (filename) => {
      seen.push(`link ${filename}`);
    },
    goToSettings: () => seen.push('settings'),
    ...overrides,
  };
  return { given, seen };
}

describe('saveAvatar', () => {
  it('uploads the file, links it and returns to the settings tab', async () => {
    const { given, seen } = deps();
    await expect(saveAvatar(URI, given)).resolves.toBe('saved');
    expect(seen).toEqual([
      'track Upload avatar',
      'signed url',
      `put ${SIGNED.url} ${URI}`,
      'link abc.jpg',
      'settings',
    ]);
  });

  it.each([
    ['no address', { requestSignedUrl: async () => null }],
    ['an empty address', { requestSignedUrl: async () => ({ url: '', filename: 'x.jpg' }) }],
    ['a refused upload (403)', { upload: async () => 403 }],
    ['a failed upload (500)', { upload: async () => 500 }],
    ['a failed request', { requestSignedUrl: () => Promise.reject(new Error('offline')) }],
    ['a failed link', { linkAvatar: () => Promise.reject(new Error('NOT_FOUND')) }],
  ])('fails on %s, after the event, without linking anything', async (_case, overrides) => {
    const { given, seen } = deps(overrides);
    await expect(saveAvatar(URI, given)).resolves.toBe('failed');
    expect(seen[0]).toBe('track Upload avatar');
    expect(seen).not.toContain('settings');
    if (!('linkAvatar' in overrides)) expect(seen).not.toContain('link abc.jpg');
  });
});
