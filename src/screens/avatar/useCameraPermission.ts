import { useCallback, useEffect, useState } from 'react';

import {
  readCameraPermission,
  requestCameraPermission,
} from '@/shared/platform/camera/cameraPermission';
import type { CameraPermission } from '@/shared/platform/camera/faceCameraTypes';

/** The camera permission, read once when the page opens, and the way to ask for it. */
export function useCameraPermission() {
  const [permission, setPermission] = useState<CameraPermission>({
    status: 'undetermined',
    canAskAgain: true,
  });
  const [loadingPermissionStatus, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    readCameraPermission()
      .then((read) => {
        if (live) setPermission(read);
      })
      // Unreadable: the page offers to ask.
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const askForPermission = useCallback(async () => {
    setPermission(await requestCameraPermission());
  }, []);

  return {
    permissionStatus: permission.status,
    canAskPermissionStatus: permission.canAskAgain,
    loadingPermissionStatus,
    askForPermission,
  };
}
