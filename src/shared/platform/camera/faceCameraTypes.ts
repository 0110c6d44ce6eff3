import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

/** A detected face, in points of the preview with its origin at the top left corner. */
export type DetectedFace = {
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
  /** Degrees from 0 to 360: a face held straight is near 0 or near 360. */
  rollAngle: number;
  yawAngle: number;
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
};

export type FaceCameraHandle = {
  /** Takes a picture at the camera's defaults; resolves to the saved file's URI. */
  takePicture: () => Promise<string>;
};

export type FaceCameraProps = {
  side: CameraSide;
  style?: StyleProp<ViewStyle>;
  onReady: () => void;
  onFacesDetected: (faces: DetectedFace[]) => void;
  /** The camera or its face detection failed. */
  onError?: (error: Error) => void;
  ref?: Ref<FaceCameraHandle>;
  testID?: string;
};

export type CameraPermission = {
  /** "granted" is the only one the app tests. */
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
};

/** Degrees on a 0 to 360 scale, from a detector that may give signed ones. */
export function toFullTurnDegrees(angle: number): number {
  return ((angle % 360) + 360) % 360;
}
