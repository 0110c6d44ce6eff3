import { makeExamRequest } from '@/test/fixtures/examFixtures';
import { filterRequestsByStatusPending } from './filterRequestsByStatusPending';
import { getExamRequestsByCenter } from './getExamRequestsByCenter';
import { sortExamRequestsByCenterName } from './sortExamRequestsByCenterName';

const at = (
  id: string,
  centerName: string,
  status: 'PENDING' | 'ACCEPTED' | 'CANCELED' = 'PENDING',
) => makeExamRequest({ id, status, center: { id: `center-${centerName}`, name: centerName } });

const sectionsOf = (requests: ReturnType<typeof at>[]) =>
  getExamRequestsByCenter(
    sortExamRequestsByCenterName(filterRequestsByStatusPending(requests)),
  ).map(({ centerName, data }) => [centerName, data.map(({ id }) => id)]);

describe('filterRequestsByStatusPending', () => {
  it('keeps the pending requests in their order', () => {
    const requests = [
      at('a', 'X'),
      at('b', 'X', 'ACCEPTED'),
      at('c', 'X', 'CANCELED'),
      at('d', 'X'),
    ];
    expect(filterRequestsByStatusPending(requests).map(({ id }) => id)).toEqual(['a', 'd']);
  });
});

describe('sortExamRequestsByCenterName', () => {
  it('sorts a copy by upper-cased character codes, stable for equal names', () => {
    const requests = [at('1', 'Évry'), at('2', 'zurich'), at('3', 'Paris'), at('4', 'PARIS')];
    const sorted = sortExamRequestsByCenterName(requests);
    expect(sorted.map(({ id }) => id)).toEqual(['3', '4', '2', '1']);
    expect(requests.map(({ id }) => id)).toEqual(['1', '2', '3', '4']);
  });
});

describe('the sections of the requests list', () => {
  it('groups by exact centre name, one section per name', () => {
    expect(
      sectionsOf([
        at('a', 'Nanterre'),
        at('b', 'Paris 15'),
        at('c', 'Nanterre'),
        at('d', 'paris 15'),
      ]),
    ).toEqual([
      ['Nanterre', ['a', 'c']],
      ['Paris 15', ['b']],
      ['paris 15', ['d']],
    ]);
  });

  it('gives no section when nothing is pending', () => {
    expect(sectionsOf([at('a', 'Nanterre', 'ACCEPTED'), at('b', 'Paris', 'CANCELED')])).toEqual([]);
  });
});
