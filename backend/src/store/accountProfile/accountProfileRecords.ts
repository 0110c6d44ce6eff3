import { Table } from '../Table';

// The profile's rows: each instructor's postal address and calendar link, and the profile
// photos asked for upload. Instants are ISO 8601 texts in UTC.

export type AccountProfileRecord = {
  readonly instructorId: string;
  streetName: string | null;
  streetNumber: string | null;
  city: string | null;
  zipCode: string | null;
  calendarLink: string | null;
};

// One signed upload address: its file name is the secret part of the address, used once.
export type AvatarUploadRecord = {
  readonly filename: string;
  readonly userId: string;
  expiresAt: string;
  uploadedAt: string | null;
  bytes: Buffer | null;
};

export const AVATAR_UPLOAD_TTL_MS = 15 * 60 * 1000;
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
// Uploads asked and not yet used, per user: a loop asking for addresses cannot fill memory.
export const AVATAR_PENDING_UPLOADS_PER_USER = 10;

export function createAccountProfileTables() {
  return {
    // By instructor id.
    accountProfiles: new Table<AccountProfileRecord>(),
    // By file name.
    avatarUploads: new Table<AvatarUploadRecord, 'user'>({
      user: { keys: (upload) => upload.userId },
    }),
  };
}
export type AccountProfileTables = ReturnType<typeof createAccountProfileTables>;

const EMPTY_PROFILE = {
  streetName: null,
  streetNumber: null,
  city: null,
  zipCode: null,
  calendarLink: null,
} as const;

// An instructor without a row has an empty profile.
export function accountProfileOf(
  data: AccountProfileTables,
  instructorId: string,
): AccountProfileRecord {
  return data.accountProfiles.get(instructorId) ?? { instructorId, ...EMPTY_PROFILE };
}

export function avatarUploadsOf(
  data: AccountProfileTables,
  userId: string,
): readonly AvatarUploadRecord[] {
  return data.avatarUploads.rowsBy('user', userId);
}
