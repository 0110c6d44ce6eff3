import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { AuthStackRouteNames } from '@/navigation/AuthStackRouteNames';
import { ExamHomeStackRouteNames } from '@/navigation/ExamHomeStackRouteNames';
import { ExamStackRouteNames } from '@/navigation/ExamStackRouteNames';
import { HomeStackRouteNames } from '@/navigation/HomeStackRouteNames';
import { LearnersBookingsStackRouteNames } from '@/navigation/LearnersBookingsStackRouteNames';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { UnauthorizedRouteNames } from '@/navigation/UnauthorizedRouteNames';
import { getPageType, pageTypesByRouteName } from './pageTypesByRouteName';

const allRouteNames = [
  AuthStackRouteNames,
  UnauthorizedRouteNames,
  HomeStackRouteNames,
  ModalStackRouteNames,
  AppStackRouteNames,
  ExamHomeStackRouteNames,
  ExamStackRouteNames,
  LearnersBookingsStackRouteNames,
].flatMap((table) => Object.values(table) as string[]);

const UNTYPED_ROUTES = [
  'Home',
  'AppStack',
  'Settings',
  'AgendaCalendar',
  'AvatarEdition',
  'AvatarPreview',
  'AvatarWalkthrough',
  'CheatCodes',
  'LearnersBooking',
  'LearnersBookings',
  'LearnerSelection',
  'ExamRequestForm',
  'UpcomingExams',
  'ConvocationEdition',
  'PreferectureDetails',
  'ExamsWalkthrough',
  'SettingWebView',
  'FileWebView',
  'AccountInvoices',
  'LessonsCreationMeetingPoint',
  'WeekPatternMeetingPoint',
  'CerfaFileReaderDisplayModal',
];

describe('pageTypesByRouteName', () => {
  it('types 57 routes of the route tables, in its order, and leaves the other 22 untyped', () => {
    const typed = Object.keys(pageTypesByRouteName);
    expect(typed).toHaveLength(57);
    expect(typed[0]).toBe('Agenda');
    expect(typed.at(-1)).toBe('AccountTechnicalInspectionForm');
    expect(typed.filter((route) => !allRouteNames.includes(route))).toEqual([]);
    expect(allRouteNames.filter((route) => !typed.includes(route)).sort()).toEqual(
      [...UNTYPED_ROUTES].sort(),
    );
  });

  it.each([
    ['PastBookings', 'learners_bookings'],
    ['FutureBookings', 'learners_bookings'],
    ['AccountTeachingLicenceForm', 'account_teaching_license_form'],
    ['WeekPatternHelpModal', 'week_pattern_help'],
    ['PracticalExamEligiblityModal', 'eligibility_conditions'],
    ['ExamAvailabilitesOnBoardingModal', 'exam_availabilities_onboarding_modal'],
    ['FollowUp', 'exam_follow_up'],
    ['Delays', 'exam_delays'],
  ])('keeps the irregular row %p → %p', (route, pageType) => {
    expect(getPageType(route)).toBe(pageType);
  });

  it.each([['CheatCodes'], ['toString'], ['']])('gives no page type to %p', (route) => {
    expect(getPageType(route)).toBeUndefined();
  });
});
