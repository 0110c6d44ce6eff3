import type { StoreData } from './storeDomains';

// Files sent to a signed address and never linked, and the addresses themselves, are dropped
// once the address has expired: nothing can link them any more. A profile photo stays while it
// is the user's photo. Run from a timer, off every request's path.
export function dropExpiredUploads(data: StoreData, nowMs: number): void {
  for (const upload of [...data.documentUploads.values()]) {
    if (Date.parse(upload.expiresAt) <= nowMs) data.documentUploads.delete(upload.token);
  }
  for (const access of [...data.fileAccesses.values()]) {
    if (Date.parse(access.expiresAt) <= nowMs) data.fileAccesses.delete(access.token);
  }
  for (const upload of [...data.avatarUploads.values()]) {
    if (Date.parse(upload.expiresAt) > nowMs) continue;
    if (isCurrentAvatar(data, upload.userId, upload.filename)) continue;
    data.avatarUploads.delete(upload.filename);
  }
}

export function isCurrentAvatar(data: StoreData, userId: string, filename: string): boolean {
  return data.users.get(userId)?.avatar?.endsWith(`/${filename}`) ?? false;
}
