import { Table } from '../Table';

// The exam-availabilities domain's rows: one row per instructor and declared month, holding
// the days saved for that month. Days are local dates "yyyy-MM-dd" with no zone.

export type ExamAvailabilityDayRecord = {
  id: string;
  day: string;
  am: boolean;
  pm: boolean;
};

export type ExamAvailabilityRecord = {
  readonly id: string;
  readonly instructorId: string;
  readonly year: number;
  // 1 to 12.
  readonly month: number;
  // In date order, each day once.
  availabilities: ExamAvailabilityDayRecord[];
};

export function createExamAvailabilitiesTables() {
  return {
    examAvailabilities: new Table<ExamAvailabilityRecord>(),
  };
}
export type ExamAvailabilitiesTables = ReturnType<typeof createExamAvailabilitiesTables>;

export function monthKeyOf(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

// A month's row has a fixed id, so it is looked up without scanning.
export function examAvailabilityIdOf(instructorId: string, year: number, month: number): string {
  return `exam-availability-${instructorId}-${monthKeyOf(year, month)}`;
}

export function examAvailabilityOf(
  data: ExamAvailabilitiesTables,
  instructorId: string,
  year: number,
  month: number,
): ExamAvailabilityRecord | undefined {
  return data.examAvailabilities.get(examAvailabilityIdOf(instructorId, year, month));
}

/**
 * Writes the given days over the month's saved ones, keeping the days not given, and answers
 * the month as saved.
 */
export function saveExamAvailabilityDays(
  data: ExamAvailabilitiesTables,
  instructorId: string,
  year: number,
  month: number,
  days: readonly Omit<ExamAvailabilityDayRecord, 'id'>[],
): ExamAvailabilityRecord {
  const id = examAvailabilityIdOf(instructorId, year, month);
  const byDay = new Map(
    (data.examAvailabilities.get(id)?.availabilities ?? []).map((saved) => [saved.day, saved]),
  );
  for (const { day, am, pm } of days) byDay.set(day, { id: `${id}-${day}`, day, am, pm });
  const record: ExamAvailabilityRecord = {
    id,
    instructorId,
    year,
    month,
    availabilities: [...byDay.values()].sort((a, b) => a.day.localeCompare(b.day)),
  };
  data.examAvailabilities.set(id, record);
  return record;
}
