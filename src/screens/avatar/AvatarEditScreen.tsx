import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { AppStackRouteNames as Routes } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { AvatarFeatureDiscoveryContext } from '@/sections/account/AvatarFeatureDiscoveryProvider';
import { LoadingView } from '@/shared/designKit/appTheme/LoadingView';
import { flipImageHorizontally } from '@/shared/platform/camera/flipImageHorizontally';
import type { FaceCameraHandle } from '@/shared/platform/camera/faceCameraTypes';
import { openAppSettings } from '@/shared/platform/links/openAppSettings';
import { Controls } from './components/Controls';
import { Header } from './components/Header';
import { Indications } from './components/Indications';
import { Permission } from './components/Permission';
import { Preview } from './components/Preview';
import { takeAvatarPicture } from './takeAvatarPicture';
import { useCameraMode } from './useCameraMode';
import { useCameraPermission } from './useCameraPermission';

const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, justifyContent: 'center', backgroundColor: '#000000' },
});

/** The camera page of the profile photo. */
export function AvatarEditScreen() {
  const navigation = useNavigation();
  const { handleFeatureDiscovered } = useContext(AvatarFeatureDiscoveryContext);
  const { permissionStatus, canAskPermissionStatus, loadingPermissionStatus, askForPermission } =
    useCameraPermission();
  const { cameraMode, handleCameraModeToggle } = useCameraMode();
  const [previewActive, setPreviewActive] = useState(false);
  const [pictureValid, setPictureValid] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const camera = useRef<FaceCameraHandle>(null);

  useEffect(() => {
    handleFeatureDiscovered();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The camera runs only while the page shows, once its opening transition is over.
  useFocusEffect(
    useCallback(() => {
      const pending = InteractionManager.runAfterInteractions(() => setPreviewActive(true));
      return () => {
        pending.cancel();
        setPreviewActive(false);
      };
    }, []),
  );

  const onCameraReady = useCallback(() => setCameraReady(true), []);
  const granted = permissionStatus === 'granted';

  const onPictureTake = async () => {
    setCapturing(true);
    let uri: string;
    try {
      uri = await takeAvatarPicture({
        camera: camera.current,
        side: cameraMode,
        flipImageHorizontally,
      });
    } catch {
      // A capture that gives no picture lets the instructor try again.
      setCapturing(false);
      return;
    }
    setCapturing(false);
    navigation.navigate(Routes.AVATAR_PREVIEW, { uri });
  };

  const body = (() => {
    if (loadingPermissionStatus) return <LoadingView />;
    if (!granted) {
      return (
        <Permission
          canAskForPermission={canAskPermissionStatus}
          onPermissionAsk={
            canAskPermissionStatus ? () => void askForPermission() : () => void openAppSettings()
          }
        />
      );
    }
    return (
      <>
        <Indications />
        {previewActive ? (
          <Preview
            cameraMode={cameraMode}
            pictureValid={pictureValid}
            onPictureValid={setPictureValid}
            onCameraReady={onCameraReady}
            cameraRef={camera}
          />
        ) : null}
        <Controls
          onPictureTake={() => void onPictureTake()}
          disabled={!pictureValid || capturing || !cameraReady}
        />
      </>
    );
  })();

  return (
    <View style={screenStyles.page} testID="avatar.edition.AvatarEditScreen">
      <Header
        cameraModeDisabled={!cameraReady || !granted}
        onBack={() => navigation.goBack()}
        onCameraModeToggle={handleCameraModeToggle}
        onWalkthroughPress={() => navigation.navigate(Routes.AVATAR_WALKTHROUGH)}
      />
      <View style={screenStyles.body}>{body}</View>
    </View>
  );
}
