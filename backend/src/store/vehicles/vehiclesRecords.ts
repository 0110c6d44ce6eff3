import type {
  AccountTables,
  AdministrativeDocumentRecord,
  DocumentFields,
  DocumentStatus,
} from '../account/accountRecords';
import { filesOfDocument } from '../account/accountRecords';
import { Table } from '../Table';

// The instructor's vehicles. A vehicle and each of its four papers are documents of the
// account domain (so their files are uploaded, linked and read like any other's); this table
// ties each vehicle to its papers.

export const VEHICLE_PAPERS = ['grayCard', 'greenSticker', 'inspection', 'insurance'] as const;
export type VehiclePaper = (typeof VEHICLE_PAPERS)[number];

export const PAPER_KIND = {
  grayCard: 'AdministrativeInformationGrayCard',
  greenSticker: 'AdministrativeInformationGreenSticker',
  inspection: 'AdministrativeInformationVehicleInspection',
  insurance: 'AdministrativeInformationVehicleInsurance',
} as const satisfies Record<VehiclePaper, string>;

export type VehicleRecord = {
  // The vehicle's own document id.
  readonly id: string;
  readonly instructorId: string;
  readonly papers: Readonly<Record<VehiclePaper, string>>;
};

export function createVehiclesTables() {
  return {
    // In the order the vehicles were added.
    vehicles: new Table<VehicleRecord, 'instructor'>({
      instructor: { keys: (row) => row.instructorId },
    }),
  };
}
export type VehiclesTables = ReturnType<typeof createVehiclesTables>;

export function vehiclesOf(data: VehiclesTables, instructorId: string): VehicleRecord[] {
  return data.vehicles.rowsBy('instructor', instructorId);
}

// What a new paper holds when nothing was filled in yet.
export const EMPTY_PAPERS: Record<
  VehiclePaper,
  { mandatory: boolean; nbMaxFiles: number; fields: DocumentFields }
> = {
  grayCard: { mandatory: true, nbMaxFiles: 2, fields: { isTemporaryFile: false } },
  inspection: { mandatory: false, nbMaxFiles: 2, fields: { inspectionDate: null } },
  greenSticker: { mandatory: true, nbMaxFiles: 1, fields: {} },
  insurance: { mandatory: false, nbMaxFiles: 2, fields: {} },
};

export const EMPTY_VEHICLE_FIELDS: DocumentFields = {
  firstImmatriculationDate: null,
  immatriculation: null,
  brand: null,
  model: null,
  gearbox: null,
  fuel: null,
};

export type NewPaper = {
  id: string;
  status: DocumentStatus;
  expiresAt: string | null;
  mandatory: boolean | null;
  nbMaxFiles: number;
  fields: DocumentFields;
};

export type NewVehicle = {
  id: string;
  instructorId: string;
  status: DocumentStatus;
  fields: DocumentFields;
  papers: Record<VehiclePaper, NewPaper>;
};

const EVERY_FORMAT = ['JPG', 'PNG', 'PDF'] as const;

// Writes a vehicle's document, its papers' documents and the row that ties them.
export function addVehicle(data: VehiclesTables & AccountTables, vehicle: NewVehicle): void {
  const vehicleDocument: AdministrativeDocumentRecord = {
    ...vehicle.fields,
    id: vehicle.id,
    instructorId: vehicle.instructorId,
    kind: 'AdministrativeInformationVehicle',
    status: vehicle.status,
    expiresAt: null,
    mandatory: true,
    nbMaxFiles: 0,
    acceptedMimeTypes: EVERY_FORMAT,
  };
  data.administrativeDocuments.set(vehicle.id, vehicleDocument);
  for (const paper of VEHICLE_PAPERS) {
    const given = vehicle.papers[paper];
    data.administrativeDocuments.set(given.id, {
      ...given.fields,
      id: given.id,
      instructorId: vehicle.instructorId,
      kind: PAPER_KIND[paper],
      status: given.status,
      expiresAt: given.expiresAt,
      mandatory: given.mandatory,
      nbMaxFiles: given.nbMaxFiles,
      acceptedMimeTypes: EVERY_FORMAT,
    });
  }
  data.vehicles.set(vehicle.id, {
    id: vehicle.id,
    instructorId: vehicle.instructorId,
    papers: Object.fromEntries(
      VEHICLE_PAPERS.map((paper) => [paper, vehicle.papers[paper].id]),
    ) as Record<VehiclePaper, string>,
  });
}

// Removes a vehicle with its papers and every file they hold.
export function removeVehicle(data: VehiclesTables & AccountTables, vehicle: VehicleRecord): void {
  for (const documentId of [vehicle.id, ...Object.values(vehicle.papers)]) {
    for (const file of [...filesOfDocument(data, documentId)]) {
      data.administrativeFiles.delete(file.id);
    }
    data.administrativeDocuments.delete(documentId);
  }
  data.vehicles.delete(vehicle.id);
}
