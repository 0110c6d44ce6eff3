/*
 * Runs the app's own vehicle queries and mutations against a seeded back end, as two instructors.
 * The tests read the vehicles, create one, fill it in and delete one, and read the list again
 * after each change to see what was really stored. The second instructor is there to show that
 * nothing crosses from one account to the other. A refused deletion arrives as a typed result,
 * whereas changing a deleted paper arrives as a GraphQL error.
 */
import { currentUserCarsDocumentsQuery } from '@/sections/account/graphql/currentUserCarsDocumentsQuery';
import { createAdministrativeInformationVehicle } from '@/sections/account/graphql/createAdministrativeInformationVehicleMutation';
import { deleteAdministrativeInformationVehicle } from '@/sections/account/graphql/deleteAdministrativeInformationVehicleMutation';
import { updateAdministrativeInformation } from '@/sections/account/graphql/updateAdministrativeInformationMutation';
import { sentByApp } from '../../../test/appDocuments';
import { graphql, type GraphQLAnswer } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

/**
 * These are the documents the app itself sends, so a field renamed on one side alone makes the
 * tests fail.
 */
const VEHICLES = sentByApp(currentUserCarsDocumentsQuery);
const CREATE = sentByApp(createAdministrativeInformationVehicle);
const DELETE = sentByApp(deleteAdministrativeInformationVehicle);
const UPDATE = sentByApp(updateAdministrativeInformation);

type Paper = { id: string; status: string; files: { path: string }[] };
/**
 * A vehicle is a document too, with its own id, status and files, and it holds four more documents
 * as its papers.
 */
type Vehicle = Paper & {
  bookingId: string;
  brand: string | null;
  model: string | null;
  grayCard: Paper;
  greenSticker: Paper;
  inspection: Paper & { inspectionDate: string | null };
  insurance: Paper;
};

let backend: RunningBackend;
let camille: string;
let julien: string;

seededBackendForEachTest(['camille', 'julien'], {}, (started, tokens) => {
  backend = started;
  // Tokens come in the order of the names given above.
  [camille, julien] = tokens;
});

/**
 * The default token is read at each call, after the setup has filled it in; capturing it earlier
 * would give undefined.
 */
function gateway(query: string, variables: Record<string, unknown> = {}, token = camille) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

/**
 * Fails on GraphQL errors first, so a refused request shows its error and not a puzzling mismatch
 * on missing data.
 */
function field(answer: GraphQLAnswer, name: string): Record<string, unknown> {
  expect(answer.errors).toBeUndefined();
  return answer.data?.[name] as Record<string, unknown>;
}

async function vehiclesOf(token = camille): Promise<Vehicle[]> {
  return (field(await gateway(VEHICLES, {}, token), 'currentUser') as { vehicles: Vehicle[] })
    .vehicles;
}

/**
 * Takes just the two ids, so a case can pair one vehicle's id with another's booking id.
 */
const deleteInput = (vehicle: Pick<Vehicle, 'id' | 'bookingId'>) => ({
  input: { administrativeInformationVehicleId: vehicle.id, bookingVehicleId: vehicle.bookingId },
});

describe('the vehicles', () => {
  it('gives each instructor their own vehicles, in order, each with its four papers', async () => {
    const [filled, empty, ...others] = await vehiclesOf();
    // Nothing may follow the two seeded vehicles; a third would land in others.
    expect(others).toEqual([]);
    expect(filled).toMatchObject({
      __typename: 'AdministrativeInformationVehicle',
      brand: 'Peugeot',
      model: '208',
      grayCard: { __typename: 'AdministrativeInformationGrayCard', status: 'VALID' },
      inspection: { inspectionDate: '2025-05-02', files: [{ path: 'controle-technique.pdf' }] },
      greenSticker: { nbMaxFiles: 1, files: [{ path: 'carte-verte.jpg' }] },
      insurance: { __typename: 'AdministrativeInformationVehicleInsurance', files: [] },
    });
    expect(empty).toMatchObject({ brand: null, model: null, gearbox: null, fuel: null });
    expect((await vehiclesOf(julien)).map((vehicle) => vehicle.brand)).toEqual(['Renault']);
  });

  it('adds an empty vehicle last, whose papers then take their own changes', async () => {
    const created = field(await gateway(CREATE), 'createAdministrativeInformationVehicle');
    expect(created).toMatchObject({
      __typename: 'AdministrativeInformationVehicle',
      brand: null,
      grayCard: { status: 'INVALID', files: [] },
      greenSticker: { status: 'INVALID', files: [] },
    });
    // Read again from the server: the new vehicle must come after the seeded ones, which keep
    // their order.
    const vehicles = await vehiclesOf();
    expect(vehicles.map((vehicle) => vehicle.id)).toEqual([
      'vehicle-camille-208',
      'vehicle-camille-second',
      created.id,
    ]);
    const sticker = (created as Vehicle).greenSticker;
    // A paper is changed through its own id and its own input key, not through the vehicle that
    // holds it.
    expect(
      field(
        await gateway(UPDATE, {
          id: sticker.id,
          input: { greenSticker: { expiresAt: '2027-01-31' } },
        }),
        'updateAdministrativeInformation',
      ),
    ).toMatchObject({
      __typename: 'AdministrativeInformationGreenSticker',
      expiresAt: '2027-01-31',
    });
    // The vehicle's own fields go through the same mutation, this time under the vehicle key and
    // with the vehicle's id.
    expect(
      field(
        await gateway(UPDATE, {
          id: created.id,
          input: {
            vehicle: { brand: 'Dacia', model: 'Sandero', fuel: 'DIESEL', gearbox: 'MANUAL' },
          },
        }),
        'updateAdministrativeInformation',
      ),
    ).toMatchObject({ brand: 'Dacia', model: 'Sandero', fuel: 'DIESEL' });
    // The date set on the sticker must survive the later change of the vehicle, since the two are
    // separate records.
    expect((await vehiclesOf()).at(-1)).toMatchObject({
      brand: 'Dacia',
      greenSticker: { expiresAt: '2027-01-31' },
    });
    expect(await vehiclesOf(julien)).toHaveLength(1);
  });

  it('removes a vehicle with its papers, and nothing of another instructor', async () => {
    const [, second] = await vehiclesOf();
    const [ofJulien] = await vehiclesOf(julien);
    // The refusals come first and the real deletion last, because they all need the second vehicle
    // to be still there. The booking id in the second case belongs to the first vehicle, which
    // shows that an existing id is not enough: both must name the same vehicle.
    const cases: [string, Record<string, unknown>, string][] = [
      ['a foreign vehicle', deleteInput(ofJulien as Vehicle), 'ResourceNotFoundError'],
      [
        'another booking id',
        deleteInput({ id: (second as Vehicle).id, bookingId: 'booking-vehicle-camille-208' }),
        'ResourceNotFoundError',
      ],
      [
        'an unknown vehicle',
        deleteInput({ id: 'vehicle-nope', bookingId: 'x' }),
        'ResourceNotFoundError',
      ],
      [
        'its own vehicle',
        deleteInput(second as Vehicle),
        'DeleteAdministrativeInformationVehicleSuccess',
      ],
    ];
    // One after another, not as separate tests: each test starts from fresh seeds, and the list
    // below must show the effect of all four calls.
    for (const [, variables, typename] of cases) {
      expect(
        field(await gateway(DELETE, variables), 'deleteAdministrativeInformationVehicle'),
      ).toMatchObject({ __typename: typename });
    }
    // The first vehicle remains, so the mismatched booking id removed neither of the two vehicles
    // it named.
    expect((await vehiclesOf()).map((vehicle) => vehicle.id)).toEqual(['vehicle-camille-208']);
    expect(await vehiclesOf(julien)).toHaveLength(1);
    // Its papers went with it.
    const update = await gateway(UPDATE, {
      id: (second as Vehicle).greenSticker.id,
      input: { greenSticker: { expiresAt: '2027-01-31' } },
    });
    // The paper's id was read before the deletion and no longer leads to a document, which the
    // update reports as a thrown error.
    expect(update.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});
