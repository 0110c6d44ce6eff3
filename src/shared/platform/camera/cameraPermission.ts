import { VisionCamera } from 'react-native-vision-camera';

import type { CameraPermission } from './faceCameraTypes';

function readStatus(): CameraPermission {
  const status = VisionCamera.cameraPermissionStatus;
  if (status === 'authorized') return { status: 'granted', canAskAgain: true };
  // Only a permission never settled can be asked again; a refusal is changed in the settings.
  if (status === 'not-determined') return { status: 'undetermined', canAskAgain: true };
  return { status: 'denied', canAskAgain: false };
}

export async function readCameraPermission(): Promise<CameraPermission> {
  return readStatus();
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  await VisionCamera.requestCameraPermission();
  return readStatus();
}
