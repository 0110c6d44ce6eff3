import type { DocumentFields, DocumentMimeType, DocumentStatus } from '../account/accountRecords';
import type { VehiclePaper } from './vehiclesRecords';

export type SeedPaper = {
  id: string;
  status: DocumentStatus;
  expiresAt?: string | null;
  fields?: DocumentFields;
  files?: { id: string; path: string; mimeType: DocumentMimeType }[];
};

export type SeedVehicle = {
  id: string;
  instructorId: string;
  bookingId: string;
  status: DocumentStatus;
  // Left out: a vehicle just added, nothing filled in.
  fields?: DocumentFields;
  papers: Record<VehiclePaper, SeedPaper>;
};

// Optional, so a seed without vehicles (a test's) needs no key.
export type VehiclesFixture = { vehicles?: SeedVehicle[] };

const emptyPapers = (prefix: string): Record<VehiclePaper, SeedPaper> => ({
  grayCard: { id: `${prefix}-gray-card`, status: 'INVALID' },
  inspection: { id: `${prefix}-inspection`, status: 'INVALID' },
  greenSticker: { id: `${prefix}-green-sticker`, status: 'INVALID' },
  insurance: { id: `${prefix}-insurance`, status: 'INVALID' },
});

// Camille has a car with its papers filled in and one just added; Julien one to fill in.
export const vehiclesFixture: VehiclesFixture = {
  vehicles: [
    {
      id: 'vehicle-camille-208',
      instructorId: 'instructor-camille',
      bookingId: 'booking-vehicle-camille-208',
      status: 'VALID',
      fields: {
        brand: 'Peugeot',
        model: '208',
        immatriculation: 'GH-512-KL',
        gearbox: 'MANUAL',
        fuel: 'UNLEADED',
        firstImmatriculationDate: '2021-04-12',
      },
      papers: {
        grayCard: {
          id: 'vehicle-camille-208-gray-card',
          status: 'VALID',
          fields: { isTemporaryFile: false },
          files: [{ id: 'file-camille-208-gray-card', path: 'carte-grise.pdf', mimeType: 'PDF' }],
        },
        inspection: {
          id: 'vehicle-camille-208-inspection',
          status: 'NEEDS_VALIDATION',
          expiresAt: '2027-05-02',
          fields: { inspectionDate: '2025-05-02' },
          files: [
            { id: 'file-camille-208-inspection', path: 'controle-technique.pdf', mimeType: 'PDF' },
          ],
        },
        greenSticker: {
          id: 'vehicle-camille-208-green-sticker',
          status: 'VALID',
          expiresAt: '2027-03-31',
          files: [
            { id: 'file-camille-208-green-sticker', path: 'carte-verte.jpg', mimeType: 'JPG' },
          ],
        },
        insurance: {
          id: 'vehicle-camille-208-insurance',
          status: 'INVALID',
        },
      },
    },
    {
      id: 'vehicle-camille-second',
      instructorId: 'instructor-camille',
      bookingId: 'booking-vehicle-camille-second',
      status: 'INVALID',
      papers: emptyPapers('vehicle-camille-second'),
    },
    {
      id: 'vehicle-julien-clio',
      instructorId: 'instructor-julien',
      bookingId: 'booking-vehicle-julien-clio',
      status: 'NEEDS_VALIDATION',
      fields: { brand: 'Renault', model: 'Clio', gearbox: 'AUTOMATIC', fuel: 'HYBRID' },
      papers: emptyPapers('vehicle-julien-clio'),
    },
  ],
};
