import { useEffect, useImperativeHandle, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import type { DetectedFace, FaceCameraProps } from './faceCameraTypes';
import { standInPictureDataUrl } from './drawStandInPortrait.web';

// Where the stand-in's face lies in its square, as a detector would report it.
function standInFace(side: number): DetectedFace {
  return {
    bounds: {
      origin: { x: side * 0.28, y: side * 0.2 },
      size: { width: side * 0.44, height: side * 0.56 },
    },
    rollAngle: 2,
    yawAngle: 358,
    leftEyeOpenProbability: 0.95,
    rightEyeOpenProbability: 0.93,
  };
}

/**
 * The web build's camera: a drawn portrait that reports itself ready and as one face held
 * straight, and whose picture is that portrait.
 */
export function FaceCamera({ style, onReady, onFacesDetected, ref, testID }: FaceCameraProps) {
  const [picture] = useState(standInPictureDataUrl);
  const [side, setSide] = useState<number | null>(null);

  useImperativeHandle(ref, () => ({ takePicture: async () => picture }), [picture]);

  useEffect(() => {
    onReady();
  }, [onReady]);

  useEffect(() => {
    if (side !== null) onFacesDetected([standInFace(side)]);
  }, [side, onFacesDetected]);

  const onLayout = (event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <Image source={{ uri: picture }} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
