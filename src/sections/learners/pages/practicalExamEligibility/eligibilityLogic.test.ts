/*
 * Pins down two pure helpers, the one that appends an opacity to a colour and the one that builds
 * the analytics payload, without rendering anything.
 */
import { addAlpha } from './addAlpha';
import { getEligibilityConditionsPayload } from './eligibilityConditionsPayload';

describe('addAlpha', () => {
  // The suffix is the opacity times 255, rounded and written in hexadecimal: 0.5 gives 127.5,
  // rounded to 128, hence 80, and 0.2 gives 51, hence 33. An opacity of 2 is clamped to 1 first.
  it.each([
    [1, '#00AA00FF'],
    [0.5, '#00AA0080'],
    [0.2, '#00AA0033'],
    [0, '#00AA00FF'],
    [undefined, '#00AA00FF'],
    [2, '#00AA00FF'],
    [0.01, '#00AA003'],
  ])('opacity %p appends to the colour: %s', (opacity, colour) => {
    expect(addAlpha('#00AA00', opacity)).toBe(colour);
  });
});

describe('getEligibilityConditionsPayload', () => {
  it('counts the failed checks first, then every check in list order', () => {
    const payload = getEligibilityConditionsPayload([
      { check: 'HAS_ENOUGH_CREDITS', value: false },
      { check: 'HAS_DRIVING_MANDATE', value: true },
    ]);
    expect(payload).toEqual({
      eligibility_conditions: {
        nb_failed_values: 1,
        HAS_ENOUGH_CREDITS: false,
        HAS_DRIVING_MANDATE: true,
      },
    });
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(payload.eligibility_conditions)).toEqual([
      'nb_failed_values',
      'HAS_ENOUGH_CREDITS',
      'HAS_DRIVING_MANDATE',
    ]);
  });

  // The count runs over the list and not over the resulting keys: two entries fail, while the
  // later true overwrites the stored value.
  it('keeps the last value of a repeated check and counts each failure', () => {
    expect(
      getEligibilityConditionsPayload([
        { check: 'HAS_ENOUGH_CREDITS', value: false },
        { check: 'HAS_ENOUGH_CREDITS', value: false },
        { check: 'HAS_ENOUGH_CREDITS', value: true },
      ]),
    ).toEqual({ eligibility_conditions: { nb_failed_values: 2, HAS_ENOUGH_CREDITS: true } });
  });

  it('gives the count alone for an empty list', () => {
    expect(getEligibilityConditionsPayload([])).toEqual({
      eligibility_conditions: { nb_failed_values: 0 },
    });
  });
});
