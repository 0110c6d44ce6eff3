import { AppStackRouteNames, type AppStackRouteName } from '@/navigation/AppStackRouteNames';
import type { FeatureFlagName } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

/** A row of the quick-access list: its text, and the anchor of the matching web-site tab. */
export type QuickAccessEntry = { title: MessageId; hash: string };

/** The pages of the new-features list, opened without parameters. */
export type NewFeatureRoute =
  typeof AppStackRouteNames.AVATAR_WALKTHROUGH | typeof AppStackRouteNames.EXAMS_WALKTHROUGH;

/** A row of the new-features list: its text and the page it opens. */
export type NewFeatureEntry = { title: MessageId; route: NewFeatureRoute };

export const quickAccessList: readonly QuickAccessEntry[] = [
  { title: 'settings.accountLabel', hash: 'tab-account' },
  { title: 'settings.administrativeLabel', hash: 'tab-administrative' },
  { title: 'settings.companyLabel', hash: 'tab-company' },
  { title: 'settings.vehicleLabel', hash: 'tab-vehicle' },
  { title: 'settings.contractLabel', hash: 'tab-contract' },
  { title: 'settings.invoicesLabel', hash: 'tab-invoices' },
];

export const newFeaturesList: readonly NewFeatureEntry[] = [
  { title: 'walkthrough.avatar.title', route: AppStackRouteNames.AVATAR_WALKTHROUGH },
  { title: 'walkthrough.exams.title', route: AppStackRouteNames.EXAMS_WALKTHROUGH },
];

/** The app's own page of each account row, and the flag that turns it on. */
export const accountPagesByTitle = {
  'settings.accountLabel': {
    flag: 'isAccountProfileEnabled',
    route: AppStackRouteNames.ACCOUNT_PROFILE,
  },
  'settings.administrativeLabel': {
    flag: 'isAccountAdmincDocEnabled',
    route: AppStackRouteNames.ACCOUNT_ADMIN_DOC,
  },
  'settings.companyLabel': {
    flag: 'isAccountCompanyDocumentsEnabled',
    route: AppStackRouteNames.ACCOUNT_COMPANY_DOC,
  },
  'settings.vehicleLabel': {
    flag: 'isAccountCarsDocumentsEnabled',
    route: AppStackRouteNames.ACCOUNT_CARS_DOCUMENTS,
  },
  'settings.contractLabel': {
    flag: 'isAccountContractEnabled',
    route: AppStackRouteNames.ACCOUNT_CONTRACT,
  },
  'settings.invoicesLabel': {
    flag: 'isAccountInvoicesEnabled',
    route: AppStackRouteNames.ACCOUNT_INVOICES,
  },
} as const satisfies Partial<
  Record<MessageId, { flag: FeatureFlagName; route: AppStackRouteName }>
>;

export type AccountPageFlag =
  (typeof accountPagesByTitle)[keyof typeof accountPagesByTitle]['flag'];

export const accountPageFlags: readonly AccountPageFlag[] = Object.values(accountPagesByTitle).map(
  ({ flag }) => flag,
);
