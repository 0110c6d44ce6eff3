// The app's feature flags, each with the value that holds until the flag service answers.
export const flagshipDefaultValues = {
  isAccountCarsDocumentsEnabled: false,
  isAccountProfileEnabled: false,
  isAccountContractEnabled: false,
  isExamPracticalExamEnabled: false,
  isAuthForgottenPasswordEnabled: true,
  isAppInstabugEnabled: false,
  isAccountAdmincDocEnabled: false,
  isAccountCompanyDocumentsEnabled: false,
  isAccountInvoicesEnabled: false,
} as const satisfies Record<string, boolean>;

export type FeatureFlagName = keyof typeof flagshipDefaultValues;

export type FeatureFlagValues = Record<FeatureFlagName, boolean>;

/** Every flag name, in the table's order. */
export const featureFlagNames = Object.keys(flagshipDefaultValues) as FeatureFlagName[];
