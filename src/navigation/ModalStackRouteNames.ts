import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppStackParamList } from './AppStackRouteNames';
import type {
  AdministrativeInformationRecord,
  DocumentInfo,
  DocumentsActionApp,
  Id,
  WeekDayKey,
} from './routeParamTypes';

/** Routes of the modal stack: the app stack first, then the modals. */
export const ModalStackRouteNames = {
  APP_STACK: 'AppStack',
  AGENDA_CALENDAR: 'AgendaCalendar',
  LESSONS_CREATION_MEETING_POINT: 'LessonsCreationMeetingPoint',
  WEEK_PATTERN_MEETING_POINT: 'WeekPatternMeetingPoint',
  WEEK_PATTERN_HELP_MODAL: 'WeekPatternHelpModal',
  CERFA_FILE_READER_DISPLAY_MODAL: 'CerfaFileReaderDisplayModal',
  LEARNERS_COMMENTS_EDIT_MODAL: 'LearnersCommentsEditModal',
  LEARNERS_SKILLS_COMMENTS_EDIT_MODAL: 'LearnersSkillsCommentsEditModal',
  PRACTICAL_EXAM_ELIGIBILITY_MODAL: 'PracticalExamEligiblityModal',
  EXAM_AVAILABILITIES_ONBOARDING_MODAL: 'ExamAvailabilitesOnBoardingModal',
  ACCOUNT_DOCUMENTS_UPLOADER_MODAL: 'AccountDocumentsUploaderModal',
} as const;

export type ModalStackRouteName = (typeof ModalStackRouteNames)[keyof typeof ModalStackRouteNames];

export type ModalStackParamList = {
  [ModalStackRouteNames.APP_STACK]: NavigatorScreenParams<AppStackParamList> | undefined;
  [ModalStackRouteNames.AGENDA_CALENDAR]: undefined;
  [ModalStackRouteNames.LESSONS_CREATION_MEETING_POINT]:
    { currentMeetingPointId?: Id; listIndex?: number } | undefined;
  [ModalStackRouteNames.WEEK_PATTERN_MEETING_POINT]: { weekDay: WeekDayKey };
  [ModalStackRouteNames.WEEK_PATTERN_HELP_MODAL]: undefined;
  [ModalStackRouteNames.CERFA_FILE_READER_DISPLAY_MODAL]: { url: string };
  [ModalStackRouteNames.LEARNERS_COMMENTS_EDIT_MODAL]: { bookingId: Id; comment?: string };
  [ModalStackRouteNames.LEARNERS_SKILLS_COMMENTS_EDIT_MODAL]: {
    learnerId: Id;
    actionId: Id;
    groupId?: Id;
    comment?: string;
  };
  [ModalStackRouteNames.PRACTICAL_EXAM_ELIGIBILITY_MODAL]: { learnerId: Id };
  [ModalStackRouteNames.EXAM_AVAILABILITIES_ONBOARDING_MODAL]:
    { isHelpModal?: boolean } | undefined;
  [ModalStackRouteNames.ACCOUNT_DOCUMENTS_UPLOADER_MODAL]: {
    defaultDocument: DocumentInfo;
    documentsActionApp: DocumentsActionApp;
    administrativeInformation: AdministrativeInformationRecord;
  };
};
