export type SignedAvatarUpload = { url: string; filename: string };

export type SaveAvatarDeps = {
  track: (eventName: string) => void;
  /** The main API's upload address; nothing when it gave none. */
  requestSignedUrl: () => Promise<SignedAvatarUpload | null | undefined>;
  /** PUTs the file; resolves to the HTTP status. */
  upload: (url: string, fileUri: string) => Promise<number>;
  linkAvatar: (filename: string) => Promise<void>;
  goToSettings: () => void;
};

export type SaveAvatarOutcome = 'saved' | 'failed';

export const UPLOAD_AVATAR_EVENT = 'Upload avatar';

/**
 * Uploads the photo to a signed address and links it to the user, then returns to the settings
 * tab. Any failure, an answer without an address included, leaves the user's photo unchanged.
 */
export async function saveAvatar(uri: string, deps: SaveAvatarDeps): Promise<SaveAvatarOutcome> {
  deps.track(UPLOAD_AVATAR_EVENT);
  try {
    const signed = await deps.requestSignedUrl();
    if (!signed?.url) return 'failed';
    const status = await deps.upload(signed.url, uri);
    if (status !== 200) return 'failed';
    await deps.linkAvatar(signed.filename);
  } catch {
    return 'failed';
  }
  deps.goToSettings();
  return 'saved';
}
