import type { FormatMessage } from '@/shared/localisation/intl/useIntlFormatters';

/** A vehicle's papers, as analytics names them. */
export enum VehicleDocumentType {
  GrayCard = 'gray_card',
  Inspection = 'inspection',
  GreenSticker = 'green_sticker',
  Insurance = 'insurance',
}

/** "{make} {model}" once both are known, else the vehicle's number in the list (from 1). */
export function getVehicleName(
  { brand, model }: { brand: string | null; model: string | null },
  position: number,
  formatMessage: FormatMessage,
): string {
  return brand && model
    ? formatMessage({ id: 'account.carsDocuments.vehicleHelpers.vehicleName' }, { brand, model })
    : formatMessage(
        { id: 'account.carsDocuments.vehicleHelpers.vehicleIndexName' },
        { index: position + 1 },
      );
}
