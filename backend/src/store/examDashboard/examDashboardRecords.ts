import { Table } from '../Table';

// The earlier exam tab's own rows: each département's prefecture record and the reasons given
// when an exam emergency was dismissed (the emergency itself is the agenda's).

export type DrivingExamWorkflow =
  'PAPER' | 'CUSTOM_FORM' | 'EMAIL' | 'ONLINE_FORM' | 'ONLINE_BOOKING' | 'MANUAL_BOOKING';

export type ExamEmergencyDismissalReason =
  'UNAVAILABLE_INSTRUCTOR' | 'FAR_AWAY_EXAM_CENTER' | 'UNKNOWN_LEARNER' | 'OTHER_REASON';

// By département code ("01", "2A", "974").
export type PrefectureRecord = {
  dptCode: string;
  dptName: string;
  // Months to a first practical exam.
  drivingDelay: number | null;
  drivingDelayExtra: number | null;
  drivingExamWorkflow: DrivingExamWorkflow | null;
};

// By exam emergency id.
export type ExamEmergencyDismissalRecord = {
  id: string;
  instructorId: string;
  reason: ExamEmergencyDismissalReason | null;
  dismissedAt: string;
};

// The shell answers the count of an instructor's emergencies; this domain adds their list.
export type ExamEmergenciesAnswer = { count: number };

export function createExamDashboardTables() {
  return {
    prefectures: new Table<PrefectureRecord>(),
    examEmergencyDismissals: new Table<ExamEmergencyDismissalRecord>(),
  };
}
export type ExamDashboardTables = ReturnType<typeof createExamDashboardTables>;

export function getPrefecture(
  data: ExamDashboardTables,
  dptCode: string,
): PrefectureRecord | undefined {
  return data.prefectures.get(dptCode);
}
