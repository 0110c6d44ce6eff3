import { seedError as fail } from '../../seed/seedDays';
import type { AccountTables } from '../account/accountRecords';
import { sampleFileContent } from '../account/sampleFiles';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { vehiclesFixture, type VehiclesFixture } from './vehiclesFixture';
import {
  addVehicle,
  createVehiclesTables,
  EMPTY_PAPERS,
  EMPTY_VEHICLE_FIELDS,
  VEHICLE_PAPERS,
  type VehiclesTables,
} from './vehiclesRecords';

// The vehicles domain: each instructor's vehicles and their four papers.
export const vehiclesDomain = defineStoreDomain<
  VehiclesTables,
  VehiclesFixture,
  ShellTables & AccountTables
>({
  name: 'vehicles',
  createTables: createVehiclesTables,
  fixture: vehiclesFixture,
  seed: (data, seed, { now }) => {
    for (const vehicle of seed.vehicles ?? []) {
      requireUser(data, vehicle.instructorId, 'INSTRUCTOR');
      const ids = [vehicle.id, ...VEHICLE_PAPERS.map((paper) => vehicle.papers[paper].id)];
      for (const id of ids) {
        if (data.administrativeDocuments.has(id)) fail(`duplicate document ${id}`);
      }
      addVehicle(data, {
        id: vehicle.id,
        instructorId: vehicle.instructorId,
        status: vehicle.status,
        fields: { ...EMPTY_VEHICLE_FIELDS, ...vehicle.fields, bookingId: vehicle.bookingId },
        papers: Object.fromEntries(
          VEHICLE_PAPERS.map((paper) => {
            const given = vehicle.papers[paper];
            const empty = EMPTY_PAPERS[paper];
            return [
              paper,
              {
                id: given.id,
                status: given.status,
                expiresAt: given.expiresAt ?? null,
                mandatory: empty.mandatory,
                nbMaxFiles: empty.nbMaxFiles,
                fields: { ...empty.fields, ...given.fields },
              },
            ];
          }),
        ) as Parameters<typeof addVehicle>[1]['papers'],
      });
      for (const paper of VEHICLE_PAPERS) {
        const given = vehicle.papers[paper];
        const files = given.files ?? [];
        if (files.length > EMPTY_PAPERS[paper].nbMaxFiles) fail(`too many files on ${given.id}`);
        for (const file of files) {
          if (data.administrativeFiles.has(file.id)) fail(`duplicate file ${file.id}`);
          data.administrativeFiles.set(file.id, {
            id: file.id,
            documentId: given.id,
            instructorId: vehicle.instructorId,
            path: file.path,
            mimeType: file.mimeType,
            content: sampleFileContent(file.mimeType, file.path),
            linkedAt: now.toISOString(),
          });
        }
      }
    }
  },
});
