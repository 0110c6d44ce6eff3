import { useNavigation } from '@/navigation/useNavigation';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  useUpdateAdministrativeInformation,
  type UpdateAdministrativeInformationOptions,
} from './updateAdministrativeInformationMutation';

type ResultHandlers = NonNullable<UpdateAdministrativeInformationOptions['resultHandlers']>;
type ValidCases = NonNullable<ResultHandlers['validCases']>;

const DOCUMENT_KINDS = [
  'AdministrativeInformationCriminalRecord',
  'AdministrativeInformationDrivingLicense',
  'AdministrativeInformationIDCard',
  'AdministrativeInformationMedicalAdvice',
  'AdministrativeInformationTeachingLicense',
  'AdministrativeInformationKbis',
  'AdministrativeInformationProLiabilityPolicy',
  'AdministrativeInformationBankDetails',
  'AdministrativeInformationVigilanceCertificate',
  'AdministrativeInformationVelquorContract',
  'AdministrativeInformationVehicle',
  'AdministrativeInformationVehicleInspection',
  'AdministrativeInformationVehicleInsurance',
  'AdministrativeInformationGrayCard',
  'AdministrativeInformationGreenSticker',
] as const satisfies readonly (keyof ValidCases)[];

/** The one result handling of every document change: a document back is a success. */
export function getUpdateAdministrativeInformationResultHandlers(effects: {
  onSuccess: () => unknown;
  onInvalidIban: () => unknown;
  onError: () => unknown;
}): ResultHandlers {
  return {
    validCases: {
      ...Object.fromEntries(DOCUMENT_KINDS.map((kind) => [kind, effects.onSuccess])),
      InvalidIbanError: effects.onInvalidIban,
    },
    unexpectedError: effects.onError,
  };
}

/**
 * The update mutation with its toasts; it resolves to true once the document is saved. A
 * success leaves the caller's screen, unless `leavesOnSuccess` is false: a form page leaves
 * itself, once its unsaved-changes guard has let go.
 */
export function useUpdateAdministrativeInformationHandler({
  leavesOnSuccess = true,
}: { leavesOnSuccess?: boolean } = {}) {
  const navigation = useNavigation();
  const { formatMessage } = useIntlFormatters();
  return useUpdateAdministrativeInformation({
    resultHandlers: getUpdateAdministrativeInformationResultHandlers({
      onSuccess: () => {
        showToast({
          type: 'success',
          content: formatMessage({
            id: 'account.UseUpdateAdministrativeInformationHandler.success',
          }),
        });
        if (leavesOnSuccess) navigation.goBack();
        return true;
      },
      onInvalidIban: () => {
        showToast({
          type: 'danger',
          content: formatMessage({
            id: 'account.UseUpdateAdministrativeInformationHandler.invalidIbanError',
          }),
        });
        return false;
      },
      onError: () => {
        showToast({
          type: 'danger',
          content: formatMessage({ id: 'account.UseUpdateAdministrativeInformationHandler.error' }),
        });
        return false;
      },
    }),
  });
}
