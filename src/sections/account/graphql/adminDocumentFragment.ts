import type { AdminDocumentFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

/** The fields every kind of administrative document shares, as every document page reads them. */
export const adminDocumentFragment = gatewayGql<AdminDocumentFragment>`
  fragment AdminDocumentFragment on AdministrativeInformation {
    id
    status
    expiresAt
    mandatory
    nbMaxFiles
    files {
      id
      path
    }
  }
`;
