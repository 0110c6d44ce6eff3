import { useCallback, useState } from 'react';

import type { CameraSide } from '@/shared/platform/camera/faceCameraTypes';

/** The camera in use: the front one first. */
export function useCameraMode() {
  const [cameraMode, setCameraMode] = useState<CameraSide>('front');
  const handleCameraModeToggle = useCallback(
    () => setCameraMode((mode) => (mode === 'front' ? 'back' : 'front')),
    [],
  );
  return { cameraMode, handleCameraModeToggle };
}
