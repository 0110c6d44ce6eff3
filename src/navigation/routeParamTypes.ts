import type { AdministrativeInformationStatus } from '@/shared/data/enums/schemaEnums';

// Types that route parameters carry. Where the record belongs to a later area of the app,
// the type holds only the fields the navigation needs; that area refines it here.

/** A school identifier as the GraphQL schema gives it. */
export type Id = string;

/** A local calendar day, "yyyy-MM-dd". */
export type DayString = string;

/** An ISO 8601 instant, e.g. "2024-05-01T08:00:00.000Z". */
export type IsoInstant = string;

/** An IANA time-zone name, e.g. "Europe/Paris". */
export type IanaTimeZone = string;

export type WeekDayKey =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** A lesson's meeting point, as the lesson suggestion page receives it. */
export type MeetingPoint = {
  __typename?: 'MeetingPoint';
  id: Id;
  name: string;
  city: string;
  timezone: IanaTimeZone;
};

/** A file picked on the phone. */
export type DocumentInfo = {
  uri: string;
  /** As the picker reports it; some pickers give none. */
  mimeType?: string;
};

// A numeric enum: the source travels as a number and maps back to its name.
export enum DocumentsActionApp {
  Camera = 0,
  ImageLibrary = 1,
  FileExplorer = 2,
}

export type AdministrativeInformationTypename =
  | 'AdministrativeInformationIDCard'
  | 'AdministrativeInformationDrivingLicense'
  | 'AdministrativeInformationTeachingLicense'
  | 'AdministrativeInformationCriminalRecord'
  | 'AdministrativeInformationMedicalAdvice'
  | 'AdministrativeInformationKbis'
  | 'AdministrativeInformationProLiabilityPolicy'
  | 'AdministrativeInformationBankDetails'
  | 'AdministrativeInformationVigilanceCertificate'
  | 'AdministrativeInformationVelquorContract'
  | 'AdministrativeInformationVehicle'
  | 'AdministrativeInformationGrayCard'
  | 'AdministrativeInformationGreenSticker'
  | 'AdministrativeInformationVehicleInspection'
  | 'AdministrativeInformationVehicleInsurance';

export type AdministrativeInformationFileRecord = {
  __typename?: 'AdministrativeInformationFile';
  id: Id;
  path: string;
};

/** An administrative document with the fields every kind shares. */
export type AdministrativeInformationRecord = {
  __typename: AdministrativeInformationTypename;
  id: Id;
  status: AdministrativeInformationStatus;
  expiresAt: DayString | null;
  mandatory: boolean | null;
  nbMaxFiles: number;
  files: AdministrativeInformationFileRecord[];
};
