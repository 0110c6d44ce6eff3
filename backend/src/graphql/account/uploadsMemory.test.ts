/*
 * Checks how many bytes of uploaded files the back end keeps in memory, and for how long. The
 * tests ask for upload addresses over GraphQL, PUT generated files to them, then count the bytes
 * directly in the running store. Expiry follows a manual clock, while the sweep that drops expired
 * uploads runs on a real timer, so a test must advance the first and wait for the second. The last
 * group sends two overlapping PUTs to one address.
 */
import { request as httpRequest } from 'node:http';

import {
  CREATE_FILE_UPLOAD_URL,
  CURRENT_USER_ADMIN_DOCUMENTS_QUERY,
  UPDATE_ADMINISTRATIVE_INFORMATION,
  USER_AVATAR_SIGNED_URL_MUTATION,
  USER_UPDATE_MUTATION,
} from '../../../test/appDocuments';
import { graphql, manualClock } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';
import { AVATAR_PENDING_UPLOADS_PER_USER } from '../../store/accountProfile/accountProfileRecords';
import type { StoreData } from '../../store/storeDomains';
import { MAX_PENDING_UPLOADS_PER_INSTRUCTOR } from './documentFileResolvers';

/**
 * The back end reads its time from this clock, so addresses expire when a test advances it and not
 * while it runs.
 */
const clock = manualClock('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;
let camille: string;

const MEDICAL_ADVICE = 'document-camille-medical-advice'; // no file, two at most
const MB = 1024 * 1024;
/**
 * Kept very short because the tests really wait for sweeps to happen.
 */
const SWEEP_MS = 20;

seededBackendForEachTest(
  ['camille'],
  { now: clock.now, uploadSweepMs: SWEEP_MS },
  (started, [token]) => {
    backend = started;
    camille = token;
  },
);

// Bytes of sent files the store holds outside the documents they were linked to.
function heldUploadBytes(data: StoreData): number {
  // A document upload holds its bytes in content and an avatar upload in bytes. Null counts as 0,
  // so a linked document upload adds nothing here.
  let bytes = 0;
  for (const upload of data.documentUploads.values()) bytes += upload.content?.length ?? 0;
  for (const upload of data.avatarUploads.values()) bytes += upload.bytes?.length ?? 0;
  return bytes;
}

/**
 * The header makes the content pass as a PDF and adds 9 bytes, so pdfOf(1000) is 1009 bytes long;
 * the JPEG start below adds 3.
 */
const pdfOf = (size: number) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size)]);
const jpegOf = (size: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(size)]);

async function uploadUrl(): Promise<{ url: string; filename: string }> {
  const answer = await graphql(backend.urls.gateway, CREATE_FILE_UPLOAD_URL, {
    token: camille,
    variables: { administrativeInformationId: MEDICAL_ADVICE, input: { mimeType: 'PDF' } },
  });
  return answer.data?.createAdministrativeInformationFileUploadURL as {
    url: string;
    filename: string;
  };
}

async function avatarUrl(): Promise<{ url: string; filename: string }> {
  const answer = await graphql(backend.urls.main, USER_AVATAR_SIGNED_URL_MUTATION, {
    token: camille,
    variables: { mimeType: 'data:image/jpg' },
  });
  return answer.data?.userAvatarSignedUrl as { url: string; filename: string };
}

const put = (url: string, body: Buffer) =>
  fetch(url, { method: 'PUT', body: new Uint8Array(body) });

// Past every address's 15 minutes, and one sweep later.
async function afterExpiry() {
  // Sixteen minutes pass on the manual clock at once; the wait that follows is 5 × 20 = 100 ms of
  // real time, enough for several sweeps.
  clock.advanceSeconds(16 * 60);
  await new Promise((resolve) => setTimeout(resolve, SWEEP_MS * 5));
}

describe('files sent and never linked', () => {
  it('are bounded per instructor, and dropped once their addresses expire', async () => {
    // Each address is used before the next is asked for, so all 30 PUTs succeed although the older
    // contents are dropped along the way.
    for (let index = 0; index < 30; index += 1) {
      const { url } = await uploadUrl();
      expect((await put(url, pdfOf(MB))).status).toBe(200);
    }
    // 30 MB sent; only the newest few addresses keep theirs.
    expect(heldUploadBytes(backend.store.data)).toBeLessThanOrEqual(
      MAX_PENDING_UPLOADS_PER_INSTRUCTOR * (MB + 16),
    );
    // Linked before the clock moves, so that the sweep meets both kinds: uploads left pending and
    // one already attached to its document.
    const { url, filename } = await uploadUrl();
    await put(url, pdfOf(1000));
    const linked = await graphql(backend.urls.gateway, UPDATE_ADMINISTRATIVE_INFORMATION, {
      token: camille,
      variables: { id: MEDICAL_ADVICE, input: { medicalAdvice: { files: [filename] } } },
    });
    expect(linked.errors).toBeUndefined();

    await afterExpiry();
    expect(heldUploadBytes(backend.store.data)).toBe(0);
    // The entries themselves must go, not just their bytes, or the table would grow with each
    // address asked for.
    expect(backend.store.data.documentUploads.size).toBe(0);
    // The linked file stays with its document.
    const documents = await graphql(backend.urls.gateway, CURRENT_USER_ADMIN_DOCUMENTS_QUERY, {
      token: camille,
    });
    expect(
      (documents.data?.currentUser as { medicalAdvice: { files: { path: string }[] } })
        .medicalAdvice.files,
    ).toEqual([expect.objectContaining({ path: filename })]);
  });

  it('are bounded per user for profile photos too', async () => {
    for (let index = 0; index < 20; index += 1) {
      const { url } = await avatarUrl();
      expect((await put(url, jpegOf(MB))).status).toBe(200);
    }
    // Each photo is 1 MB plus its 3 leading bytes, so the bound is exact for the number of pending
    // uploads allowed.
    expect(heldUploadBytes(backend.store.data)).toBeLessThanOrEqual(
      AVATAR_PENDING_UPLOADS_PER_USER * (MB + 3),
    );
    await afterExpiry();
    expect(heldUploadBytes(backend.store.data)).toBe(0);
  });

  it('keep one profile photo per user, which outlives its address', async () => {
    const photos = [await avatarUrl(), await avatarUrl(), await avatarUrl()];
    for (const photo of photos) expect((await put(photo.url, jpegOf(MB))).status).toBe(200);
    // Chooses the first photo, then the second; the third is uploaded but never chosen.
    for (const photo of photos.slice(0, 2)) {
      const updated = await graphql(backend.urls.main, USER_UPDATE_MUTATION, {
        token: camille,
        variables: { input: { avatarFilename: photo.filename } },
      });
      expect(updated.errors).toBeUndefined();
    }
    // The second photo replaced the first; the third, never chosen, goes with its address.
    expect(heldUploadBytes(backend.store.data)).toBe(2 * (MB + 3));
    await afterExpiry();
    expect(heldUploadBytes(backend.store.data)).toBe(MB + 3);
    // The reading address is the upload address without its /upload/ segment. It must still answer
    // after the upload address has expired.
    const current = photos[1]?.url.replace('/upload/', '/') ?? '';
    expect((await fetch(current)).status).toBe(200);
  });
});

describe('an upload address', () => {
  // Starts a PUT whose body is only half sent; `finish` sends the rest.
  function slowPut(url: string, body: Buffer) {
    // The promise runs its callback at once, so this placeholder is replaced before the request
    // can answer.
    let answered: (status: number) => void = () => undefined;
    const status = new Promise<number>((resolve) => {
      answered = resolve;
    });
    // The declared length covers the whole body, so the server keeps waiting after the first 16
    // bytes. Without an agent the request gets a connection of its own.
    const outgoing = httpRequest(url, {
      method: 'PUT',
      agent: false,
      headers: { 'content-length': String(body.length) },
    });
    outgoing.on('response', (response) => {
      response.resume();
      answered(response.statusCode ?? 0);
    });
    // A broken connection gives status 0, so the test fails on its expectation instead of hanging.
    outgoing.on('error', () => answered(0));
    outgoing.write(body.subarray(0, 16));
    return { status, finish: () => outgoing.end(body.subarray(16)) };
  }

  // The rows pass functions, not addresses, because the back end is not running yet when the table
  // is built.
  it.each([
    ['a document', uploadUrl, pdfOf],
    ['a profile photo', avatarUrl, jpegOf],
  ])('of %s takes one PUT, even two at once', async (_kind, ask, fileOf) => {
    const { url } = await ask();
    const first = slowPut(url, fileOf(1000));
    // Gives the first PUT time to reach the server and claim the address while its body is still
    // incomplete.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const second = await put(url, fileOf(2000));
    expect(second.status).toBe(403);
    first.finish();
    expect(await first.status).toBe(200);
    // Only the first body is held: 1000 + 9 = 1009 bytes for the PDF, 1000 + 3 = 1003 for the
    // JPEG. The 2000 bytes of the refused one left nothing.
    expect(heldUploadBytes(backend.store.data)).toBe(1000 + fileOf(0).length);
  });
});
