import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCurrentUser } from './currentUser';
import {
  getOrInitDepartmentCodeInStorage,
  loadInstructorDepartments,
  type DepartmentsClient,
} from './departmentCodeStorage';
import { getDptCodeFromStorage } from './dptCodeStorage';
import { userDataService } from './userDataService';

type Answer = { user: { id: string; instructorDepartments: string[] | null } | null };

function makeClient(answer: Answer | Error) {
  const query = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
  return { client: { query } as unknown as DepartmentsClient, query };
}

const departments = (instructorDepartments: string[] | null): Answer => ({
  user: { id: 'instructor-1', instructorDepartments },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setCurrentUser({ id: 'instructor-1', type: 'INSTRUCTOR' });
});

describe('getOrInitDepartmentCodeInStorage', () => {
  it('returns the stored code without asking', async () => {
    await AsyncStorage.setItem('dptCode', '974');
    const { client, query } = makeClient(departments(['75']));
    expect(await getOrInitDepartmentCodeInStorage(client)).toBe('974');
    expect(query).not.toHaveBeenCalled();
  });

  it('asks for the signed-in user and stores the first code', async () => {
    const { client, query } = makeClient(departments(['93', '75']));
    expect(await getOrInitDepartmentCodeInStorage(client)).toBe('93');
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: 'instructor-1' } }),
    );
    expect(await getDptCodeFromStorage()).toBe('93');
  });

  it.each<[string, Answer | Error, string | null]>([
    ['an empty list stores the default code', departments([]), '01'],
    ['no list returns the default code and stores nothing', departments(null), null],
    ['a failed query returns the default code and stores nothing', new Error('offline'), null],
    ['an answer without the user counts as a failure', { user: null }, null],
  ])('%s', async (_case, answer, stored) => {
    const { client } = makeClient(answer);
    expect(await getOrInitDepartmentCodeInStorage(client)).toBe('01');
    expect(await getDptCodeFromStorage()).toBe(stored);
  });

  it('asks again at the next run after a failed query', async () => {
    await getOrInitDepartmentCodeInStorage(makeClient(new Error('offline')).client);
    const { client, query } = makeClient(departments(['69']));
    expect(await getOrInitDepartmentCodeInStorage(client)).toBe('69');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('passes a failing read of the stored code on, so that the caller reports it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage closed'));
    await expect(
      userDataService.loadAndStore(makeClient(departments(['75'])).client),
    ).rejects.toThrow('storage closed');
  });
});

describe('loadInstructorDepartments', () => {
  it.each<[string, Answer | Error, string[]]>([
    ['gives the codes', departments(['13', '83']), ['13', '83']],
    ['gives the default code on failure', new Error('offline'), ['01']],
    ['gives the default code without a user', { user: null }, ['01']],
  ])('%s', async (_case, answer, expected) => {
    expect(await loadInstructorDepartments(makeClient(answer).client)).toEqual(expected);
  });
});
