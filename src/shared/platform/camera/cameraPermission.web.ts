import type { CameraPermission } from './faceCameraTypes';

// The web build's stand-in camera needs no permission.
const GRANTED: CameraPermission = { status: 'granted', canAskAgain: true };

export async function readCameraPermission(): Promise<CameraPermission> {
  return GRANTED;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return GRANTED;
}
