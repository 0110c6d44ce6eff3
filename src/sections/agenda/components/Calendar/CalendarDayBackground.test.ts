import { getCalendarDayBackgroundShape } from './CalendarDayBackground';

const day = { isSelectedStart: false, isSelectedEnd: false, isInRange: false, highlighted: false };

describe('getCalendarDayBackgroundShape', () => {
  it.each([
    ['a plain day', {}, { circle: undefined, left: false, right: false }],
    ['a highlighted day', { highlighted: true }, { circle: 'accent', left: false, right: false }],
    [
      'the selected day',
      { isSelectedStart: true, highlighted: true },
      { circle: 'primary', left: false, right: false },
    ],
    [
      'a one-day period',
      { isSelectedStart: true, isSelectedEnd: true, isInRange: true },
      { circle: 'primary', left: false, right: false },
    ],
    [
      'a period start',
      { isSelectedStart: true, isInRange: true },
      { circle: 'primary', left: false, right: true },
    ],
    [
      'a period end',
      { isSelectedEnd: true, isInRange: true },
      { circle: 'primary', left: true, right: false },
    ],
    [
      'a day inside a period',
      { isInRange: true, highlighted: true },
      { circle: undefined, left: true, right: true },
    ],
  ])('draws %s', (_name, state, shape) => {
    expect(getCalendarDayBackgroundShape({ ...day, ...state })).toEqual(shape);
  });
});
