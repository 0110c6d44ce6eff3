import type { DocumentFormSubmit } from '../../components/DocumentForm/DocumentFormLayout';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import type { CarsDocumentsVehicle } from '../../graphql/currentUserCarsDocumentsQuery';
import {
  ExpiryDocumentFormView,
  type ExpiryDocumentFormValues,
} from '../expiryDocumentForm/ExpiryDocumentFormView';

export type InsuranceStickerFormValues = ExpiryDocumentFormValues;

const TEXTS = {
  testID: 'account.insuranceStickerForm.AccountInsuranceStickerFormPageView',
  fileListDescription:
    'account.insuranceStickerForm.AccountInsuranceStickerFormPageView.fileListDescription',
  expiresAtLabel: 'account.insuranceStickerForm.AccountInsuranceStickerFormPageView.expiresAtLabel',
} as const;

export function AccountInsuranceStickerFormPageView({
  currentUserVehicle,
  onSubmit,
}: {
  currentUserVehicle: CarsDocumentsVehicle;
  onSubmit: DocumentFormSubmit<InsuranceStickerFormValues>;
}) {
  return (
    <ExpiryDocumentFormView
      document={currentUserVehicle.greenSticker}
      pageGroup={PageGroupEnum.VEHICLE_PAGE_GROUP}
      texts={TEXTS}
      onSubmit={onSubmit}
    />
  );
}
