import { getBookingKind } from '../store/agenda/getBookingKind';
import { isLearnerUser, type LearnerUser } from '../store/shell/shellRecords';
import type { StoreData } from '../store/storeDomains';

// The indices of the search stand-in: learners built from the store, and a few car models.

export type SearchRecord = { objectID: string } & Record<string, unknown>;

const LEARNER_INDICES: ReadonlySet<string> = new Set(['learners', 'learners_dev']);
const CAR_INDEX = 'cars';

const toSeconds = (iso: string) => Math.floor(Date.parse(iso) / 1000);

// One record per learner, with the attributes the app's filter expressions name.
export function buildLearnerRecords(data: StoreData, now: Date): SearchRecord[] {
  const learners = [...data.users.values()].filter(isLearnerUser);
  return learners.map((learner: LearnerUser) => {
    let lastLesson = 0;
    const bookingsToComment: { instructorId: string }[] = [];
    const suggestedBookings: { instructorId: string }[] = [];
    for (const booking of data.bookings.values()) {
      if (booking.learnerId !== learner.id) continue;
      const lesson = data.lessons.get(booking.lessonId);
      if (!lesson || lesson.deletedAt !== null) continue;
      const kind = getBookingKind(booking, lesson, now);
      if (kind === 'CompletedBooking') {
        lastLesson = Math.max(lastLesson, toSeconds(lesson.startsAt));
        if (booking.status === 'ACCEPTED' && booking.comment === null) {
          bookingsToComment.push({ instructorId: lesson.instructorId });
        }
      } else if (kind === 'SuggestedBooking' && Date.parse(lesson.startsAt) > now.getTime()) {
        suggestedBookings.push({ instructorId: lesson.instructorId });
      }
    }
    const passedExam = [...data.exams.values()].some(
      (exam) =>
        exam.learnerId === learner.id && exam.type === 'PRACTICAL' && exam.status === 'SUCCEED',
    );
    return {
      objectID: learner.id,
      firstname: learner.firstname,
      lastname: learner.lastname,
      email: learner.email,
      avatar: learner.avatar ?? '',
      instructors: [...learner.learner.instructorIds],
      lastLesson,
      hasEstimation: learner.learner.drivingHoursEstimation !== null,
      passedExam,
      hasAac: learner.learner.formationType === 'AAC',
      bookingsToComment,
      suggestedBookings,
    };
  });
}

const CAR_MODELS: readonly [string, string][] = [
  ['Peugeot', '208'],
  ['Peugeot', '308'],
  ['Peugeot', '2008'],
  ['Renault', 'Clio'],
  ['Renault', 'Captur'],
  ['Renault', 'Mégane'],
  ['Citroën', 'C3'],
  ['Citroën', 'C4'],
  ['Volkswagen', 'Polo'],
  ['Volkswagen', 'Golf'],
  ['Toyota', 'Yaris'],
  ['Dacia', 'Sandero'],
];

const carRecords: readonly SearchRecord[] = CAR_MODELS.map(([brand, model], index) => ({
  objectID: `car-${index + 1}`,
  brand,
  model,
}));

const SEARCHABLE: Record<'learners' | 'cars', readonly string[]> = {
  learners: ['firstname', 'lastname', 'email'],
  cars: ['brand', 'model'],
};

function sortLearners(records: SearchRecord[]): SearchRecord[] {
  const text = (record: SearchRecord, key: string) => String(record[key] ?? '');
  return records.sort(
    (a, b) =>
      Number(b.lastLesson ?? 0) - Number(a.lastLesson ?? 0) ||
      text(a, 'lastname').localeCompare(text(b, 'lastname'), 'fr') ||
      text(a, 'firstname').localeCompare(text(b, 'firstname'), 'fr'),
  );
}

export type SearchIndex = { records: SearchRecord[]; searchable: readonly string[] };

/**
 * The records of an index in its ranking, with the attributes that a query text searches;
 * undefined for an index that does not exist.
 */
export function readIndex(indexName: string, data: StoreData, now: Date): SearchIndex | undefined {
  if (LEARNER_INDICES.has(indexName)) {
    return {
      records: sortLearners(buildLearnerRecords(data, now)),
      searchable: SEARCHABLE.learners,
    };
  }
  if (indexName === CAR_INDEX) return { records: [...carRecords], searchable: SEARCHABLE.cars };
  return undefined;
}

// Every value reached by a dotted path; arrays on the way are searched element by element.
export function valuesAt(record: unknown, path: readonly string[]): unknown[] {
  if (Array.isArray(record)) return record.flatMap((item) => valuesAt(item, path));
  if (path.length === 0) return [record];
  if (typeof record !== 'object' || record === null) return [];
  const [head, ...rest] = path;
  return valuesAt((record as Record<string, unknown>)[head ?? ''], rest);
}
