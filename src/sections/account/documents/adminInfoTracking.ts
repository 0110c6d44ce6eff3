import { useMemo } from 'react';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';

/** The group a document page belongs to, sent as `page_group`. */
export enum PageGroupEnum {
  COMPANY_PAGE_GROUP = 'company_info_pages',
  ADMINISTRATIVE_PAGE_GROUP = 'administrative_info_pages',
  VEHICLE_PAGE_GROUP = 'vehicle_info_pages',
}

/** The personal documents of the list page, as analytics names them. */
export enum DocumentType {
  IdentityCard = 'identity_card',
  DrivingLicense = 'driving_license',
  TeacherLicense = 'teacher_license',
  CriminalRecord = 'criminal_record',
  MedicalOpinion = 'medical_opinion',
}

export type AdminInfoTrackingTypes = {
  GoToUploadFile: string;
  GoToDeleteFile: string;
  AbortDeleteFile: string;
  ConfirmDeleteFile: string;
  ViewFile: string;
};

const TRACKING_BY_GROUP: Record<PageGroupEnum, AdminInfoTrackingTypes> = {
  [PageGroupEnum.COMPANY_PAGE_GROUP]: {
    GoToUploadFile: trackingEvents.GO_TO_UPLOAD_COMPANY_FILE,
    GoToDeleteFile: trackingEvents.GO_TO_DELETE_COMPANY_FILE,
    AbortDeleteFile: trackingEvents.ABORT_DELETE_COMPANY_FILE,
    ConfirmDeleteFile: trackingEvents.CONFIRM_DELETE_COMPANY_FILE,
    ViewFile: trackingEvents.VIEW_COMPANY_FILE,
  },
  [PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP]: {
    GoToUploadFile: trackingEvents.GO_TO_UPLOAD_ADMINISTRATIVE_FILE,
    GoToDeleteFile: trackingEvents.GO_TO_DELETE_ADMINISTRATIVE_FILE,
    AbortDeleteFile: trackingEvents.ABORT_DELETE_ADMINISTRATIVE_FILE,
    ConfirmDeleteFile: trackingEvents.CONFIRM_DELETE_ADMINISTRATIVE_FILE,
    ViewFile: trackingEvents.VIEW_ADMINISTRATIVE_FILE,
  },
  [PageGroupEnum.VEHICLE_PAGE_GROUP]: {
    GoToUploadFile: trackingEvents.GO_TO_UPLOAD_VEHICLE_FILE,
    GoToDeleteFile: trackingEvents.GO_TO_DELETE_VEHICLE_FILE,
    AbortDeleteFile: trackingEvents.ABORT_DELETE_VEHICLE_FILE,
    ConfirmDeleteFile: trackingEvents.CONFIRM_DELETE_VEHICLE_FILE,
    ViewFile: trackingEvents.VIEW_VEHICLE_FILE,
  },
};

/** The five file events of a page group; the personal documents' without one. */
export function getAdminInfoTrackingTypes(pageGroup?: PageGroupEnum | ''): AdminInfoTrackingTypes {
  return TRACKING_BY_GROUP[pageGroup || PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP];
}

export type AdministrativeInformationAnalyticsPayload = { page_group: PageGroupEnum };

/** The payload of a document page's events; the same object while the group stays. */
export function useAdministrativeInformationAnalyticsPayload({
  pageGroup,
}: {
  pageGroup?: PageGroupEnum;
} = {}): AdministrativeInformationAnalyticsPayload {
  const group = pageGroup || PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP;
  return useMemo(() => ({ page_group: group }), [group]);
}

/** The company documents, as analytics names them. */
export enum CompanyDocumentType {
  CompanyInfos = 'company_infos',
  BankDetails = 'RIB',
  RcAttestation = 'rc_attestation',
  Vigilance = 'vigilance',
}
