/*
 * Serves an instructor's vehicles with their papers, and creates and deletes them. A vehicle lives
 * in two tables under one id: the vehicle entry holds its owner and the ids of its papers, and an
 * administrative document holds what GraphQL shows. The resolvers go from one to the other by that
 * id and leave the paired writes to addVehicle and removeVehicle.
 */
import { randomUUID } from 'node:crypto';

import type { AdministrativeDocumentRecord } from '../../store/account/accountRecords';
import {
  addVehicle,
  EMPTY_PAPERS,
  EMPTY_VEHICLE_FIELDS,
  VEHICLE_PAPERS,
  type VehiclePaper,
  removeVehicle,
  vehiclesOf,
} from '../../store/vehicles/vehiclesRecords';
import { requireInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { GraphQLContext } from '../GraphQLContext';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { authorizationError } from '../graphqlErrors';

/**
 * Builds the resolver of one paper. The parent is the vehicle's document, so the paper's id is
 * first looked up in the vehicle entry with the same id, then the paper's own document is read.
 */
function paperOf(paper: VehiclePaper) {
  return (
    vehicle: AdministrativeDocumentRecord,
    _args: unknown,
    { store }: GraphQLContext,
  ): AdministrativeDocumentRecord => {
    const id = store.data.vehicles.get(vehicle.id)?.papers[paper];
    const document = id === undefined ? undefined : store.data.administrativeDocuments.get(id);
    // Every vehicle is written with its four papers: a missing one is a fault of the data.
    if (!document) throw new Error(`${vehicle.id} has no ${paper}`);
    return document;
  };
}

// The vehicles and their papers (backend/schema/gateway/vehicles.graphql).
export const vehiclesResolvers: Resolvers = {
  Instructor: {
    vehicles: (instructor, _args, { viewer, store }) => {
      // An Instructor can be reached by other paths than the viewer's own account, so ownership is
      // checked on this field too; a request with no user fails here as well.
      if (viewer.user?.id !== instructor.id) throw authorizationError();
      return vehiclesOf(store.data, instructor.id).flatMap((vehicle) => {
        const document = store.data.administrativeDocuments.get(vehicle.id);
        // An empty array makes flatMap leave out a vehicle whose document is absent, rather than
        // put a hole in the list.
        return document ? [document] : [];
      });
    },
  },
  AdministrativeInformationVehicle: {
    grayCard: paperOf('grayCard'),
    greenSticker: paperOf('greenSticker'),
    inspection: paperOf('inspection'),
    insurance: paperOf('insurance'),
  },
  Mutation: {
    // A new vehicle is empty: its information and papers are filled in afterwards.
    createAdministrativeInformationVehicle: (_parent, _args, { viewer, store }) => {
      const instructor = requireInstructor(viewer);
      // All other ids derive from this one: for vehicle-1 the booking id is booking-vehicle-1 and
      // the gray card is vehicle-1-grayCard.
      const id = `vehicle-${randomUUID()}`;
      addVehicle(store.data, {
        id,
        instructorId: instructor.id,
        status: 'INVALID',
        fields: { ...EMPTY_VEHICLE_FIELDS, bookingId: `booking-${id}` },
        papers: Object.fromEntries(
          VEHICLE_PAPERS.map((paper) => [
            paper,
            {
              ...EMPTY_PAPERS[paper],
              id: `${id}-${paper}`,
              status: 'INVALID',
              expiresAt: null,
            },
          ]),
        ) as Parameters<typeof addVehicle>[1]['papers'],
      });
      // Reads back the document that addVehicle stored under the vehicle's id, since that record
      // is what the GraphQL type resolves from.
      const created = store.data.administrativeDocuments.get(id);
      if (!created) throw new Error(`${id} was not written`);
      return created;
    },
    // Another instructor's vehicle, or a booking id that is not this vehicle's, is unknown.
    deleteAdministrativeInformationVehicle: (_parent, { input }, { viewer, store }) => {
      const instructor = requireInstructor(viewer);
      const vehicle = store.data.vehicles.get(input.administrativeInformationVehicleId);
      const document = vehicle && store.data.administrativeDocuments.get(vehicle.id);
      // The booking id is optional: null or undefined skips that comparison, while any other value
      // must equal the one on the document. All the refusals give the same answer, so a caller
      // cannot tell a foreign vehicle from an unknown one.
      if (
        !vehicle ||
        !document ||
        vehicle.instructorId !== instructor.id ||
        (input.bookingVehicleId != null && input.bookingVehicleId !== document.bookingId)
      ) {
        return errorResult('ResourceNotFoundError', 'Vehicle not found');
      }
      removeVehicle(store.data, vehicle);
      return {
        __typename: 'DeleteAdministrativeInformationVehicleSuccess',
        administrativeInformationVehicleId: vehicle.id,
      };
    },
  },
  CreateAdministrativeInformationVehicleResult: {
    // Creation has no error answer of its own; failures are thrown, so one type is enough.
    __resolveType: () => 'AdministrativeInformationVehicle',
  },
  DeleteAdministrativeInformationVehicleResult: {
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'DeleteAdministrativeInformationVehicleSuccess',
  },
};
