import type { UploadDependencies } from './uploadAdministrativeDocument';
import {
  UPLOAD_FAILED_REPORT,
  UPLOAD_REFUSED_REPORT,
  uploadAdministrativeDocument,
} from './uploadAdministrativeDocument';

const shared = {
  id: 'document-1',
  status: 'INVALID',
  expiresAt: null,
  mandatory: true,
  nbMaxFiles: 2,
  files: [],
};
const medicalAdvice = { __typename: 'AdministrativeInformationMedicalAdvice', ...shared };
const contract = { __typename: 'AdministrativeInformationVelquorContract', ...shared };

function dependencies(overrides: Partial<UploadDependencies> = {}) {
  const seen: string[] = [];
  const deps: UploadDependencies = {
    requestUploadURL: jest.fn(async () => {
      seen.push('url');
      return { url: 'https://files.example/upload/1', filename: 'avis.pdf' };
    }),
    putFile: jest.fn(async () => {
      seen.push('put');
      return { status: 200, headers: {}, body: '' };
    }),
    link: jest.fn(async () => seen.push('link')),
    report: jest.fn((message: string) => seen.push(`report ${message}`)),
    showError: jest.fn(() => seen.push('error')),
    ...overrides,
  };
  return { deps, seen };
}

describe('uploadAdministrativeDocument', () => {
  it('asks a URL for the format, PUTs the file there, then links its name', async () => {
    const { deps, seen } = dependencies();
    await uploadAdministrativeDocument(medicalAdvice, 'file:///avis.pdf', 'PDF', deps);
    expect(seen).toEqual(['url', 'put', 'link']);
    expect(deps.requestUploadURL).toHaveBeenCalledWith('document-1', 'PDF');
    expect(deps.putFile).toHaveBeenCalledWith('https://files.example/upload/1', 'file:///avis.pdf');
    expect(deps.link).toHaveBeenCalledWith({
      id: 'document-1',
      input: { medicalAdvice: { files: ['avis.pdf'] } },
    });
  });

  it.each([201, 204, 403])(
    'counts a PUT answered %s as a failure, with its response',
    async (status) => {
      const response = { status, headers: { a: 'b' }, body: 'no' };
      const { deps, seen } = dependencies({ putFile: jest.fn(async () => response) });
      await uploadAdministrativeDocument(medicalAdvice, 'file:///avis.pdf', 'PDF', deps);
      expect(seen).toEqual(['url', `report ${UPLOAD_REFUSED_REPORT}`, 'error']);
      expect(deps.report).toHaveBeenCalledWith(UPLOAD_REFUSED_REPORT, { result: response });
    },
  );

  it('reports a PUT that raises', async () => {
    const err = new Error('offline');
    const { deps, seen } = dependencies({ putFile: jest.fn(async () => Promise.reject(err)) });
    await uploadAdministrativeDocument(medicalAdvice, 'file:///avis.pdf', 'PDF', deps);
    expect(seen).toEqual(['url', `report ${UPLOAD_FAILED_REPORT}`, 'error']);
    expect(deps.report).toHaveBeenCalledWith(UPLOAD_FAILED_REPORT, { err });
  });

  it('stops at a refused upload URL, sending nothing', async () => {
    const { deps, seen } = dependencies({ requestUploadURL: jest.fn(async () => null) });
    await uploadAdministrativeDocument(medicalAdvice, 'file:///avis.pdf', 'PDF', deps);
    expect(seen).toEqual(['error']);
  });

  it('refuses a document that takes no link before any file is stored', async () => {
    const { deps, seen } = dependencies();
    await uploadAdministrativeDocument(contract, 'file:///contrat.pdf', 'PDF', deps);
    expect(seen).toEqual([`report ${UPLOAD_FAILED_REPORT}`, 'error']);
    expect(deps.report).toHaveBeenCalledWith(UPLOAD_FAILED_REPORT, {
      err: new Error('Unrecognized administrative document format'),
    });
  });
});
