import type { DepartmentRecord, FormationType, InstructorStatus, UserType } from './shellRecords';

// The shell's part of the seed: départements and accounts. Passwords are demo values,
// printed at start-up; only their hashes reach the store.

export type SeedUser = {
  id: string;
  email: string;
  // Demo password, printed by `npm run backend`; only its hash reaches the store.
  password?: string;
  firstname: string;
  lastname: string;
  type: UserType;
  instructor?: { status: InstructorStatus; departments: string[]; phoneNumber?: string };
  learner?: {
    phoneNumber: string;
    instructors: string[];
    formationType: FormationType;
    drivingHoursEstimation: number | null;
    priorCompletedLessons: number;
  };
};

export type ShellFixture = {
  departments: DepartmentRecord[];
  users: SeedUser[];
};

export const shellFixture: ShellFixture = {
  departments: [
    { id: 'department-13', code: '13', name: 'Bouches-du-Rhône' },
    { id: 'department-33', code: '33', name: 'Gironde' },
    { id: 'department-69', code: '69', name: 'Rhône' },
    { id: 'department-75', code: '75', name: 'Paris' },
    { id: 'department-92', code: '92', name: 'Hauts-de-Seine' },
    { id: 'department-93', code: '93', name: 'Seine-Saint-Denis' },
    { id: 'department-974', code: '974', name: 'La Réunion' },
  ],

  users: [
    {
      id: 'instructor-camille',
      email: 'camille.martin@example.com',
      password: 'Demo!Planning1',
      firstname: 'Camille',
      lastname: 'Martin',
      type: 'INSTRUCTOR',
      instructor: { status: 'PLANNING', departments: ['75', '92'], phoneNumber: '0611223344' },
    },
    {
      id: 'instructor-julien',
      email: 'julien.payet@example.com',
      password: 'Demo!Planning2',
      firstname: 'Julien',
      lastname: 'Payet',
      type: 'INSTRUCTOR',
      instructor: { status: 'PLANNING', departments: ['974'], phoneNumber: '0692112233' },
    },
    {
      id: 'instructor-sophie',
      email: 'sophie.bernard@example.com',
      password: 'Demo!Onboarding1',
      firstname: 'Sophie',
      lastname: 'Bernard',
      type: 'INSTRUCTOR',
      instructor: { status: 'ONBOARDING', departments: ['69'] },
    },
    {
      id: 'instructor-karim',
      email: 'karim.haddad@example.com',
      password: 'Demo!Suspended1',
      firstname: 'Karim',
      lastname: 'Haddad',
      type: 'INSTRUCTOR',
      instructor: { status: 'SUSPENDED', departments: ['93'] },
    },
    {
      id: 'instructor-luc',
      email: 'luc.moreau@example.com',
      password: 'Demo!Terminated1',
      firstname: 'Luc',
      lastname: 'Moreau',
      type: 'INSTRUCTOR',
      instructor: { status: 'TERMINATED', departments: ['13'] },
    },
    {
      id: 'instructor-nadia',
      email: 'nadia.petit@example.com',
      password: 'Demo!Failed123',
      firstname: 'Nadia',
      lastname: 'Petit',
      type: 'INSTRUCTOR',
      instructor: { status: 'FAIL', departments: ['33'] },
    },
    {
      id: 'learner-emma',
      email: 'emma.leroy@example.com',
      password: 'Demo!Learner12',
      firstname: 'Emma',
      lastname: 'Leroy',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345601',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: 30,
        priorCompletedLessons: 8,
      },
    },
    {
      id: 'learner-lucas',
      email: 'lucas.girard@example.com',
      firstname: 'Lucas',
      lastname: 'Girard',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345602',
        instructors: ['instructor-camille'],
        formationType: 'AAC',
        drivingHoursEstimation: 20,
        priorCompletedLessons: 15,
      },
    },
    {
      id: 'learner-chloe',
      email: 'chloe.roux@example.com',
      firstname: 'Chloé',
      lastname: 'Roux',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345603',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: null,
        priorCompletedLessons: 22,
      },
    },
    {
      id: 'learner-hugo',
      email: 'hugo.fontaine@example.com',
      firstname: 'Hugo',
      lastname: 'Fontaine',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345604',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: 0,
        priorCompletedLessons: 3,
      },
    },
    {
      id: 'learner-ines',
      email: 'ines.lambert@example.com',
      firstname: 'Inès',
      lastname: 'Lambert',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345605',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: 25,
        priorCompletedLessons: 0,
      },
    },
    {
      id: 'learner-noah',
      email: 'noah.dupuis@example.com',
      firstname: 'Noah',
      lastname: 'Dupuis',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345606',
        instructors: ['instructor-camille', 'instructor-julien'],
        formationType: 'AAC',
        drivingHoursEstimation: 35,
        priorCompletedLessons: 11,
      },
    },
    {
      id: 'learner-maeva',
      email: 'maeva.hoarau@example.com',
      firstname: 'Maëva',
      lastname: 'Hoarau',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0692345607',
        instructors: ['instructor-julien'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: 28,
        priorCompletedLessons: 6,
      },
    },
    {
      id: 'learner-yanis',
      email: 'yanis.benali@example.com',
      firstname: 'Yanis',
      lastname: 'Benali',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345608',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: 20,
        priorCompletedLessons: 4,
      },
    },
    {
      id: 'learner-lea',
      email: 'lea.morel@example.com',
      firstname: 'Léa',
      lastname: 'Morel',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345609',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: 30,
        priorCompletedLessons: 24,
      },
    },
    {
      id: 'learner-tom',
      email: 'tom.garnier@example.com',
      firstname: 'Tom',
      lastname: 'Garnier',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345610',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: null,
        priorCompletedLessons: 2,
      },
    },
    {
      id: 'learner-sarah',
      email: 'sarah.cohen@example.com',
      firstname: 'Sarah',
      lastname: 'Cohen',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345611',
        instructors: ['instructor-camille'],
        formationType: 'AAC',
        drivingHoursEstimation: 25,
        priorCompletedLessons: 27,
      },
    },
    {
      id: 'learner-jade',
      email: 'jade.lefebvre@example.com',
      firstname: 'Jade',
      lastname: 'Lefebvre',
      type: 'LEARNER',
      learner: {
        phoneNumber: '0612345612',
        instructors: ['instructor-camille'],
        formationType: 'DEFAULT',
        drivingHoursEstimation: 22,
        priorCompletedLessons: 26,
      },
    },
  ],
};
