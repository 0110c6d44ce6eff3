import { prefectureHelpers } from './prefectureHelpers';
import { prefectureList } from './prefectureList';

const {
  defaultDptCode,
  pickerFormattedPrefectures,
  getPrefectureFromDptCode,
  getFormattedPrefecture,
  getPrefectureDelay,
} = prefectureHelpers;

describe('prefectureList', () => {
  const codes = prefectureList.map(({ dptCode }) => dptCode);

  it('holds 101 départements, "01" first, codes and names distinct', () => {
    expect(prefectureList).toHaveLength(101);
    expect(prefectureList[0]).toEqual({ dptCode: '01', dptName: 'Ain' });
    expect(new Set(codes).size).toBe(101);
    expect(new Set(prefectureList.map(({ dptName }) => dptName)).size).toBe(101);
  });

  it('runs 01 to 19, 2A and 2B, 21 to 95, then 971 to 974 and 976', () => {
    const mainland = Array.from({ length: 95 }, (_, index) => String(index + 1).padStart(2, '0'));
    expect(codes).toEqual([
      ...mainland.slice(0, 19),
      '2A',
      '2B',
      ...mainland.slice(20),
      '971',
      '972',
      '973',
      '974',
      '976',
    ]);
  });

  it.each([
    ['2A', 'Corse du Sud'],
    ['2B', 'Haute Corse'],
    ['21', "Côte-d'Or"],
    ['22', "Côtes d'Armor"],
    ['43', 'Haute-Loire'],
    ['974', 'La Réunion'],
    ['976', 'Mayotte'],
  ])('names %s %p', (code, name) => {
    expect(prefectureList.find(({ dptCode }) => dptCode === code)?.dptName).toBe(name);
  });
});

describe('prefectureHelpers', () => {
  it('defaults to "01"', () => {
    expect(defaultDptCode).toBe('01');
  });

  it('gives 101 picker entries in the table order', () => {
    expect(pickerFormattedPrefectures).toHaveLength(101);
    expect(pickerFormattedPrefectures[0]).toEqual({ id: '01', name: 'Ain (01)' });
    expect(pickerFormattedPrefectures[19]).toEqual({ id: '2A', name: 'Corse du Sud (2A)' });
    expect(pickerFormattedPrefectures[100]).toEqual({ id: '976', name: 'Mayotte (976)' });
  });

  it.each<[string | null | undefined, string | undefined]>([
    ['1', '01'],
    ['01', '01'],
    ['2A', '2A'],
    ['976', '976'],
    ['2a', undefined],
    ['20', undefined],
    ['975', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('getPrefectureFromDptCode(%p) gives the entry %p', (code, id) => {
    expect(getPrefectureFromDptCode(code)?.id).toBe(id);
  });

  it.each<[{ dptCode: string } | null | undefined, string | undefined]>([
    [undefined, '01'],
    [null, '01'],
    [{ dptCode: '976' }, '976'],
    [{ dptCode: '44' }, '44'],
    [{ dptCode: '975' }, undefined],
  ])('getFormattedPrefecture(%p) gives the entry %p', (prefecture, id) => {
    expect(getFormattedPrefecture(prefecture)?.id).toBe(id);
  });

  it.each<[number | null | undefined, number | null | undefined, number | null | undefined]>([
    [30, 10, 40],
    [30, null, 30],
    [30, undefined, 30],
    [30, 0, 30],
    [undefined, 10, undefined],
    [null, 10, null],
    [0, 10, 0],
  ])('getPrefectureDelay of %p and %p is %p', (drivingDelay, drivingDelayExtra, delay) => {
    expect(getPrefectureDelay({ drivingDelay, drivingDelayExtra })).toBe(delay);
  });
});
