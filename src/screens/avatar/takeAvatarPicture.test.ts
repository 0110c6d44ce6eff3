import { takeAvatarPicture } from './takeAvatarPicture';

const camera = { takePicture: jest.fn(async () => 'file:///cache/photo.jpg') };
const flipImageHorizontally = jest.fn(async (uri: string) => `${uri}.flipped`);

describe('takeAvatarPicture', () => {
  it.each([
    ['front', 'file:///cache/photo.jpg.flipped'],
    ['back', 'file:///cache/photo.jpg'],
  ] as const)('gives a %s-camera picture as %s', async (side, expected) => {
    await expect(takeAvatarPicture({ camera, side, flipImageHorizontally })).resolves.toBe(
      expected,
    );
  });

  it('fails without a camera view', async () => {
    await expect(
      takeAvatarPicture({ camera: null, side: 'front', flipImageHorizontally }),
    ).rejects.toThrow();
  });
});
