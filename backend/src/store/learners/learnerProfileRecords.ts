import type { ExamRecord } from '../agenda/agendaRecords';
import { Table } from '../Table';

// What the learner profile reads beyond the learners' files: the theory exam, and which
// registration certificates can be read as a document. Both under the learner's id.

export type ExamTheoryStateStep =
  | 'BOOK_SESSION'
  | 'EXAM_RESULT'
  | 'EXAM_SUCCESS'
  | 'NEPH_CREATION'
  | 'NEPH_REACTIVATION'
  | 'NEPH_RECEPTION'
  | 'SETUP_SITUATION'
  | 'UNKNOWN';

export type TheoryExamStateRecord = {
  id: string;
  readonly learnerId: string;
  step: ExamTheoryStateStep;
  // An ISO 8601 instant, or a bare day "yyyy-MM-dd".
  applicationDate: string | null;
  // The theory exam session; not one of the agenda's practical exams.
  exam: ExamRecord | null;
};

export type CerfaDocumentRecord = { readonly id: string; readonly learnerId: string };

export function createLearnerProfileTables() {
  return {
    // By learner id.
    theoryExams: new Table<TheoryExamStateRecord>(),
    // By learner id: the learners whose certificate can be read.
    cerfaDocuments: new Table<CerfaDocumentRecord>(),
  };
}
export type LearnerProfileTables = ReturnType<typeof createLearnerProfileTables>;

export function theoryExamOf(
  data: LearnerProfileTables,
  learnerId: string,
): TheoryExamStateRecord | null {
  return data.theoryExams.get(learnerId) ?? null;
}

export function hasCerfaDocument(data: LearnerProfileTables, learnerId: string): boolean {
  return data.cerfaDocuments.has(learnerId);
}
