import { useCallback } from 'react';

import type { UpdateAdministrativeInformationInput } from '@/shared/data/graphql/generated/gatewayTypes';
import { getUpdateAdministrativeInformationVariables } from '../../graphql/updateAdministrativeInformationMutation';
import { useUpdateAdministrativeInformationHandler } from '../../graphql/useUpdateAdministrativeInformationHandler';

/** Saves a document's fields under its kind's key; true once saved. The page leaves itself. */
export function useDocumentFormSave() {
  const [mutate] = useUpdateAdministrativeInformationHandler({ leavesOnSuccess: false });
  return useCallback(
    async (id: string, input: UpdateAdministrativeInformationInput) =>
      (await mutate({ variables: getUpdateAdministrativeInformationVariables(id, input) })) ===
      true,
    [mutate],
  );
}
