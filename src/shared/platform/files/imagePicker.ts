import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerOptions, ImagePickerResult, PermissionStatus } from './filePickingTypes';

function pickerOptions(options: ImagePickerOptions): ImagePicker.ImagePickerOptions {
  const mediaTypes: ImagePicker.MediaType[] =
    options.mediaType === 'photo'
      ? ['images']
      : options.mediaType === 'video'
        ? ['videos']
        : ['images', 'videos'];
  const limit = options.selectionLimit ?? 1;
  return { mediaTypes, selectionLimit: limit, allowsMultipleSelection: limit !== 1, quality: 0.8 };
}

function toResult(result: ImagePicker.ImagePickerResult): ImagePickerResult {
  if (result.canceled) return { didCancel: true };
  return { assets: result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType })) };
}

export async function getCameraPermission(): Promise<PermissionStatus> {
  return (await ImagePicker.getCameraPermissionsAsync()).status as PermissionStatus;
}

export async function requestCameraPermission(): Promise<PermissionStatus> {
  return (await ImagePicker.requestCameraPermissionsAsync()).status as PermissionStatus;
}

export async function launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return toResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}

export async function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return toResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}
