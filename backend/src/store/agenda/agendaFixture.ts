/*
 * Declares the shapes of the agenda's seed and fills them with one set of data. Entries point at
 * one another by id, which the compiler sees as plain strings, so renaming an id means changing
 * its uses too. Neither a lesson nor a plan slot names an instructor: the link is the
 * `instructorId` of its meeting point. Its moment is split as well, with `on` for the day, `time`
 * for the local hour and the meeting point for the zone. Exams have no meeting point and carry a
 * zone of their own.
 */
import type { SeedDay, WeekDay } from '../../seed/seedDays';
import type {
  BookingStatus,
  BookingType,
  ExamCenterRecord,
  ExamStatus,
  ExamType,
  MeetingPointRecord,
} from './agendaRecords';

// The agenda's part of the seed: plain data, with lesson days given relative to the current
// week (ISO weeks counted in each meeting point's zone) so that the agenda "today" always has
// something to show.

export type SeedBooking = {
  /**
   * Learner id. Unlike meeting points and exam centres, learners are not declared in this fixture.
   */
  learner: string;
  /**
   * On an exam booking the status also drives escortStatusOf: ACCEPTED or ABSENT gives
   * WITH_ESCORT, SUGGESTED gives PENDING_ESCORT, and CANCELED counts for nothing. So the booking
   * of exam-chloe stands for an escorted exam and that of exam-hugo for a pending one.
   */
  status: BookingStatus;
  /**
   * Left out for ordinary lessons. The two bookings that set it say 'EXAM' and also fill `exam`;
   * the type does not tie the two fields together, so keep them in step by hand.
   */
  type?: BookingType;
  /**
   * Left out when there is none, whereas BookingRecord holds null for that.
   */
  comment?: string;
  // An exam booking holds the slot for this exam, dated at the lesson's start.
  exam?: { id: string; center: string | null; status: ExamStatus };
};

/**
 * A lesson placed by hand, for cases a plan's cycle cannot express: a cancelled or rebooked slot,
 * a deleted lesson, an absence, an exam, a fixed date.
 */
export type SeedLesson = {
  /**
   * The key of the lesson, to be kept unique: openLesson throws on an id that is already stored.
   */
  id: string;
  /**
   * Either relative, as { week: 0, day: 'thursday' } with negative weeks in the past, or a fixed
   * `date`. The clock-change lessons need fixed dates, since a relative day would drift away from
   * the change.
   */
  on: SeedDay;
  // "HH:mm", local time of the meeting point.
  time: string;
  /**
   * Settles whose lesson it is and the zone in which `on` and `time` are read. 11:00 at
   * meeting-point-barachois (Indian/Reunion, UTC+4) is 07:00 UTC, while 11:00 at
   * meeting-point-bastille is 09:00 or 10:00 UTC depending on the season. The day can shift too:
   * Thursday 00:30 in Paris is still Wednesday in UTC.
   */
  meetingPoint: string;
  /**
   * Left out for a free lesson. Several bookings mean the slot changed hands:
   * lesson-camille-rebooked has a CANCELED one for learner-hugo, then an ACCEPTED one for
   * learner-emma.
   */
  bookings?: SeedBooking[];
  /**
   * Only `true` can be written; a lesson that stands leaves it out. In the stored rows deletion is
   * an instant in `deletedAt`: openLessonsOverlapping skips such lessons, but lessonsOf does not
   * filter them.
   */
  deleted?: true;
};

// One lesson per slot and week; bookings follow `cycle`, learners take turns.
export type SeedWeeklyPlan = {
  /**
   * The plan's own name, such as 'camille', and not an instructor id; the instructor comes from
   * the meeting points of the slots.
   */
  id: string;
  /**
   * Offsets from the current week, 0 being this one. The plan 'camille' has 29 slots over five
   * weeks, so 145 lessons; 'julien' has 6 slots over three weeks, so 18.
   */
  weeks: number[];
  /**
   * Times are local to each slot's own meeting point, so two slots of one day can be in different
   * zones: on Saturday 08:00 at Barachois is 04:00 UTC, well before 09:00 at Bastille. The
   * hand-placed lessons given relative to the current week sit, from Monday to Friday, at 00:30,
   * 11:00 or 12:00, which no slot uses; a slot added at those hours could land on one of them.
   */
  slots: { day: WeekDay; time: string; meetingPoint: string }[];
  /**
   * Needed only by the 'booked' and 'suggested' steps: five of the seven in the cycle of
   * 'camille', two of the three in that of 'julien'. learner-noah is in both lists, as he learns
   * with both instructors.
   */
  learners: string[];
  // A "suggested" step on a slot already past leaves it free.
  cycle: ('booked' | 'suggested' | 'free')[];
};

/**
 * An exam that no booking of this fixture holds a lesson for; one that is held is written inside
 * its booking instead, like exam-chloe. With no booking pointing at it, escortStatusOf answers
 * WITHOUT_ESCORT.
 */
export type SeedExam = {
  /**
   * Named by `exam` in SeedExamEmergency. Exams written inside bookings have ids of the same form,
   * so keep them distinct across both places.
   */
  id: string;
  learner: string;
  /**
   * Stated here, while an exam written inside a booking has no field for it.
   */
  type: ExamType;
  /**
   * The exams below use week 1 or 2, so they lie ahead whatever the day the seed is laid.
   */
  on: SeedDay;
  /**
   * "HH:mm" in the exam's own `timezone`: 13:00 for exam-maeva, in Indian/Reunion, is 09:00 UTC.
   */
  time: string;
  /**
   * IANA name. It cannot be derived from the centre, which may be null and whose record has no
   * zone, so it has to agree with the centre by hand.
   */
  timezone: string;
  status: ExamStatus;
  /**
   * Id of an entry in `examCenters`. An exam without a centre must say null, as exam-noah does;
   * the field cannot be left out.
   */
  center: string | null;
};

/**
 * Ties one exam to one instructor. The entries cover both states: of the three for
 * instructor-camille, two are active and one is dismissed.
 */
export type SeedExamEmergency = {
  id: string;
  /**
   * Given outright, since an exam has no meeting point that would lead to an instructor.
   */
  instructor: string;
  /**
   * Repeats the learner of the exam, and nothing in the types checks that the two agree:
   * emergency-lucas names learner-lucas, as exam-lucas does.
   */
  learner: string;
  /**
   * Id of an entry in `exams`; the four emergencies each take a different one.
   */
  exam: string;
  /**
   * Left out while the emergency is active. The stored row has an instant or null in
   * `dismissedAt`, and activeExamEmergenciesOf returns only those with null.
   */
  dismissed?: true;
};

// One day of an instructor's typical week, at one of their meeting points.
export type SeedWeekPatternDay = {
  id: string;
  /**
   * Stated although the meeting point has an `instructorId` as well, so the two have to match.
   */
  instructor: string;
  // 0 Sunday … 6 Saturday.
  dayOfWeek: number;
  /**
   * One point for the whole row. It lends no zone to the intervals: 07:00 on the Saturday row
   * stays a plain wall-clock 07:00.
   */
  meetingPoint: string;
  // "HH:mm" pairs, wall-clock.
  intervals: { startTime: string; endTime: string }[];
};

export type AgendaFixture = {
  /**
   * Already in the stored form, as nothing in a centre depends on the current week.
   */
  examCenters: ExamCenterRecord[];
  /**
   * Also in the stored form. Giving a point another `instructorId` or `timezone` changes the owner
   * or the instant of the lessons and plan slots that name it.
   */
  meetingPoints: MeetingPointRecord[];
  /**
   * The bulk of the agenda, ordinary lessons by the week; particular cases belong in `lessons`.
   */
  weeklyPlans: SeedWeeklyPlan[];
  lessons: SeedLesson[];
  /**
   * Not the full list of exams: those held by a lesson are found in the bookings of `lessons`.
   */
  exams: SeedExam[];
  examEmergencies: SeedExamEmergency[];
  /**
   * Optional, unlike the other lists, so a fixture may go without typical weeks.
   */
  weekPatterns?: SeedWeekPatternDay[];
};

/**
 * Some entries only work together. The two overlap lessons share the day, the hour and the
 * Indian/Reunion zone, so moving one alone undoes the case. On the Sunday of the clock change,
 * 01:30 in Paris is still UTC+2, hence 23:30 UTC on Saturday, while 09:00 is already UTC+1, hence
 * 08:00 UTC; the pair shows both offsets within one local day.
 */
export const agendaFixture: AgendaFixture = {
  examCenters: [
    {
      id: 'center-paris-15',
      name: "Centre d'examen Paris 15",
      address: '12 rue de la Convention',
      zipCode: '75015',
      city: 'Paris',
      latitude: 48.8421,
      longitude: 2.2876,
    },
    {
      id: 'center-paris-17',
      name: "Centre d'examen Paris 17",
      address: '45 boulevard Berthier',
      zipCode: '75017',
      city: 'Paris',
      latitude: 48.8897,
      longitude: 2.3036,
    },
    {
      id: 'center-nanterre',
      name: "Centre d'examen de Nanterre",
      address: '8 avenue de la Commune de Paris',
      zipCode: '92000',
      city: 'Nanterre',
      latitude: 48.8924,
      longitude: 2.2071,
    },
    {
      id: 'center-saint-pierre',
      name: "Centre d'examen de Saint-Pierre",
      address: '3 rue Marius et Ary Leblond',
      zipCode: '97410',
      city: 'Saint-Pierre',
      latitude: -21.3393,
      longitude: 55.4781,
    },
  ],

  meetingPoints: [
    {
      id: 'meeting-point-bastille',
      instructorId: 'instructor-camille',
      name: 'Place de la Bastille',
      shortName: 'Bastille',
      city: 'Paris',
      timezone: 'Europe/Paris',
      mapLink: 'https://maps.example.com/?q=48.8532,2.3691',
      location: { latitude: 48.8532, longitude: 2.3691 },
      gearbox: 'MANUAL',
    },
    {
      id: 'meeting-point-boulogne',
      instructorId: 'instructor-camille',
      name: 'Gare de Boulogne',
      shortName: 'Boulogne',
      city: 'Boulogne-Billancourt',
      timezone: 'Europe/Paris',
      mapLink: 'https://maps.example.com/?q=48.8352,2.2410',
      location: { latitude: 48.8352, longitude: 2.241 },
      gearbox: 'AUTOMATIC',
    },
    {
      id: 'meeting-point-barachois',
      instructorId: 'instructor-camille',
      name: 'Le Barachois',
      shortName: 'Barachois',
      city: 'Saint-Denis',
      timezone: 'Indian/Reunion',
      mapLink: 'https://maps.example.com/?q=-20.8745,55.4480',
      location: { latitude: -20.8745, longitude: 55.448 },
      gearbox: 'MANUAL',
    },
    {
      id: 'meeting-point-saint-pierre',
      instructorId: 'instructor-julien',
      name: 'Front de mer de Saint-Pierre',
      shortName: 'Saint-Pierre',
      city: 'Saint-Pierre',
      timezone: 'Indian/Reunion',
      mapLink: 'https://maps.example.com/?q=-21.3420,55.4770',
      location: { latitude: -21.342, longitude: 55.477 },
      gearbox: 'MANUAL',
    },
  ],

  weeklyPlans: [
    {
      id: 'camille',
      weeks: [-2, -1, 0, 1, 2],
      slots: [
        { day: 'monday', time: '08:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'monday', time: '09:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'monday', time: '10:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'monday', time: '14:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'monday', time: '15:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'tuesday', time: '08:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'tuesday', time: '09:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'tuesday', time: '10:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'tuesday', time: '14:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'tuesday', time: '15:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'tuesday', time: '16:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'wednesday', time: '08:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'wednesday', time: '09:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'wednesday', time: '10:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'thursday', time: '08:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'thursday', time: '09:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'thursday', time: '10:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'thursday', time: '14:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'thursday', time: '15:00', meetingPoint: 'meeting-point-boulogne' },
        { day: 'friday', time: '08:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'friday', time: '09:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'friday', time: '10:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'friday', time: '14:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'friday', time: '15:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'friday', time: '16:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'saturday', time: '07:00', meetingPoint: 'meeting-point-barachois' },
        { day: 'saturday', time: '08:00', meetingPoint: 'meeting-point-barachois' },
        { day: 'saturday', time: '09:00', meetingPoint: 'meeting-point-bastille' },
        { day: 'saturday', time: '10:00', meetingPoint: 'meeting-point-bastille' },
      ],
      learners: ['learner-lucas', 'learner-chloe', 'learner-emma', 'learner-hugo', 'learner-noah'],
      cycle: ['booked', 'booked', 'free', 'suggested', 'booked', 'booked', 'free'],
    },
    {
      id: 'julien',
      weeks: [-1, 0, 1],
      slots: [
        { day: 'monday', time: '08:00', meetingPoint: 'meeting-point-saint-pierre' },
        { day: 'monday', time: '09:00', meetingPoint: 'meeting-point-saint-pierre' },
        { day: 'wednesday', time: '08:00', meetingPoint: 'meeting-point-saint-pierre' },
        { day: 'wednesday', time: '09:00', meetingPoint: 'meeting-point-saint-pierre' },
        { day: 'friday', time: '08:00', meetingPoint: 'meeting-point-saint-pierre' },
        { day: 'friday', time: '09:00', meetingPoint: 'meeting-point-saint-pierre' },
      ],
      learners: ['learner-maeva', 'learner-noah'],
      cycle: ['booked', 'free', 'suggested'],
    },
  ],

  lessons: [
    // The current week's particular cases.
    {
      id: 'lesson-camille-night',
      on: { week: 0, day: 'thursday' },
      time: '00:30',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-lucas', status: 'ACCEPTED', comment: 'Conduite de nuit' }],
    },
    {
      id: 'lesson-camille-canceled',
      on: { week: 0, day: 'tuesday' },
      time: '11:00',
      meetingPoint: 'meeting-point-boulogne',
      bookings: [{ learner: 'learner-chloe', status: 'CANCELED' }],
    },
    {
      id: 'lesson-camille-rebooked',
      on: { week: 0, day: 'friday' },
      time: '11:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [
        { learner: 'learner-hugo', status: 'CANCELED' },
        { learner: 'learner-emma', status: 'ACCEPTED' },
      ],
    },
    {
      id: 'lesson-camille-deleted',
      on: { week: 0, day: 'wednesday' },
      time: '11:00',
      meetingPoint: 'meeting-point-bastille',
      deleted: true,
    },
    {
      id: 'lesson-camille-exam',
      on: { week: 0, day: 'thursday' },
      time: '12:00',
      meetingPoint: 'meeting-point-boulogne',
      bookings: [
        {
          learner: 'learner-chloe',
          status: 'ACCEPTED',
          type: 'EXAM',
          exam: { id: 'exam-chloe', center: 'center-paris-15', status: 'UNKNOWN' },
        },
      ],
    },
    {
      id: 'lesson-camille-exam-suggested',
      on: { week: 1, day: 'tuesday' },
      time: '12:00',
      meetingPoint: 'meeting-point-boulogne',
      bookings: [
        {
          learner: 'learner-hugo',
          status: 'SUGGESTED',
          type: 'EXAM',
          exam: { id: 'exam-hugo', center: null, status: 'UNKNOWN' },
        },
      ],
    },
    {
      id: 'lesson-camille-evaluation',
      on: { week: 1, day: 'monday' },
      time: '11:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-ines', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-camille-absent',
      on: { week: -1, day: 'wednesday' },
      time: '11:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-noah', status: 'ABSENT' }],
    },

    // Noah holds Julien's lesson while Camille's at the same instant is free: suggesting
    // Camille's to Noah is refused as overlapping.
    {
      id: 'lesson-camille-overlap',
      on: { week: 1, day: 'saturday' },
      time: '11:00',
      meetingPoint: 'meeting-point-barachois',
    },
    {
      id: 'lesson-julien-overlap',
      on: { week: 1, day: 'saturday' },
      time: '11:00',
      meetingPoint: 'meeting-point-saint-pierre',
      bookings: [{ learner: 'learner-noah', status: 'ACCEPTED' }],
    },

    // The week of the autumn clock change (Sunday 2024-10-27, 03:00 becomes 02:00 in Paris).
    {
      id: 'lesson-dst-monday',
      on: { date: '2024-10-21' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-lucas', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-dst-friday',
      on: { date: '2024-10-25' },
      time: '10:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-chloe', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-dst-saturday',
      on: { date: '2024-10-26' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-emma', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-dst-saturday-reunion',
      on: { date: '2024-10-26' },
      time: '08:00',
      meetingPoint: 'meeting-point-barachois',
      bookings: [{ learner: 'learner-lucas', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-dst-sunday-before-change',
      on: { date: '2024-10-27' },
      time: '01:30',
      meetingPoint: 'meeting-point-bastille',
    },
    {
      id: 'lesson-dst-sunday-after-change',
      on: { date: '2024-10-27' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-hugo', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-dst-sunday-canceled',
      on: { date: '2024-10-27' },
      time: '10:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-noah', status: 'CANCELED' }],
    },
    // Noah's older lessons with both his instructors: his comments run over two pages.
    {
      id: 'lesson-history-noah-2025-09-08-camille',
      on: { date: '2025-09-08' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [
        {
          learner: 'learner-noah',
          status: 'ACCEPTED',
          comment: 'Bonne maîtrise du volant, à poursuivre.',
        },
      ],
    },
    {
      id: 'lesson-history-noah-2025-09-15-camille',
      on: { date: '2025-09-15' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-noah', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-history-noah-2025-09-22-camille',
      on: { date: '2025-09-22' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-noah', status: 'ACCEPTED', comment: 'Ronds-points fluides.' }],
    },
    {
      id: 'lesson-history-noah-2025-09-24-julien',
      on: { date: '2025-09-24' },
      time: '08:00',
      meetingPoint: 'meeting-point-saint-pierre',
      bookings: [
        {
          learner: 'learner-noah',
          status: 'ACCEPTED',
          comment: 'Route de montagne : bon usage du frein moteur.',
        },
      ],
    },
    {
      id: 'lesson-history-noah-2025-09-29-camille',
      on: { date: '2025-09-29' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-noah', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-history-noah-2025-10-01-julien',
      on: { date: '2025-10-01' },
      time: '08:00',
      meetingPoint: 'meeting-point-saint-pierre',
      bookings: [{ learner: 'learner-noah', status: 'ACCEPTED' }],
    },
    {
      id: 'lesson-history-noah-2025-10-06-camille',
      on: { date: '2025-10-06' },
      time: '09:00',
      meetingPoint: 'meeting-point-bastille',
      bookings: [{ learner: 'learner-noah', status: 'ACCEPTED', comment: 'Créneau à revoir.' }],
    },
    {
      id: 'lesson-history-noah-2025-10-08-julien',
      on: { date: '2025-10-08' },
      time: '08:00',
      meetingPoint: 'meeting-point-saint-pierre',
      bookings: [
        { learner: 'learner-noah', status: 'ACCEPTED', comment: 'Insertion sur voie rapide sûre.' },
      ],
    },
  ],

  exams: [
    {
      id: 'exam-lucas',
      learner: 'learner-lucas',
      type: 'PRACTICAL',
      on: { week: 1, day: 'thursday' },
      time: '10:30',
      timezone: 'Europe/Paris',
      status: 'UNKNOWN',
      center: 'center-paris-15',
    },
    {
      id: 'exam-noah',
      learner: 'learner-noah',
      type: 'PRACTICAL',
      on: { week: 2, day: 'tuesday' },
      time: '09:00',
      timezone: 'Europe/Paris',
      status: 'UNKNOWN',
      center: null,
    },
    {
      id: 'exam-emma',
      learner: 'learner-emma',
      type: 'PRACTICAL',
      on: { week: 1, day: 'friday' },
      time: '14:00',
      timezone: 'Europe/Paris',
      status: 'UNKNOWN',
      center: 'center-paris-15',
    },
    {
      id: 'exam-maeva',
      learner: 'learner-maeva',
      type: 'PRACTICAL',
      on: { week: 1, day: 'wednesday' },
      time: '13:00',
      timezone: 'Indian/Reunion',
      status: 'UNKNOWN',
      center: 'center-saint-pierre',
    },
  ],

  examEmergencies: [
    {
      id: 'emergency-lucas',
      instructor: 'instructor-camille',
      learner: 'learner-lucas',
      exam: 'exam-lucas',
    },
    {
      id: 'emergency-noah',
      instructor: 'instructor-camille',
      learner: 'learner-noah',
      exam: 'exam-noah',
    },
    {
      id: 'emergency-emma',
      instructor: 'instructor-camille',
      learner: 'learner-emma',
      exam: 'exam-emma',
      dismissed: true,
    },
    {
      id: 'emergency-maeva',
      instructor: 'instructor-julien',
      learner: 'learner-maeva',
      exam: 'exam-maeva',
    },
  ],

  // Camille has a typical week (intervals one lesson long); Julien has none yet.
  weekPatterns: [
    {
      id: 'week-pattern-camille-monday',
      instructor: 'instructor-camille',
      dayOfWeek: 1,
      meetingPoint: 'meeting-point-bastille',
      intervals: [
        { startTime: '08:00', endTime: '09:00' },
        { startTime: '09:00', endTime: '10:00' },
        { startTime: '10:00', endTime: '11:00' },
      ],
    },
    {
      id: 'week-pattern-camille-tuesday',
      instructor: 'instructor-camille',
      dayOfWeek: 2,
      meetingPoint: 'meeting-point-boulogne',
      intervals: [
        { startTime: '14:00', endTime: '15:00' },
        { startTime: '15:00', endTime: '16:00' },
      ],
    },
    {
      id: 'week-pattern-camille-saturday',
      instructor: 'instructor-camille',
      dayOfWeek: 6,
      meetingPoint: 'meeting-point-barachois',
      intervals: [{ startTime: '07:00', endTime: '08:00' }],
    },
  ],
};
