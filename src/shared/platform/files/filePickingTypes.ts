/** A picture as the camera or the library gives it; `type` is its MIME type when known. */
export type PickedImageAsset = { uri?: string; type?: string };

export type ImagePickerResult =
  | { didCancel: true }
  | { didCancel?: false; assets: PickedImageAsset[] }
  | { didCancel?: false; errorCode: string };

export type ImagePickerOptions = {
  mediaType?: 'photo' | 'video' | 'mixed';
  selectionLimit?: number;
};

export type DocumentPickerOptions = { type?: string };

export type DocumentPickerResult =
  { type: 'cancel' } | { type: 'success'; uri: string; mimeType?: string; name?: string };

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What a raw upload answered. */
export type UploadResult = { status: number; headers: Record<string, string>; body: string };
