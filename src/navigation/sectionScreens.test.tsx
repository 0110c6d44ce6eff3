// One render of the app: each case opens one section for the first time.
import '@testing-library/react-native/dont-cleanup-after-each';
import { cleanup, screen } from '@testing-library/react-native';

import { renderApp, type ModalStackApp } from './renderModalStackApp';

// The sections whose first module has run, in order. A function declaration, so that it can
// be called by a module that runs while this file's imports do.
function mockSectionsRun(section?: string): string[] {
  const log = mockSectionsRun as { runs?: string[] };
  log.runs ??= [];
  if (section) log.runs.push(section);
  return log.runs;
}

jest.mock('@/sections/account/pages/profile/AccountProfilePage', () => {
  mockSectionsRun('account');
  return jest.requireActual('@/sections/account/pages/profile/AccountProfilePage');
});
jest.mock('@/sections/learners/pages/home/LearnersHomePage', () => {
  mockSectionsRun('learners');
  return jest.requireActual('@/sections/learners/pages/home/LearnersHomePage');
});
jest.mock('@/sections/exam/ExamHomeStack', () => {
  mockSectionsRun('exam');
  return jest.requireActual('@/sections/exam/ExamHomeStack');
});
jest.mock('@/sections/planning/pages/weekPatternHelp/WeekPatternHelpModal', () => {
  mockSectionsRun('planning');
  return jest.requireActual('@/sections/planning/pages/weekPatternHelp/WeekPatternHelpModal');
});

let app: ModalStackApp;

beforeAll(async () => {
  app = await renderApp();
});

afterAll(() => cleanup());

describe('the sections of the signed-in app', () => {
  it('run none of their modules for the agenda', () => {
    expect(screen.getByTestId('app.navigation.HomeStack.agendaHome')).toBeOnTheScreen();
    expect(mockSectionsRun()).toEqual([]);
  });

  it.each([
    ['account', 'AccountProfile'],
    ['learners', 'LearnersHome'],
    ['exam', 'ExamHome'],
    ['planning', 'WeekPatternHelpModal'],
  ] as const)('run the %s section when its %s route is first opened', async (section, route) => {
    const before = [...mockSectionsRun()];
    await app.navigate((ref) => ref.navigate(route));
    expect(mockSectionsRun()).toEqual([...before, section]);
  });
});
