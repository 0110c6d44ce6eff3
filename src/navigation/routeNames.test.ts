import { AppStackRouteNames } from './AppStackRouteNames';
import { AuthStackRouteNames } from './AuthStackRouteNames';
import { ExamHomeStackRouteNames } from './ExamHomeStackRouteNames';
import { ExamStackRouteNames } from './ExamStackRouteNames';
import { HomeStackRouteNames } from './HomeStackRouteNames';
import { LearnersBookingsStackRouteNames } from './LearnersBookingsStackRouteNames';
import { ModalStackRouteNames } from './ModalStackRouteNames';
import { UnauthorizedRouteNames } from './UnauthorizedRouteNames';

const tables = {
  AuthStackRouteNames,
  UnauthorizedRouteNames,
  HomeStackRouteNames,
  ModalStackRouteNames,
  AppStackRouteNames,
  ExamHomeStackRouteNames,
  ExamStackRouteNames,
  LearnersBookingsStackRouteNames,
};

const rows = Object.entries(tables).flatMap(([table, routes]) =>
  Object.entries(routes).map(([key, route]) => ({ table, key, route })),
);

describe('route-name tables', () => {
  it('name 79 routes, each in exactly one table', () => {
    expect(rows).toHaveLength(79);
    const tablesByRoute = new Map<string, string[]>();
    for (const { table, route } of rows) {
      tablesByRoute.set(route, [...(tablesByRoute.get(route) ?? []), table]);
    }
    expect([...tablesByRoute].filter(([, owners]) => owners.length > 1)).toEqual([]);
    expect(tablesByRoute.size).toBe(79);
  });

  it('give each navigator its number of routes', () => {
    expect(
      Object.fromEntries(
        Object.entries(tables).map(([table, routes]) => [table, Object.keys(routes).length]),
      ),
    ).toEqual({
      AuthStackRouteNames: 2,
      UnauthorizedRouteNames: 1,
      HomeStackRouteNames: 4,
      ModalStackRouteNames: 11,
      AppStackRouteNames: 54,
      ExamHomeStackRouteNames: 3,
      ExamStackRouteNames: 2,
      LearnersBookingsStackRouteNames: 2,
    });
  });

  it('key every route in upper snake case', () => {
    expect(rows.filter(({ key }) => !/^[A-Z]+(_[A-Z]+)*$/.test(key))).toEqual([]);
  });

  it('start the modal stack with the app stack and the app stack with the home tabs', () => {
    expect(Object.values(ModalStackRouteNames)[0]).toBe('AppStack');
    expect(Object.values(AppStackRouteNames)[0]).toBe('Home');
    expect(Object.values(HomeStackRouteNames)).toEqual([
      'Agenda',
      'LearnersHome',
      'ExamHome',
      'Settings',
    ]);
  });

  it.each([
    [AppStackRouteNames.PREFECTURE_DETAILS, 'PreferectureDetails'],
    [ModalStackRouteNames.EXAM_AVAILABILITIES_ONBOARDING_MODAL, 'ExamAvailabilitesOnBoardingModal'],
    [ModalStackRouteNames.PRACTICAL_EXAM_ELIGIBILITY_MODAL, 'PracticalExamEligiblityModal'],
    [AppStackRouteNames.CHEATCODES, 'CheatCodes'],
    [AppStackRouteNames.SETTING_WEBVIEW, 'SettingWebView'],
    [AppStackRouteNames.ACCOUNT_ADMIN_DOC, 'AccountAdminDoc'],
    [AppStackRouteNames.ACCOUNT_TEACHING_LICENCE_FORM, 'AccountTeachingLicenceForm'],
    [AppStackRouteNames.ACCOUNT_DRIVING_LICENSE_FORM, 'AccountDrivingLicenseForm'],
  ])('keeps the irregular route string %p', (route, expected) => {
    expect(route).toBe(expected);
  });
});
