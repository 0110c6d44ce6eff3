import type { VehicleDocumentsFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { adminDocumentFragment } from './adminDocumentFragment';

/** A vehicle with its four papers, as the vehicles pages read it and its creation answers it. */
export const vehicleDocumentsFragment = gatewayGql<VehicleDocumentsFragment>`
  fragment VehicleDocumentsFragment on AdministrativeInformationVehicle {
    ...AdminDocumentFragment
    bookingId
    firstImmatriculationDate
    immatriculation
    brand
    model
    gearbox
    fuel
    grayCard {
      ...AdminDocumentFragment
      isTemporaryFile
    }
    greenSticker {
      ...AdminDocumentFragment
    }
    inspection {
      ...AdminDocumentFragment
      inspectionDate
    }
    insurance {
      ...AdminDocumentFragment
    }
  }
  ${adminDocumentFragment}
`;
