import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LearnerHit } from '../../components/LearnersList/LearnerHit';
import { addRecentSearch, getRecentSearch } from './recentLearnersSearch';
import { useRecentLearnersSearch } from './useRecentLearnersSearch';

const CAMILLE = 'instructor-camille';
const KEY = 'RecentLearnersSearch.instructor-camille';
const hit = (id: string, firstname = id): LearnerHit => ({
  objectID: id,
  firstname,
  lastname: 'Martin',
  email: `${id}@example.com`,
  avatar: '',
});
const ids = (hits: LearnerHit[]) => hits.map((entry) => entry.objectID);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('getRecentSearch', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['a text that is not JSON', '[{"objectID"', []],
    ['JSON that is not a list', '{"objectID":"lucas"}', []],
    [
      'a list with entries that are not hits',
      '[null, 3, {"objectID":"lucas"}, {"id":"x"}]',
      ['lucas'],
    ],
  ])('reads %s as its usable entries', async (_given, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    expect(ids(await getRecentSearch(CAMILLE))).toEqual(expected);
  });

  it('reads an empty list when the storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getRecentSearch(CAMILLE)).toEqual([]);
  });

  it("never reads another account's picks, nor the unscoped key", async () => {
    await AsyncStorage.setItem('RecentLearnersSearch', JSON.stringify([hit('lucas')]));
    await AsyncStorage.setItem(
      'RecentLearnersSearch.instructor-julien',
      JSON.stringify([hit('noah')]),
    );
    expect(await getRecentSearch(CAMILLE)).toEqual([]);
  });
});

describe('addRecentSearch', () => {
  it('puts a pick first and keeps one entry per learner, with the new hit', async () => {
    await addRecentSearch(CAMILLE, hit('lucas'));
    await addRecentSearch(CAMILLE, hit('chloe'));
    const list = await addRecentSearch(CAMILLE, hit('lucas', 'Luc'));
    expect(ids(list)).toEqual(['lucas', 'chloe']);
    expect(list[0]?.firstname).toBe('Luc');
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual(list);
  });

  it('keeps the ten newest picks', async () => {
    for (let index = 1; index <= 10; index += 1) await addRecentSearch(CAMILLE, hit(`l${index}`));
    const list = await addRecentSearch(CAMILLE, hit('l11'));
    expect(ids(list)).toEqual(['l11', 'l10', 'l9', 'l8', 'l7', 'l6', 'l5', 'l4', 'l3', 'l2']);
  });

  it('starts a new list over a stored value that is not one', async () => {
    await AsyncStorage.setItem(KEY, '"lucas"');
    expect(ids(await addRecentSearch(CAMILLE, hit('chloe')))).toEqual(['chloe']);
  });

  it('answers an empty list when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await addRecentSearch(CAMILLE, hit('chloe'))).toEqual([]);
  });
});

describe('useRecentLearnersSearch', () => {
  it('reads the stored picks once the account is known, then follows each pick', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([hit('lucas')]));
    const hook = renderHook(
      ({ userId }: { userId: string | undefined }) => useRecentLearnersSearch(userId),
      { initialProps: { userId: undefined } },
    );
    expect(hook.result.current.recentLearnersSearch).toEqual([]);
    hook.rerender({ userId: CAMILLE });
    await waitFor(() => expect(ids(hook.result.current.recentLearnersSearch)).toEqual(['lucas']));
    await act(async () => hook.result.current.addRecentLearnersSearch(hit('chloe')));
    await waitFor(() =>
      expect(ids(hook.result.current.recentLearnersSearch)).toEqual(['chloe', 'lucas']),
    );
  });

  it('keeps the earlier picks when a pick comes before the first read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([hit('lucas')]));
    const hook = renderHook(() => useRecentLearnersSearch(CAMILLE));
    act(() => hook.result.current.addRecentLearnersSearch(hit('chloe')));
    await waitFor(() =>
      expect(ids(hook.result.current.recentLearnersSearch)).toEqual(['chloe', 'lucas']),
    );
  });
});
