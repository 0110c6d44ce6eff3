import type { EligibilityCheck } from '@/shared/data/enums/schemaEnums';

export type EligibilityCondition = { check: EligibilityCheck; value: boolean };

export type EligibilityConditionsPayload = {
  eligibility_conditions: { nb_failed_values: number } & Partial<Record<EligibilityCheck, boolean>>;
};

/** Failed checks counted each time, then each check with its last value, in list order. */
export function getEligibilityConditionsPayload(
  conditions: readonly EligibilityCondition[],
): EligibilityConditionsPayload {
  const values: Partial<Record<EligibilityCheck, boolean>> = {};
  for (const condition of conditions) values[condition.check] = condition.value;
  return {
    eligibility_conditions: {
      nb_failed_values: conditions.filter((condition) => !condition.value).length,
      ...values,
    },
  };
}
