import {
  CREATE_FILE_UPLOAD_URL,
  CREATE_FILE_URL,
  CURRENT_USER_ADMIN_DOCUMENTS_QUERY,
  CURRENT_USER_COMPANY_DOCUMENTS_QUERY,
  CURRENT_USER_CONTRACT_QUERY,
  DELETE_FILE,
  UPDATE_ADMINISTRATIVE_INFORMATION,
} from '../../../test/appDocuments';
import { graphql, manualClock, signIn, type GraphQLAnswer } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';
import { sampleFileContent } from '../../store/account/sampleFiles';
import { MAX_UPLOAD_BYTES } from './documentFileRoutes';

const NOW = '2026-03-18T09:00:00.000Z';
const clock = manualClock(NOW);
let backend: RunningBackend;
let camille: string;
let julien: string;

// Seeded: see backend/src/store/account/accountFixture.ts.
const MEDICAL_ADVICE = 'document-camille-medical-advice'; // no file, two at most
const CRIMINAL_RECORD = 'document-camille-criminal-record'; // PDF only, one at most
const ID_CARD_FRONT = 'file-camille-id-card-front';
const PDF = sampleFileContent('PDF', 'avis');

seededBackendForEachTest(['camille', 'julien'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien] = tokens;
});

function gateway(query: string, variables: Record<string, unknown> = {}, token = camille) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

function result(answer: GraphQLAnswer, field: string): Record<string, unknown> {
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field] as Record<string, unknown>;
}

type Documents = Record<
  string,
  { id: string; status: string; files: { id: string; path: string }[] }
>;

async function documentsOf(token = camille): Promise<Documents> {
  return result(
    await gateway(CURRENT_USER_ADMIN_DOCUMENTS_QUERY, {}, token),
    'currentUser',
  ) as Documents;
}

async function uploadUrl(documentId: string, mimeType = 'PDF', token = camille) {
  return result(
    await gateway(
      CREATE_FILE_UPLOAD_URL,
      { administrativeInformationId: documentId, input: { mimeType } },
      token,
    ),
    'createAdministrativeInformationFileUploadURL',
  ) as { __typename: string; url: string; filename: string; message?: string };
}

const put = (url: string, body: Buffer) =>
  fetch(url, { method: 'PUT', body: new Uint8Array(body) });

const link = (id: string, key: string, filename: string, token = camille) =>
  gateway(
    UPDATE_ADMINISTRATIVE_INFORMATION,
    { id, input: { [key]: { files: [filename] } } },
    token,
  );

describe('the personal documents', () => {
  it('gives each instructor their own five documents with their files', async () => {
    const documents = await documentsOf();
    expect(documents.idCard).toMatchObject({
      __typename: 'AdministrativeInformationIDCard',
      status: 'VALID',
      birthPlace: 'Lyon',
      files: [
        {
          __typename: 'AdministrativeInformationFile',
          id: ID_CARD_FRONT,
          path: 'carte-identite-recto.pdf',
        },
        expect.objectContaining({ path: 'carte-identite-verso.png' }),
      ],
    });
    expect(documents.medicalAdvice).toMatchObject({ mandatory: null, files: [] });
    const ofJulien = await documentsOf(julien);
    expect(Object.values(ofJulien).filter((value) => typeof value === 'object')).toHaveLength(5);
    expect(ofJulien.idCard?.files).toEqual([]);
  });
});

describe('the file of an instructor who is not planning', () => {
  it.each([
    ['an onboarding', 'sophie.bernard@example.com', 'Demo!Onboarding1'],
    ['a suspended', 'karim.haddad@example.com', 'Demo!Suspended1'],
    ['a terminated', 'luc.moreau@example.com', 'Demo!Terminated1'],
    ['a failed', 'nadia.petit@example.com', 'Demo!Failed123'],
  ])(
    'answers %s instructor their own empty documents, which they can send',
    async (_status, email, password) => {
      const { accessToken: token } = await signIn(backend, email, password);
      const personal = await documentsOf(token);
      const company = result(
        await gateway(CURRENT_USER_COMPANY_DOCUMENTS_QUERY, {}, token),
        'currentUser',
      ) as Documents;
      const contract = result(
        await gateway(CURRENT_USER_CONTRACT_QUERY, {}, token),
        'currentUser',
      ) as Documents;
      const documents = [
        ...['idCard', 'drivingLicense', 'teachingLicense', 'criminalRecord', 'medicalAdvice'].map(
          (key) => personal[key],
        ),
        ...['kbis', 'proLiabilityPolicy', 'bankDetails', 'vigilanceCertificate'].map(
          (key) => company[key],
        ),
        contract.velquorContract,
      ];
      for (const document of documents) {
        expect(document).toMatchObject({ status: 'INVALID', files: [] });
      }
      expect(new Set(documents.map((document) => document?.id)).size).toBe(10);

      const idCard = personal.idCard?.id ?? '';
      const signed = await uploadUrl(idCard, 'PDF', token);
      expect((await put(signed.url, PDF)).status).toBe(200);
      const linked = result(
        await link(idCard, 'idCard', signed.filename, token),
        'updateAdministrativeInformation',
      );
      expect(linked).toMatchObject({
        status: 'NEEDS_VALIDATION',
        files: [{ path: signed.filename }],
      });
      expect((await documentsOf(token)).idCard?.files).toHaveLength(1);
      expect(await uploadUrl(personal.criminalRecord?.id ?? '', 'PNG', token)).toMatchObject({
        __typename: 'FormatNotAllowedError',
      });
    },
  );
});

describe('uploading a file', () => {
  it('asks a URL, PUTs the raw file without a bearer token, links it: the file is listed', async () => {
    const signed = await uploadUrl(MEDICAL_ADVICE);
    expect(signed).toMatchObject({ __typename: 'TemporarilySignedUploadURL' });
    expect(signed.filename).toMatch(/^medical-advice-20260318-090000-[\w-]{6}\.pdf$/);
    expect((await put(signed.url, PDF)).status).toBe(200);

    const linked = result(
      await link(MEDICAL_ADVICE, 'medicalAdvice', signed.filename),
      'updateAdministrativeInformation',
    );
    expect(linked).toMatchObject({
      __typename: 'AdministrativeInformationMedicalAdvice',
      id: MEDICAL_ADVICE,
      status: 'NEEDS_VALIDATION',
      files: [expect.objectContaining({ path: signed.filename })],
    });
    expect((await documentsOf()).medicalAdvice?.files.map((file) => file.path)).toEqual([
      signed.filename,
    ]);
  });

  it('takes one PUT per URL, within fifteen minutes', async () => {
    const first = await uploadUrl(MEDICAL_ADVICE);
    expect((await put(first.url, PDF)).status).toBe(200);
    expect((await put(first.url, PDF)).status).toBe(403);

    const late = await uploadUrl(MEDICAL_ADVICE);
    clock.advanceSeconds(15 * 60);
    try {
      expect((await put(late.url, PDF)).status).toBe(403);
    } finally {
      clock.advanceSeconds(-15 * 60);
    }
    expect((await put(`${first.url.slice(0, -4)}abcd`, PDF)).status).toBe(403);
  });

  it.each([
    ['a file that is not of the format asked', 'PNG', PDF, 415],
    ['an empty body', 'PDF', Buffer.alloc(0), 415],
    ['a file over 10 MB', 'PDF', Buffer.concat([PDF, Buffer.alloc(MAX_UPLOAD_BYTES)]), 413],
  ])('refuses %s', async (_case, mimeType, body, status) => {
    const signed = await uploadUrl(MEDICAL_ADVICE, mimeType);
    expect((await put(signed.url, body)).status).toBe(status);
    // Nothing was stored, so nothing can be linked.
    const answer = await link(MEDICAL_ADVICE, 'medicalAdvice', signed.filename);
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('answers FormatNotAllowedError for a format the document does not take', async () => {
    expect(await uploadUrl(CRIMINAL_RECORD, 'JPG')).toEqual({
      __typename: 'FormatNotAllowedError',
      message: expect.any(String),
    });
  });

  it('links only a sent file of that document, once, within its maximum', async () => {
    const notSent = await uploadUrl(MEDICAL_ADVICE);
    expect(
      (await link(MEDICAL_ADVICE, 'medicalAdvice', notSent.filename)).errors?.[0]?.extensions?.code,
    ).toBe('NOT_FOUND');
    const other = await uploadUrl('document-camille-driving-license');
    await put(other.url, PDF);
    expect(
      (await link(MEDICAL_ADVICE, 'medicalAdvice', other.filename)).errors?.[0]?.extensions?.code,
    ).toBe('NOT_FOUND');
    const sent = await uploadUrl(CRIMINAL_RECORD);
    await put(sent.url, PDF);
    expect(
      (await link(CRIMINAL_RECORD, 'medicalAdvice', sent.filename)).errors?.[0]?.extensions?.code,
    ).toBe('BAD_USER_INPUT');
    expect((await link(CRIMINAL_RECORD, 'criminalRecord', sent.filename)).errors).toBeUndefined();
    expect(
      (await link(CRIMINAL_RECORD, 'criminalRecord', sent.filename)).errors?.[0]?.extensions?.code,
    ).toBe('NOT_FOUND');
    const overMaximum = await uploadUrl(CRIMINAL_RECORD);
    await put(overMaximum.url, PDF);
    expect(
      (await link(CRIMINAL_RECORD, 'criminalRecord', overMaximum.filename)).errors?.[0]?.extensions
        ?.code,
    ).toBe('BAD_USER_INPUT');
  });

  it('answers another instructor’s document as unknown', async () => {
    const answer = await gateway(
      CREATE_FILE_UPLOAD_URL,
      { administrativeInformationId: MEDICAL_ADVICE, input: { mimeType: 'PDF' } },
      julien,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const signed = await uploadUrl(MEDICAL_ADVICE);
    await put(signed.url, PDF);
    const taken = await link(MEDICAL_ADVICE, 'medicalAdvice', signed.filename, julien);
    expect(taken.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});

describe('reading and deleting a file', () => {
  it('serves a file at a short-lived address, to its owner only', async () => {
    const { url } = result(
      await gateway(CREATE_FILE_URL, { fileId: ID_CARD_FRONT }),
      'createAdministrativeInformationFileURL',
    ) as { url: string };
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await served.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    clock.advanceSeconds(5 * 60);
    try {
      expect((await fetch(url)).status).toBe(403);
    } finally {
      clock.advanceSeconds(-5 * 60);
    }
    const foreign = await gateway(CREATE_FILE_URL, { fileId: ID_CARD_FRONT }, julien);
    expect(foreign.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('deletes a file of the viewer; an unknown or foreign one is ResourceNotFoundError', async () => {
    const variables = { administrativeInformationFileId: ID_CARD_FRONT };
    expect(
      result(await gateway(DELETE_FILE, variables, julien), 'deleteAdministrativeInformationFile'),
    ).toEqual({
      __typename: 'ResourceNotFoundError',
      message: expect.any(String),
    });
    expect(
      result(await gateway(DELETE_FILE, variables), 'deleteAdministrativeInformationFile'),
    ).toEqual({
      __typename: 'AdministrativeInformationFile',
      id: ID_CARD_FRONT,
      path: 'carte-identite-recto.pdf',
    });
    expect((await documentsOf()).idCard?.files.map((file) => file.id)).toEqual([
      'file-camille-id-card-back',
    ]);
    expect(
      result(await gateway(DELETE_FILE, variables), 'deleteAdministrativeInformationFile')
        .__typename,
    ).toBe('ResourceNotFoundError');
  });
});

describe('updating a document’s fields', () => {
  it('saves the fields of the document’s own key, and refuses any other key or a bad day', async () => {
    const id = 'document-camille-id-card';
    const saved = result(
      await gateway(UPDATE_ADMINISTRATIVE_INFORMATION, {
        id,
        input: { idCard: { expiresAt: '2032-01-31', birthPlace: 'Nantes' } },
      }),
      'updateAdministrativeInformation',
    );
    expect(saved).toMatchObject({
      expiresAt: '2032-01-31',
      birthPlace: 'Nantes',
      birthDate: '1988-03-02',
    });
    for (const input of [
      { drivingLicense: { expiresAt: '2032-01-31' } },
      { idCard: { expiresAt: '2032-02-30' } },
      { idCard: {}, drivingLicense: {} },
    ]) {
      const answer = await gateway(UPDATE_ADMINISTRATIVE_INFORMATION, { id, input });
      expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    }
  });
});

describe('the company documents and the contract', () => {
  it('gives each instructor their own four company documents and their contract', async () => {
    const company = result(await gateway(CURRENT_USER_COMPANY_DOCUMENTS_QUERY), 'currentUser');
    expect(company).toMatchObject({
      kbis: { id: 'document-camille-kbis', legalForm: 'ME', siret: '12356894100056' },
      proLiabilityPolicy: { id: 'document-camille-pro-liability', expiresAt: '2027-12-31' },
      bankDetails: { id: 'document-camille-bank-details', iban: null, nbMaxFiles: 1 },
      vigilanceCertificate: { id: 'document-camille-vigilance', verificationNumber: null },
    });
    const contract = result(await gateway(CURRENT_USER_CONTRACT_QUERY), 'currentUser');
    expect(contract).toMatchObject({
      velquorContract: { files: [{ path: 'contrat-velquor.pdf' }, { path: 'contrat-annexe.pdf' }] },
    });
    const julienContract = result(
      await gateway(CURRENT_USER_CONTRACT_QUERY, {}, julien),
      'currentUser',
    );
    expect(julienContract).toMatchObject({ velquorContract: { files: [] } });
  });

  it('saves a valid IBAN, answers InvalidIbanError for another and keeps the stored one', async () => {
    const id = 'document-camille-bank-details';
    const update = (iban: string) =>
      gateway(UPDATE_ADMINISTRATIVE_INFORMATION, {
        id,
        input: { bankDetails: { iban, bic: 'BNPAFRPPXXX', bank: 'BNP Paribas' } },
      });
    expect(
      result(await update('FR7630006000011234567890189'), 'updateAdministrativeInformation'),
    ).toMatchObject({
      __typename: 'AdministrativeInformationBankDetails',
      iban: 'FR7630006000011234567890189',
      bank: 'BNP Paribas',
    });
    for (const iban of ['FR7630006000011234567890188', 'fr76 3000 6000 0112 3456 7890 189']) {
      expect(result(await update(iban), 'updateAdministrativeInformation')).toEqual({
        __typename: 'InvalidIbanError',
      });
    }
    const company = result(await gateway(CURRENT_USER_COMPANY_DOCUMENTS_QUERY), 'currentUser');
    expect(company).toMatchObject({ bankDetails: { iban: 'FR7630006000011234567890189' } });
  });

  it('keeps the contract’s files as the school put them: none can be removed or added', async () => {
    const contractFiles = async () =>
      (
        result(await gateway(CURRENT_USER_CONTRACT_QUERY), 'currentUser') as {
          velquorContract: { files: { id: string }[] };
        }
      ).velquorContract.files.map((file) => file.id);
    const before = await contractFiles();
    expect(before).toEqual(['file-camille-contract', 'file-camille-contract-annex']);
    for (const fileId of before) {
      expect(
        result(
          await gateway(DELETE_FILE, { administrativeInformationFileId: fileId }),
          'deleteAdministrativeInformationFile',
        ),
      ).toMatchObject({ __typename: 'ResourceNotFoundError' });
    }
    for (const mimeType of ['PDF', 'JPG', 'PNG']) {
      const signed = await uploadUrl('document-camille-contract', mimeType);
      expect(signed).toMatchObject({ __typename: 'FormatNotAllowedError' });
      expect(signed).not.toHaveProperty('url');
    }
    expect(await contractFiles()).toEqual(before);
  });

  it('refuses to change the contract, and another instructor’s company document reads as unknown', async () => {
    const contract = await gateway(UPDATE_ADMINISTRATIVE_INFORMATION, {
      id: 'document-camille-contract',
      input: { kbis: { name: 'x' } },
    });
    expect(contract.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const foreign = await gateway(
      UPDATE_ADMINISTRATIVE_INFORMATION,
      { id: 'document-camille-kbis', input: { kbis: { name: 'x' } } },
      julien,
    );
    expect(foreign.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});
