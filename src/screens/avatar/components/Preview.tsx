import type { Ref } from 'react';
import { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { FaceCamera } from '@/shared/platform/camera/FaceCamera';
import type {
  CameraSide,
  DetectedFace,
  FaceCameraHandle,
} from '@/shared/platform/camera/faceCameraTypes';
import { isPictureValid } from '../faceRules';
import { FaceGuide } from './FaceGuide';

export type PreviewProps = {
  cameraMode: CameraSide;
  pictureValid: boolean;
  onPictureValid: (valid: boolean) => void;
  onCameraReady: () => void;
  cameraRef: Ref<FaceCameraHandle>;
};

/** The square live picture, as wide as the window, with the face guide over it. */
export function Preview({
  cameraMode,
  pictureValid,
  onPictureValid,
  onCameraReady,
  cameraRef,
}: PreviewProps) {
  const { width } = useWindowDimensions();
  const onFacesDetected = useCallback(
    (faces: DetectedFace[]) => onPictureValid(isPictureValid(faces, width)),
    [onPictureValid, width],
  );
  return (
    <View style={{ width, height: width }} testID="avatar.edition.Preview">
      <FaceCamera
        key={cameraMode}
        ref={cameraRef}
        side={cameraMode}
        style={{ width, height: width }}
        onReady={onCameraReady}
        onFacesDetected={onFacesDetected}
      />
      <FaceGuide side={width} pictureValid={pictureValid} />
    </View>
  );
}
