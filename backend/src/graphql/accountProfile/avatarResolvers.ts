import { randomBytes } from 'node:crypto';

import {
  AVATAR_PENDING_UPLOADS_PER_USER,
  AVATAR_UPLOAD_TTL_MS,
  avatarUploadsOf,
} from '../../store/accountProfile/accountProfileRecords';
import { avatarFileUrl, avatarUploadUrl } from '../../services/avatarFiles';
import { isCurrentAvatar } from '../../store/dropExpiredUploads';
import { requireInstructor } from '../access';
import type { Resolvers } from '../generated/mainResolverTypes';
import { badUserInputError, notFoundError } from '../graphqlErrors';

// The app names every photo "data:image/jpg"; a plain JPEG type is taken too.
const JPEG_MIME_TYPES = new Set(['data:image/jpg', 'image/jpeg', 'image/jpg']);

// The profile photo on the main API (backend/schema/main/avatar.graphql).
export const avatarResolvers: Resolvers = {
  Mutation: {
    userAvatarSignedUrl: (_parent, { mimeType }, { viewer, store, now, filesOrigin }) => {
      const user = requireInstructor(viewer);
      if (!JPEG_MIME_TYPES.has(mimeType)) throw badUserInputError('Only JPEG photos are taken');
      const at = now().getTime();
      // Addresses expired are dropped; a user holds only a few photos not chosen (sent or
      // not), the oldest going first, besides the current one.
      const pending = avatarUploadsOf(store.data, user.id).filter((upload) => {
        if (isCurrentAvatar(store.data, user.id, upload.filename)) return false;
        if (Date.parse(upload.expiresAt) > at) return true;
        store.data.avatarUploads.delete(upload.filename);
        return false;
      });
      for (const upload of pending.slice(
        0,
        Math.max(0, pending.length - AVATAR_PENDING_UPLOADS_PER_USER + 1),
      )) {
        store.data.avatarUploads.delete(upload.filename);
      }
      const filename = `${randomBytes(16).toString('hex')}.jpg`;
      store.data.avatarUploads.set(filename, {
        filename,
        userId: user.id,
        expiresAt: new Date(at + AVATAR_UPLOAD_TTL_MS).toISOString(),
        uploadedAt: null,
        bytes: null,
      });
      return { url: avatarUploadUrl(filesOrigin(), filename), filename };
    },
    userUpdate: (_parent, { input }, { viewer, store, filesOrigin }) => {
      const user = requireInstructor(viewer);
      const filename = input.avatarFilename;
      if (filename === undefined || filename === null) return user;
      const upload = store.data.avatarUploads.get(filename);
      // Another user's file, or one never uploaded, is unknown.
      if (!upload || upload.userId !== user.id || upload.bytes === null) throw notFoundError();
      const updated = { ...user, avatar: avatarFileUrl(filesOrigin(), filename) };
      // One photo per user: the one it replaces is dropped (photos sent and never chosen go
      // when their address expires).
      for (const other of avatarUploadsOf(store.data, user.id)) {
        if (other.filename !== filename && isCurrentAvatar(store.data, user.id, other.filename)) {
          store.data.avatarUploads.delete(other.filename);
        }
      }
      store.data.users.set(user.id, updated);
      viewer.user = updated;
      return updated;
    },
  },
};
