import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { deleteAdministrativeInformationFileMutation } from './deleteAdministrativeInformationFileMutation';

/** Guards of the file deletion's result, one per member of its union. */
export const DeleteAdministrativeInformationFileTypeGuards = createSelectionGuards(
  deleteAdministrativeInformationFileMutation,
  ['deleteAdministrativeInformationFile'],
  ['AdministrativeInformationFile', 'ResourceNotFoundError'],
);
