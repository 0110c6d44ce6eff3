// The rows the generated resolver types name (the mappers of `codegen.ts`). Other code imports
// rows from their domain's records module; a new domain's mappers may point there directly.
export type * from './account/accountRecords';
export type * from './agenda/agendaRecords';
export type * from './shell/shellRecords';
export type * from './exams/examsRecords';
export type * from './examDashboard/examDashboardRecords';
export type * from './examAvailabilities/examAvailabilitiesRecords';
export type * from './examBudgets/examBudgetsRecords';
