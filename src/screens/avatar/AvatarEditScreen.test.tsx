import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { AvatarFeatureDiscoveryContext } from '@/sections/account/AvatarFeatureDiscoveryProvider';
import {
  readCameraPermission,
  requestCameraPermission,
} from '@/shared/platform/camera/cameraPermission';
import type { DetectedFace, FaceCameraProps } from '@/shared/platform/camera/faceCameraTypes';
import { openAppSettings } from '@/shared/platform/links/openAppSettings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AvatarEditScreen } from './AvatarEditScreen';

jest.mock('@/shared/platform/camera/cameraPermission', () => ({
  readCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
jest.mock('@/shared/platform/links/openAppSettings', () => ({ openAppSettings: jest.fn() }));
jest.mock('@/shared/platform/camera/flipImageHorizontally', () => ({
  flipImageHorizontally: jest.fn(async (uri: string) => `${uri}#flipped`),
}));

const mockTakePicture = jest.fn(async () => 'file:///cache/photo.jpg');
const mockGoodFace: DetectedFace = {
  bounds: { origin: { x: 100, y: 100 }, size: { width: 150, height: 180 } },
  rollAngle: 2,
  yawAngle: 359,
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
};

// A camera the test drives: it reports ready, or one good face, when told to.
jest.mock('@/shared/platform/camera/FaceCamera', () => ({
  FaceCamera: ({ side, onReady, onFacesDetected, ref }: FaceCameraProps) => {
    const { useImperativeHandle } = jest.requireActual<typeof React>('react');
    const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
    useImperativeHandle(ref, () => ({ takePicture: mockTakePicture }), []);
    return (
      <>
        <Text>{`camera ${side}`}</Text>
        <Pressable testID="test.camera.ready" onPress={onReady} />
        <Pressable testID="test.camera.face" onPress={() => onFacesDetected([mockGoodFace])} />
        <Pressable testID="test.camera.noFace" onPress={() => onFacesDetected([])} />
      </>
    );
  },
}));

const handleFeatureDiscovered = jest.fn();

function renderScreen(permission = { status: 'granted', canAskAgain: true }) {
  jest.mocked(readCameraPermission).mockResolvedValue(permission as never);
  return renderWithProviders(
    <AvatarFeatureDiscoveryContext.Provider
      value={{ isFeatureDiscovered: false, handleFeatureDiscovered }}
    >
      <AvatarEditScreen />
    </AvatarFeatureDiscoveryContext.Provider>,
    { routes: ['AvatarPreview', 'AvatarWalkthrough'] },
  );
}

const shutterDisabled = () =>
  screen.getByTestId('avatar.edition.Controls.shutter').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  mockTakePicture.mockImplementation(async () => 'file:///cache/photo.jpg');
});

describe('AvatarEditScreen', () => {
  it('marks the photo feature discovered when it opens', async () => {
    renderScreen();
    await screen.findByText('camera front');
    expect(handleFeatureDiscovered).toHaveBeenCalledTimes(1);
  });

  it('asks for the camera, then shows it', async () => {
    jest
      .mocked(requestCameraPermission)
      .mockResolvedValue({ status: 'granted', canAskAgain: true });
    renderScreen({ status: 'undetermined', canAskAgain: true });
    expect(
      await screen.findByText(
        "Pour prendre votre photo, Velquor pro a besoin d'utiliser l'appareil photo.",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('avatar.edition.Header.cameraMode')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Autoriser')));
    expect(await screen.findByText('camera front')).toBeTruthy();
  });

  it('sends a refused permission to the system settings', async () => {
    renderScreen({ status: 'denied', canAskAgain: false });
    fireEvent.press(await screen.findByText('Ouvrir les paramètres'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(requestCameraPermission).not.toHaveBeenCalled();
  });

  it('enables the shutter only for a good face once the camera is ready', async () => {
    renderScreen();
    await screen.findByText('camera front');
    fireEvent.press(screen.getByTestId('test.camera.face'));
    expect(shutterDisabled()).toBe(true);
    expect(screen.queryByTestId('avatar.edition.Header.cameraMode')).toBeNull();
    fireEvent.press(screen.getByTestId('test.camera.ready'));
    expect(shutterDisabled()).toBe(false);
    expect(screen.getByTestId('avatar.edition.FaceGuide.valid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test.camera.noFace'));
    expect(shutterDisabled()).toBe(true);
    expect(screen.getByTestId('avatar.edition.FaceGuide.invalid')).toBeTruthy();
  });

  it.each([
    ['front', false, 'file:///cache/photo.jpg#flipped'],
    ['back', true, 'file:///cache/photo.jpg'],
  ])('sends a %s-camera photo to the preview', async (_side, toggle, uri) => {
    renderScreen();
    await screen.findByText('camera front');
    fireEvent.press(screen.getByTestId('test.camera.ready'));
    if (toggle) {
      fireEvent.press(screen.getByTestId('avatar.edition.Header.cameraMode'));
      await screen.findByText('camera back');
    }
    fireEvent.press(screen.getByTestId('test.camera.face'));
    await act(async () => fireEvent.press(screen.getByTestId('avatar.edition.Controls.shutter')));
    expect(await screen.findByText(`AvatarPreview ${JSON.stringify({ uri })}`)).toBeTruthy();
  });

  it('lets the instructor try again after a failed capture', async () => {
    mockTakePicture.mockRejectedValueOnce(new Error('camera failed'));
    renderScreen();
    await screen.findByText('camera front');
    fireEvent.press(screen.getByTestId('test.camera.ready'));
    fireEvent.press(screen.getByTestId('test.camera.face'));
    await act(async () => fireEvent.press(screen.getByTestId('avatar.edition.Controls.shutter')));
    await waitFor(() => expect(shutterDisabled()).toBe(false));
    expect(screen.queryByText(/^AvatarPreview/)).toBeNull();
  });

  it('opens the walkthrough from the help button', async () => {
    renderScreen();
    await screen.findByText('camera front');
    fireEvent.press(screen.getByTestId('avatar.edition.Header.help'));
    expect(screen.getByText('AvatarWalkthrough {}')).toBeTruthy();
  });
});
