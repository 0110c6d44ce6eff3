import type { MimeType } from '@/shared/data/enums/schemaEnums';
import type { UpdateAdministrativeInformationMutationVariables } from '@/shared/data/graphql/generated/gatewayTypes';
import type { UploadResult } from '@/shared/platform/files/filePickingTypes';
import { getUpdateAdministrativeInformationVariablesFromType } from '../../graphql/getUpdateAdministrativeInformationVariablesFromType';

export const UPLOAD_REFUSED_REPORT = 'Could not upload admin document';
export const UPLOAD_FAILED_REPORT = 'Could not upload or link admin document';

export type UploadDependencies = {
  /** The signed URL and the name to link, or null when the gateway refused. */
  requestUploadURL: (
    administrativeInformationId: string,
    mimeType: MimeType,
  ) => Promise<{ url: string; filename: string } | null>;
  putFile: (url: string, uri: string) => Promise<UploadResult>;
  /** The update through its shared handler, which shows its own toasts. */
  link: (variables: UpdateAdministrativeInformationMutationVariables) => Promise<unknown>;
  report: (message: string, extra: Record<string, unknown>) => void;
  showError: () => void;
};

/**
 * Stores one file of a document: an upload URL, the raw PUT (only 200 counts), then the link.
 * A document that cannot take a link is refused before the URL is asked for, so no file is
 * left stored without its document.
 */
export async function uploadAdministrativeDocument(
  administrativeInformation: { id: string },
  uri: string,
  mimeType: MimeType,
  deps: UploadDependencies,
): Promise<void> {
  let variablesOf: (filename: string) => UpdateAdministrativeInformationMutationVariables;
  try {
    getUpdateAdministrativeInformationVariablesFromType(administrativeInformation, '');
    variablesOf = (filename) =>
      getUpdateAdministrativeInformationVariablesFromType(administrativeInformation, filename);
  } catch (err) {
    deps.report(UPLOAD_FAILED_REPORT, { err });
    deps.showError();
    return;
  }

  const signed = await deps.requestUploadURL(administrativeInformation.id, mimeType);
  if (!signed) {
    deps.showError();
    return;
  }
  try {
    const result = await deps.putFile(signed.url, uri);
    if (result.status !== 200) {
      deps.report(UPLOAD_REFUSED_REPORT, { result });
      deps.showError();
      return;
    }
    await deps.link(variablesOf(signed.filename));
  } catch (err) {
    deps.report(UPLOAD_FAILED_REPORT, { err });
    deps.showError();
  }
}
