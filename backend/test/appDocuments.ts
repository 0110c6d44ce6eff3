import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import { createAdministrativeInformationFileUploadURLMutation } from '@/sections/account/graphql/createAdministrativeInformationFileUploadURLMutation';
import { createAdministrativeInformationFileURLMutation } from '@/sections/account/graphql/createAdministrativeInformationFileURLMutation';
import { currentUserAdminDocumentsQuery } from '@/sections/account/graphql/currentUserAdminDocumentsQuery';
import { currentUserCompanyDocumentsQuery } from '@/sections/account/graphql/currentUserCompanyDocumentsQuery';
import { currentUserContractQuery } from '@/sections/account/graphql/currentUserContractQuery';
import { deleteAdministrativeInformationFileMutation } from '@/sections/account/graphql/deleteAdministrativeInformationFileMutation';
import { updateAdministrativeInformation } from '@/sections/account/graphql/updateAdministrativeInformationMutation';
import { USER_AVATAR_SIGNED_URL } from '@/screens/avatar/graphql/userAvatarSignedUrlMutation';
import { USER_UPDATE } from '@/screens/avatar/graphql/userUpdateMutation';
import { profileCurrentUserQuery } from '@/sections/account/graphql/profileCurrentUserQuery';
import { updateCurrentUser } from '@/sections/account/graphql/updateCurrentUserMutation';
import { updateCurrentUserAddress } from '@/sections/account/graphql/updateCurrentUserAddressMutation';
import { bookingFragment } from '@/sections/agenda/graphql/bookingFragment';
import { bookingQuery } from '@/sections/agenda/graphql/bookingQueryDocument';
import { currentInstructorLessonsQuery } from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import { currentUserMeetingPointsQuery } from '@/sections/agenda/graphql/currentUserMeetingPointsQuery';
import { deleteCurrentInstructorLessonsOnDayMutation } from '@/sections/agenda/graphql/deleteCurrentInstructorLessonsOnDayMutation';
import { createExamRequest } from '@/sections/exam/graphql/createExamRequestMutation';
import { currentInstructorExamRequestsQuery } from '@/sections/exam/graphql/currentInstructorExamRequestsQuery';
import { currentUserDepartmentsQuery } from '@/sections/exam/graphql/currentUserDepartmentsQuery';
import { updateExamRequest } from '@/sections/exam/graphql/updateExamRequestMutation';
import { createOrUpdateCurrentInstructorExamAvailabilitiesMutation } from '@/sections/exam/graphql/createOrUpdateCurrentInstructorExamAvailabilitiesMutation';
import { currentInstructorExamAvailabilitiesQuery } from '@/sections/exam/graphql/currentInstructorExamAvailabilitiesQuery';
import { currentInstructorExamEscortsQuery } from '@/sections/exam/graphql/currentInstructorExamEscortsQuery';
import { currentInstructorExamBudgetsQuery } from '@/sections/exam/graphql/currentInstructorExamBudgetsQuery';
import { learnerDrivingExamQuery } from '@/sections/learners/graphql/learnerDrivingExamQuery';
import { learnerJourneyQuery } from '@/sections/learners/graphql/learnerJourneyQuery';
import { learnerQuery as gatewayLearnerQuery } from '@/sections/learners/graphql/learnerQuery';
import { currentUserQuery } from '@/sections/learners/graphql/currentUserQuery';
import { createCurrentInstructorLessonsMutation } from '@/sections/planning/graphql/createCurrentInstructorLessonsMutation';
import { EDIT_EXAM_MUTATION as editExamMutation } from '@/screens/convocation/graphql/editExamMutation';
import { EXAM_CENTERS_QUERY as examCentersQuery } from '@/screens/convocation/graphql/examCentersQuery';
import { LEARNER_WITH_EXAM_QUERY as learnerWithExamQuery } from '@/screens/convocation/graphql/learnerWithExamQuery';
import { DISMISS_EXAM_EMERGENCY_MUTATION as dismissExamEmergencyMutation } from '@/screens/exams/graphql/dismissExamEmergencyMutation';
import { EXAMS_META as examsMetaQuery } from '@/screens/exams/graphql/examsMetaQuery';
import { PREFECTURE_QUERY as prefectureQuery } from '@/screens/exams/graphql/prefectureQuery';
import { UPCOMING_EXAMS as upcomingExamsQuery } from '@/screens/exams/graphql/upcomingExamsQuery';
import { applyCurrentInstructorWeekPatternMutation } from '@/sections/planning/graphql/applyCurrentInstructorWeekPatternMutation';
import { createWeekPatternMutation } from '@/sections/planning/graphql/createWeekPatternMutation';
import { updateWeekPatternMutation } from '@/sections/planning/graphql/updateWeekPatternMutation';
import { currentInstructorWeekPatternQuery } from '@/sections/planning/graphql/currentInstructorWeekPatternQuery';
import { AUTHENTICATED_USER_QUERY as authenticatedUserQuery } from '@/shared/data/graphql/queries/authenticatedUserQuery';
import { EMERGENCIES_NOTIFICATIONS_COUNT_QUERY as emergenciesNotificationsCountQuery } from '@/shared/data/graphql/queries/emergenciesNotificationsCountQuery';
import { globalUserQuery } from '@/shared/data/graphql/queries/globalUserQuery';
import { LEARNER_QUERY as learnerQuery } from '@/shared/data/graphql/queries/learnerQuery';
import { USER_DEPARTMENTS_QUERY as userDepartmentsQuery } from '@/shared/data/graphql/queries/userDepartmentsQuery';

/** A document of the app as its client sends it: with the __typename fields its cache adds. */
export function sentByApp(document: DocumentNode): string {
  return print(addTypenameToDocument(document));
}

// The app shell's documents.
export const AUTHENTICATED_USER_QUERY = sentByApp(authenticatedUserQuery);
export const USER_DEPARTMENTS_QUERY = sentByApp(userDepartmentsQuery);
export const EMERGENCIES_NOTIFICATIONS_COUNT_QUERY = sentByApp(emergenciesNotificationsCountQuery);
export const LEARNER_QUERY = sentByApp(learnerQuery);
export const GLOBAL_USER_QUERY = sentByApp(globalUserQuery);

// The agenda's documents.
export const BOOKING_FRAGMENT = sentByApp(bookingFragment);
export const CURRENT_INSTRUCTOR_LESSONS_QUERY = sentByApp(currentInstructorLessonsQuery);
export const BOOKING_QUERY = sentByApp(bookingQuery);
export const CURRENT_USER_MEETING_POINTS_QUERY = sentByApp(currentUserMeetingPointsQuery);
export const CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY = sentByApp(currentInstructorWeekPatternQuery);
export const DELETE_LESSONS_ON_DAY_MUTATION = sentByApp(
  deleteCurrentInstructorLessonsOnDayMutation,
);

// The learners' documents.
export const GATEWAY_LEARNER_QUERY = sentByApp(gatewayLearnerQuery);
export const LEARNER_JOURNEY_QUERY = sentByApp(learnerJourneyQuery);
export const LEARNER_DRIVING_EXAM_QUERY = sentByApp(learnerDrivingExamQuery);
export const CURRENT_USER_QUERY = sentByApp(currentUserQuery);
// The planning's documents.
export const CREATE_LESSONS_MUTATION = sentByApp(createCurrentInstructorLessonsMutation);

// The exam requests' documents.
export const CURRENT_USER_DEPARTMENTS_QUERY = sentByApp(currentUserDepartmentsQuery);
export const CURRENT_INSTRUCTOR_EXAM_REQUESTS_QUERY = sentByApp(currentInstructorExamRequestsQuery);
export const CREATE_EXAM_REQUEST_MUTATION = sentByApp(createExamRequest);
export const UPDATE_EXAM_REQUEST_MUTATION = sentByApp(updateExamRequest);
// The exam availabilities' and escorts' documents.
export const CURRENT_INSTRUCTOR_EXAM_AVAILABILITIES_QUERY = sentByApp(
  currentInstructorExamAvailabilitiesQuery,
);
export const CREATE_OR_UPDATE_EXAM_AVAILABILITIES_MUTATION = sentByApp(
  createOrUpdateCurrentInstructorExamAvailabilitiesMutation,
);
export const CURRENT_INSTRUCTOR_EXAM_ESCORTS_QUERY = sentByApp(currentInstructorExamEscortsQuery);
export const CURRENT_INSTRUCTOR_EXAM_BUDGETS_QUERY = sentByApp(currentInstructorExamBudgetsQuery);
// The exam dashboard's documents (main API).
export const EXAMS_META = sentByApp(examsMetaQuery);
export const PREFECTURE_QUERY = sentByApp(prefectureQuery);
export const UPCOMING_EXAMS = sentByApp(upcomingExamsQuery);
export const DISMISS_EXAM_EMERGENCY_MUTATION = sentByApp(dismissExamEmergencyMutation);
// The account's documents.
export const CURRENT_USER_ADMIN_DOCUMENTS_QUERY = sentByApp(currentUserAdminDocumentsQuery);
export const UPDATE_ADMINISTRATIVE_INFORMATION = sentByApp(updateAdministrativeInformation);
export const CURRENT_USER_COMPANY_DOCUMENTS_QUERY = sentByApp(currentUserCompanyDocumentsQuery);
export const CURRENT_USER_CONTRACT_QUERY = sentByApp(currentUserContractQuery);
export const CREATE_FILE_UPLOAD_URL = sentByApp(
  createAdministrativeInformationFileUploadURLMutation,
);
export const CREATE_FILE_URL = sentByApp(createAdministrativeInformationFileURLMutation);
export const DELETE_FILE = sentByApp(deleteAdministrativeInformationFileMutation);
export const CREATE_WEEK_PATTERN_MUTATION = sentByApp(createWeekPatternMutation);
export const UPDATE_WEEK_PATTERN_MUTATION = sentByApp(updateWeekPatternMutation);
export const APPLY_WEEK_PATTERN_MUTATION = sentByApp(applyCurrentInstructorWeekPatternMutation);
// The account profile's documents.
export const PROFILE_CURRENT_USER_QUERY = sentByApp(profileCurrentUserQuery);
export const UPDATE_CURRENT_USER_MUTATION = sentByApp(updateCurrentUser);
export const UPDATE_CURRENT_USER_ADDRESS_MUTATION = sentByApp(updateCurrentUserAddress);
export const USER_AVATAR_SIGNED_URL_MUTATION = sentByApp(USER_AVATAR_SIGNED_URL);
export const USER_UPDATE_MUTATION = sentByApp(USER_UPDATE);
export const EDIT_EXAM_MUTATION = sentByApp(editExamMutation);
export const EXAM_CENTERS_QUERY = sentByApp(examCentersQuery);
export const LEARNER_WITH_EXAM_QUERY = sentByApp(learnerWithExamQuery);
