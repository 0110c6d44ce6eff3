import { accountDomain } from './account/accountSeed';
import { accountProfileDomain } from './accountProfile/accountProfileSeed';
import { agendaDomain } from './agenda/agendaSeed';
import { learnerBookingsDomain } from './learnerBookings/learnerBookingsSeed';
import { examsDomain } from './exams/examsSeed';
import { examAvailabilitiesDomain } from './examAvailabilities/examAvailabilitiesSeed';
import { invoicesDomain } from './invoices/invoicesSeed';
import { examBudgetsDomain } from './examBudgets/examBudgetsSeed';
import { learnerProfileDomain } from './learners/learnerProfileSeed';
import { learnersDomain } from './learners/learnersSeed';
import { planningDomain } from './planning/planningSeed';
import { examDashboardDomain } from './examDashboard/examDashboardSeed';
import { servicesDomain } from './services/servicesSeed';
import { shellDomain } from './shell/shellSeed';
import { vehiclesDomain } from './vehicles/vehiclesSeed';

// Every domain of the store, in seeding order: a domain's seed may read the tables of those
// before it. A new domain adds its line here; `store.data` and the seed fixture gain its keys.
export const storeDomains = [
  shellDomain,
  agendaDomain,
  servicesDomain,
  learnersDomain,
  planningDomain,
  learnerProfileDomain,
  examsDomain,
  examDashboardDomain,
  accountDomain,
  accountProfileDomain,
  learnerBookingsDomain,
  examAvailabilitiesDomain,
  invoicesDomain,
  examBudgetsDomain,
  vehiclesDomain,
] as const;

type Domain = (typeof storeDomains)[number];
type Joined<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Both,
) => void
  ? { [Key in keyof Both]: Both[Key] }
  : never;

// Every domain's tables, by name.
export type StoreData = Joined<ReturnType<Domain['createTables']>>;
// Every domain's part of the seed, side by side.
export type SeedFixture = Joined<Domain['fixture']>;

export function emptyStoreData(): StoreData {
  return Object.assign({}, ...storeDomains.map((domain) => domain.createTables())) as StoreData;
}
