import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { makeCarsDocumentsCurrentUser, makeVehicle } from '@/test/fixtures/vehicleFixtures';
import { CreateAdministrativeInformationVehicleTypeGuards as CreateGuards } from './CreateAdministrativeInformationVehicleTypeGuards';
import { currentUserCarsDocumentsQuery } from './currentUserCarsDocumentsQuery';
import { DeleteAdministrativeInformationVehicleTypeGuards as DeleteGuards } from './DeleteAdministrativeInformationVehicleTypeGuards';
import {
  updateCreateAdministrativeInformationVehicleQueryCache,
  updateDeleteAdministrativeInformationVehicleQueryCache,
} from './vehiclesQueryCache';

const readIds = (cache: ReturnType<typeof createGraphQLCache>) =>
  cache
    .readQuery({ query: currentUserCarsDocumentsQuery })
    ?.currentUser.vehicles.map((vehicle) => vehicle.id);

function cacheWith(...ids: string[]) {
  const cache = createGraphQLCache();
  cache.writeQuery({
    query: currentUserCarsDocumentsQuery,
    data: {
      currentUser: makeCarsDocumentsCurrentUser(
        ids.map((id) => makeVehicle(id, { grayCard: { files: [makeDocumentFile(`${id}-f`)] } })),
      ),
    },
  });
  return cache;
}

describe('the vehicles in the cache', () => {
  it('appends a created vehicle last', () => {
    const cache = cacheWith('v1', 'v2');
    updateCreateAdministrativeInformationVehicleQueryCache(cache, makeVehicle('v3'));
    expect(readIds(cache)).toEqual(['v1', 'v2', 'v3']);
  });

  it('does nothing for a creation while no vehicles are cached', () => {
    const cache = createGraphQLCache();
    updateCreateAdministrativeInformationVehicleQueryCache(cache, makeVehicle('v3'));
    expect(cache.extract()).toEqual({});
  });

  it('drops a deleted vehicle with its papers and their files', () => {
    const cache = cacheWith('v1', 'v2');
    updateDeleteAdministrativeInformationVehicleQueryCache(cache, 'v1');
    expect(readIds(cache)).toEqual(['v2']);
    const keys = Object.keys(cache.extract());
    expect(keys.filter((key) => key.includes('v1'))).toEqual([]);
    expect(keys).toContain('AdministrativeInformationGrayCard:v2-gray-card');
  });
});

describe('the guards of the vehicle mutations', () => {
  const vehicle = makeVehicle('v1');
  const { brand: _brand, ...withoutBrand } = vehicle;
  it.each([
    ['a vehicle', CreateGuards.isAdministrativeInformationVehicle, vehicle, true],
    [
      'a vehicle without its make',
      CreateGuards.isAdministrativeInformationVehicle,
      withoutBrand,
      false,
    ],
    ['its gray card', CreateGuards.isAdministrativeInformationGrayCard, vehicle.grayCard, true],
    [
      'its inspection',
      CreateGuards.isAdministrativeInformationVehicleInspection,
      vehicle.inspection,
      true,
    ],
    [
      'its green card as an inspection',
      CreateGuards.isAdministrativeInformationVehicleInspection,
      vehicle.greenSticker,
      false,
    ],
    [
      'its insurance',
      CreateGuards.isAdministrativeInformationVehicleInsurance,
      vehicle.insurance,
      true,
    ],
    [
      'its green card',
      CreateGuards.isAdministrativeInformationGreenSticker,
      vehicle.greenSticker,
      true,
    ],
    ['a file', CreateGuards.isAdministrativeInformationFile, makeDocumentFile('f'), true],
    [
      'a deletion',
      DeleteGuards.isDeleteAdministrativeInformationVehicleSuccess,
      {
        __typename: 'DeleteAdministrativeInformationVehicleSuccess',
        administrativeInformationVehicleId: 'v1',
      },
      true,
    ],
    ['nothing', DeleteGuards.isDeleteAdministrativeInformationVehicleSuccess, null, false],
    [
      'a not-found error',
      DeleteGuards.isResourceNotFoundError,
      { __typename: 'ResourceNotFoundError', message: 'x' },
      true,
    ],
    [
      'a not-found error without message',
      DeleteGuards.isResourceNotFoundError,
      { __typename: 'ResourceNotFoundError' },
      false,
    ],
  ] as const)('%s', (_name, guard, value, expected) => {
    expect((guard as (value: unknown) => boolean)(value)).toBe(expected);
  });
});
