import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  identifyBugReportingUser,
  logOutBugReportingUser,
  setBugReportingUserAttribute,
} from '@/shared/platform/reporting/bugReporting';
import { setCrashReportingUser } from '@/shared/platform/reporting/crashReporting';
import { getCurrentUser, setCurrentUser } from './currentUser';
import { DPT_CODE_STORAGE_KEY } from './dptCodeStorage';
import { userDataService } from './userDataService';
import { userService, type SessionAnalytics } from './userService';

jest.mock('@/shared/platform/reporting/crashReporting', () => ({
  setCrashReportingUser: jest.fn(),
}));
jest.mock('@/shared/platform/reporting/bugReporting', () => ({
  identifyBugReportingUser: jest.fn(),
  setBugReportingUserAttribute: jest.fn(),
  logOutBugReportingUser: jest.fn(),
}));

// The local settings profile's review identities.
const REVIEWER_USERNAME = 'app-review@example.com';
const REVIEWER_EMAIL = 'app-review-account@example.com';

const camille = {
  id: 'instructor-1',
  email: 'camille.martin@example.com',
  firstname: 'Camille',
  lastname: 'Martin',
  status: 'PLANNING',
  type: 'INSTRUCTOR',
};

function makeAnalytics() {
  const calls: string[] = [];
  const people = { set: jest.fn() };
  const analytics: SessionAnalytics = {
    identify: jest.fn(async (id: string) => {
      calls.push(`identify ${id}`);
    }),
    getPeople: jest.fn(async () => people),
    flush: jest.fn(async () => {
      calls.push('flush');
    }),
    reset: jest.fn(async () => {
      calls.push('reset');
    }),
  };
  return { analytics, people, calls };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('isAuthorizedUser', () => {
  it.each([
    ['status PLANNING without instructorStatus', { type: 'INSTRUCTOR', status: 'PLANNING' }, true],
    [
      'instructorStatus PLANNING with status FAIL',
      { type: 'INSTRUCTOR', instructorStatus: 'PLANNING', status: 'FAIL' },
      true,
    ],
    [
      'an instructor planning in neither field',
      { type: 'INSTRUCTOR', instructorStatus: 'SUSPENDED', status: 'ONBOARDING' },
      false,
    ],
    ['a planning record of another type', { type: 'ADMIN', status: 'PLANNING' }, false],
    ['a learner record', { type: 'LEARNER' }, false],
    ['null', null, false],
  ])('%s → %s', (_case, user, expected) => {
    expect(userService.isAuthorizedUser(user)).toBe(expected);
  });
});

describe('shouldForceVantrell', () => {
  it.each([
    [REVIEWER_USERNAME, true],
    [REVIEWER_EMAIL, true],
    [REVIEWER_USERNAME.toUpperCase(), false],
    [` ${REVIEWER_EMAIL} `, false],
    ['camille.martin@example.com', false],
    ['', false],
  ])('%j → %s', (login, expected) => {
    expect(userService.shouldForceVantrell(login)).toBe(expected);
  });

  it('signs the review identities in as the review account, with no password of its own', () => {
    expect(userService.forceVantrellAuth).toEqual({ username: REVIEWER_EMAIL });
  });
});

describe('save', () => {
  it('stores the user as JSON and the login when one is given, the empty one too', async () => {
    await userService.save({ type: 'LEARNER' }, '');
    expect(await userService.get()).toBe('{"type":"LEARNER"}');
    // The storage stand-in of the tests reads an empty text back as nothing: check the write.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('username', '');
  });

  it('leaves the stored login alone when none is given', async () => {
    await AsyncStorage.setItem('username', camille.email);
    await userService.save({ ...camille, instructorStatus: 'SUSPENDED' });
    expect(JSON.parse((await userService.get()) ?? 'null')).toMatchObject({
      instructorStatus: 'SUSPENDED',
    });
    expect(await userService.getUsername()).toBe(camille.email);
  });
});

describe('identifyUserInAnalytics', () => {
  it('identifies an instructor everywhere by id, with the people properties', async () => {
    const { analytics, people } = makeAnalytics();
    await userService.identifyUserInAnalytics(camille, camille.email, analytics);

    expect(analytics.identify).toHaveBeenCalledWith('instructor-1');
    expect(people.set).toHaveBeenCalledWith({
      $id: 'instructor-1',
      $email: camille.email,
      $first_name: 'Camille',
      $last_name: 'Martin',
      appVersion: '1.0.0',
      appStoreVersion: '1.0.0',
    });
    expect(identifyBugReportingUser).toHaveBeenCalledWith(camille.email, 'Camille Martin');
    expect(setBugReportingUserAttribute).toHaveBeenCalledWith('id', 'instructor-1');
    expect(setCrashReportingUser).toHaveBeenCalledWith({
      id: 'instructor-1',
      extra: { firstname: 'Camille', lastname: 'Martin' },
    });
  });

  it.each([
    [REVIEWER_USERNAME, 'app-reviewer-id'],
    [REVIEWER_EMAIL, 'instructor-1'],
  ])('with the login %s the identity is %s', async (username, identity) => {
    const { analytics } = makeAnalytics();
    await userService.identifyUserInAnalytics(camille, username, analytics);
    expect(analytics.identify).toHaveBeenCalledWith(identity);
    expect(setCrashReportingUser).toHaveBeenCalledWith(expect.objectContaining({ id: identity }));
  });

  it('names the bug-reporting user by identity when a name part is missing', async () => {
    const { analytics } = makeAnalytics();
    await userService.identifyUserInAnalytics({ ...camille, lastname: null }, 'c@x.fr', analytics);
    expect(identifyBugReportingUser).toHaveBeenCalledWith('c@x.fr', 'instructor-1');
  });

  it('sets only the crash-reporting user, without id, for a learner', async () => {
    const { analytics, people } = makeAnalytics();
    await userService.identifyUserInAnalytics({ type: 'LEARNER' }, '', analytics);
    expect(analytics.identify).not.toHaveBeenCalled();
    expect(people.set).not.toHaveBeenCalled();
    expect(identifyBugReportingUser).not.toHaveBeenCalled();
    expect(setCrashReportingUser).toHaveBeenCalledWith({
      id: undefined,
      extra: { firstname: undefined, lastname: undefined },
    });
  });

  it('stops before the reporting services when analytics fails', async () => {
    const { analytics } = makeAnalytics();
    analytics.identify = jest.fn(async () => {
      throw new Error('analytics down');
    });
    await expect(
      userService.identifyUserInAnalytics(camille, camille.email, analytics),
    ).rejects.toThrow('analytics down');
    expect(identifyBugReportingUser).not.toHaveBeenCalled();
    expect(setCrashReportingUser).not.toHaveBeenCalled();
  });
});

describe('sign-out cleaning', () => {
  it('removes the user, the login, the département code and the recent learner searches, and keeps other entries', async () => {
    await AsyncStorage.multiSet([
      ['user', JSON.stringify(camille)],
      ['username', camille.email],
      [DPT_CODE_STORAGE_KEY, '75'],
      ['KEY_AVATAR_DISCOVERED', '1'],
      ['RecentLearnersSearch', '[]'],
      ['RecentLearnersSearch.instructor-camille', '[]'],
    ]);
    setCurrentUser(camille);
    const { analytics, calls } = makeAnalytics();

    userService.userServiceLogout(analytics);
    userDataService.cleanUserDataAfterLogout();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await AsyncStorage.getAllKeys()).toEqual(['KEY_AVATAR_DISCOVERED']);
    expect(getCurrentUser()).toEqual({});
    expect(calls).toEqual(['flush', 'reset']);
    expect(setCrashReportingUser).toHaveBeenCalledWith(null);
    expect(logOutBugReportingUser).toHaveBeenCalled();
  });
});
