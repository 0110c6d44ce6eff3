import type { ImagePickerOptions, ImagePickerResult, PermissionStatus } from './filePickingTypes';
import { pickFileInBrowser } from './pickFileInBrowser';

// In a browser the file chooser stands in for the camera and the library; it asks no
// permission of its own.

const acceptOf = (options: ImagePickerOptions) =>
  options.mediaType === 'photo'
    ? 'image/*'
    : options.mediaType === 'video'
      ? 'video/*'
      : 'image/*,video/*';

export async function getCameraPermission(): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<PermissionStatus> {
  return 'granted';
}

async function pick(
  options: ImagePickerOptions,
  capture?: 'environment',
): Promise<ImagePickerResult> {
  const file = await pickFileInBrowser(acceptOf(options), capture);
  return file ? { assets: [{ uri: file.uri, type: file.mimeType }] } : { didCancel: true };
}

export function launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(options, 'environment');
}

export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(options);
}
