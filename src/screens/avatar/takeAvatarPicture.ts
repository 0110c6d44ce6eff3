import type { CameraSide, FaceCameraHandle } from '@/shared/platform/camera/faceCameraTypes';

export type TakeAvatarPictureDeps = {
  camera: FaceCameraHandle | null;
  side: CameraSide;
  flipImageHorizontally: (uri: string) => Promise<string>;
};

/**
 * The photo for the preview page: a front-camera picture is mirrored back, so the preview shows
 * the face as others see it. Rejects when there is no camera or the capture fails.
 */
export async function takeAvatarPicture({
  camera,
  side,
  flipImageHorizontally,
}: TakeAvatarPictureDeps): Promise<string> {
  if (!camera) throw new Error('The camera is not there');
  const uri = await camera.takePicture();
  return side === 'front' ? flipImageHorizontally(uri) : uri;
}
