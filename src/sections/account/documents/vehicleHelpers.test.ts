/*
 * Covers the texts and lists the vehicle forms show: a vehicle's display name, the fuel and
 * gearbox labels, and the makes and models drawn from car index records. Labels are formatted with
 * the real French catalogue, so a changed translation fails here too. Crash reporting is mocked,
 * because an unknown fuel or gearbox is expected to be reported as well as shown blank.
 */
import { createIntl } from 'react-intl';

import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { captureException } from '@/shared/platform/reporting/crashReporting';
import {
  algoliaCarsBrandMapping,
  algoliaCarsModelMapping,
} from '../components/DocumentCarFields/algoliaCarsMapping';
import { FUELS, getFuelLabel } from '../components/InputDocumentFuel/fuelHelpers';
import { GEARBOXES, getGearBoxLabel } from '../components/InputDocumentGearBox/gearBoxHelpers';
import { getVehicleName } from './vehicleHelpers';

jest.mock('@/shared/platform/reporting/crashReporting', () => ({ captureException: jest.fn() }));

const { formatMessage } = createIntl({ locale: 'fr-FR', messages: messageCatalogue });
const reported = jest.mocked(captureException);

// Keeps the call counts per test; the "called once" check below would otherwise add up over the
// cases.
beforeEach(() => reported.mockClear());

describe('getVehicleName', () => {
  // A name needs both make and model, and an empty string counts as none. Otherwise the zero-based
  // position is shown from one: position 1 gives "n°2".
  it.each([
    [{ brand: 'Peugeot', model: '208' }, 0, 'Peugeot 208'],
    [{ brand: 'Peugeot', model: null }, 1, 'Véhicule n°2'],
    [{ brand: '', model: 'Clio' }, 2, 'Véhicule n°3'],
    [{ brand: null, model: null }, 0, 'Véhicule n°1'],
  ])('names %j at position %i "%s"', (vehicle, position, name) => {
    expect(getVehicleName(vehicle, position, formatMessage)).toBe(name);
  });
});

describe('the fuel and gearbox labels', () => {
  it('label every value, in the pickers’ order', () => {
    expect(FUELS.map((fuel) => getFuelLabel(fuel, formatMessage))).toEqual([
      'Diesel',
      'Électrique',
      'Hybride',
      'Autre carburant',
      'Sans plomb',
    ]);
    expect(GEARBOXES.map((gearbox) => getGearBoxLabel(gearbox, formatMessage))).toEqual([
      'Automatique',
      'Manuelle',
    ]);
    expect(reported).not.toHaveBeenCalled();
  });

  // Both helpers keep the same contract, so one body tests them; `key` is the field under which
  // the report carries the refused value.
  it.each([
    ['fuel', getFuelLabel, 'Received unknown fuel type', 'fuelHelpers'],
    ['gearBox', getGearBoxLabel, 'Received unknown gearBox type', 'gearBoxHelpers'],
  ] as const)(
    '%s: none gives "" quietly, an unknown value "" and a report',
    (key, label, message, origin) => {
      // No value yet is a normal state of a form, so it must not be reported; only the unknown
      // "STEAM" is.
      expect(label(null, formatMessage)).toBe('');
      expect(reported).not.toHaveBeenCalled();
      expect(label('STEAM', formatMessage)).toBe('');
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported).toHaveBeenCalledWith(new Error(message), {
        level: 'error',
        extra: { [key]: 'STEAM', origin },
      });
    },
  );
});

// The records hold a repeated Peugeot 208 and a Tesla without a model, for the duplicate and the
// incomplete case.
describe('the car index mappings', () => {
  const hits = [
    { brand: 'Peugeot', model: '208' },
    { brand: 'Renault', model: 'Clio' },
    { brand: 'Peugeot', model: '308' },
    { brand: 'Peugeot', model: '208' },
    { brand: 'Tesla' },
  ];

  it('lists each make once, in record order', () => {
    expect(algoliaCarsBrandMapping(hits)).toEqual(['Peugeot', 'Renault', 'Tesla']);
    expect(algoliaCarsBrandMapping([])).toEqual([]);
  });

  // Null means that no make is chosen, an empty list that the make has no known model. The match
  // is case-sensitive, so "peugeot" finds nothing, and the repeated 208 is listed once.
  it.each([
    ['Peugeot', ['208', '308']],
    ['Renault', ['Clio']],
    ['Tesla', []],
    ['peugeot', []],
    ['', null],
    [null, null],
  ])('gives the models of %j: %j', (brand, models) => {
    expect(algoliaCarsModelMapping(hits, brand)).toEqual(models);
  });
});
