import { useCallback, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePhotoOutput } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import { toFullTurnDegrees, type DetectedFace, type FaceCameraProps } from './faceCameraTypes';

function toDetectedFace(face: Face): DetectedFace {
  return {
    bounds: {
      origin: { x: face.bounds.x, y: face.bounds.y },
      size: { width: face.bounds.width, height: face.bounds.height },
    },
    rollAngle: toFullTurnDegrees(face.rollAngle),
    yawAngle: toFullTurnDegrees(face.yawAngle),
    leftEyeOpenProbability: face.leftEyeOpenProbability,
    rightEyeOpenProbability: face.rightEyeOpenProbability,
  };
}

const ignore = () => undefined;

/** The live camera of one side, with face detection and picture capture. */
export function FaceCamera({
  side,
  style,
  onReady,
  onFacesDetected,
  onError = ignore,
  ref,
  testID,
}: FaceCameraProps) {
  const photoOutput = usePhotoOutput();

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const { filePath } = await photoOutput.capturePhotoToFile({}, {});
        return filePath.startsWith('file://') ? filePath : `file://${filePath}`;
      },
    }),
    [photoOutput],
  );

  const handleFaces = useCallback(
    (faces: Face[]) => onFacesDetected(faces.map(toDetectedFace)),
    [onFacesDetected],
  );

  return (
    <View style={style} testID={testID}>
      <Camera
        style={StyleSheet.absoluteFill}
        device={side}
        isActive
        outputs={[photoOutput]}
        cameraFacing={side}
        // Face boxes in points of the preview, as the face rules read them.
        autoMode
        performanceMode="accurate"
        runLandmarks={false}
        runClassifications
        onStarted={onReady}
        onFacesDetected={handleFaces}
        onError={onError}
      />
    </View>
  );
}
