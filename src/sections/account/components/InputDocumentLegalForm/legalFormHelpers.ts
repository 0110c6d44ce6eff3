/*
 * Supplies the legal forms offered by the picker and turns a form into its translated label. The
 * choices and the label table are two separate lists, so a new form has to be added to both, along
 * with its message.
 */
import type { LegalForm } from '@/shared/data/graphql/generated/gatewayTypes';
import type { FormatText } from '@/shared/feedback/alerts/FormatText';

export const legalFormMessages = {
  me: { id: 'account.kbisForm.legalFormHelpers.me' },
  ei: { id: 'account.kbisForm.legalFormHelpers.ei' },
  eirl: { id: 'account.kbisForm.legalFormHelpers.eirl' },
  eurl: { id: 'account.kbisForm.legalFormHelpers.eurl' },
  sarl: { id: 'account.kbisForm.legalFormHelpers.sarl' },
  sas: { id: 'account.kbisForm.legalFormHelpers.sas' },
  sasu: { id: 'account.kbisForm.legalFormHelpers.sasu' },
  sa: { id: 'account.kbisForm.legalFormHelpers.sa' },
} as const;

/** The enum's values in its own order. */
export const LEGAL_FORMS = [
  'EI',
  'EIRL',
  'EURL',
  'ME',
  'SA',
  'SARL',
  'SAS',
  'SASU',
] as const satisfies readonly LegalForm[];

/**
 * A form missing from this table fails to compile. One missing from `LEGAL_FORMS` does not:
 * `satisfies` only checks the entries present, and the form would just be absent from the picker.
 */
const MESSAGE_BY_FORM: Record<LegalForm, keyof typeof legalFormMessages> = {
  EI: 'ei',
  EIRL: 'eirl',
  EURL: 'eurl',
  ME: 'me',
  SA: 'sa',
  SARL: 'sarl',
  SAS: 'sas',
  SASU: 'sasu',
};

/**
 * Narrows an unknown value so that it can index the table. For example, "SAS" passes, while null
 * fails the string test.
 */
function isLegalForm(value: unknown): value is LegalForm {
  return typeof value === 'string' && value in MESSAGE_BY_FORM;
}

/** The French label of a legal form; nothing, or a form the app does not know, gives "". */
export function getLegalFormLabel(legalForm: unknown, formatMessage: FormatText): string {
  return isLegalForm(legalForm) ? formatMessage(legalFormMessages[MESSAGE_BY_FORM[legalForm]]) : '';
}
