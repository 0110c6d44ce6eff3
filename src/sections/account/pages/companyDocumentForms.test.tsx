/*
 * Exercises the four company document forms through their rendered views. Each test draws a view
 * with a fixture user and a mocked onSubmit, edits inputs found by test id, then checks the error
 * messages, the state of the save button or the exact values sent. The small helpers work on the
 * global screen, so a view must be rendered before they are called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { makeCompanyDocumentsCurrentUser, makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CompanyDocumentsCurrentUser } from '../graphql/currentUserCompanyDocumentsQuery';
import { AccountBankDetailsFormPageView } from './bankDetailsForm/AccountBankDetailsFormPageView';
import { AccountKbisFormPageView } from './kbisForm/AccountKbisFormPageView';
import { AccountProLiabilityPolicyFormPageView } from './proLiabilityPolicyForm/AccountProLiabilityPolicyFormPageView';
import { AccountVigilanceCertFormPageView } from './vigilanceCertForm/AccountVigilanceCertFormPageView';

/**
 * Both Linking calls are replaced, so pressing a help link opens nothing and the address can be
 * checked.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

const SAVE = 'shared.forms.PreValidateSubmitButton.save';
const IBAN = 'account.bankDetailsForm.AccountBankDetailsFormIBANField';
const IBAN_ERROR = 'Votre IBAN est invalide, veuillez revoir son format.';

/**
 * The common shape the views are cast to. With never as its parameter, a handler written for any
 * type of values can be assigned to it.
 */
type View = ComponentType<{
  currentUser: CompanyDocumentsCurrentUser;
  onSubmit: (values: never) => Promise<boolean>;
}>;

function renderView(View: View, currentUser = makeCompanyDocumentsCurrentUser()) {
  // Saving always answers false here, so these tests cover what is sent and not what follows a
  // true answer.
  const onSubmit = jest.fn(async (_values: unknown) => false);
  const rendered = renderWithProviders(<View currentUser={currentUser} onSubmit={onSubmit} />, {
    asPage: true,
  });
  return { ...rendered, onSubmit };
}

/**
 * A function, because the button must be read again after each change. A missing accessibility
 * state counts as enabled.
 */
const isDisabled = () => screen.getByTestId(SAVE).props.accessibilityState?.disabled === true;
/**
 * Changes the text, then leaves the field. The input is looked up a second time so that the blur
 * reaches it as redrawn after the change.
 */
const type = (name: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`account.DocumentTextField.${name}`), text);
  fireEvent(screen.getByTestId(`account.DocumentTextField.${name}`), 'blur');
};
/**
 * The async act lets the promises started by the press settle before the test checks any call.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId(SAVE)));

/**
 * Valid as it stands, with no VAT number. The capital and the registry id are filled in so that
 * the first test can show they are not sent.
 */
const filledKbis = {
  siret: '12356894100056',
  creationDate: '2021-09-01',
  name: 'Camille Conduite',
  legalForm: 'SAS',
  tvaNumber: null,
  address: '12 rue de la République, Lyon',
  capitalStock: 1000,
  rcsId: 'RCS Lyon 123',
} as const;

describe('AccountKbisFormPageView', () => {
  it('sends the six fields, the legal form as its value, and neither the capital nor the registry id', async () => {
    const { onSubmit, track } = renderView(
      AccountKbisFormPageView as unknown as View,
      makeCompanyDocumentsCurrentUser({ kbis: filledKbis }),
    );
    // The input shows the label that belongs to SAS, while the submitted object further down still
    // holds the short value.
    expect(screen.getByDisplayValue('Société par Actions Simplifiée')).toBeTruthy();
    type('name', 'Camille Martin Conduite');
    await save();
    expect(track).toHaveBeenCalledWith('Save Company Document', {
      page_group: 'company_info_pages',
    });
    // The whole object is compared, so a capital or registry id with a value would make this fail.
    expect(onSubmit).toHaveBeenCalledWith({
      id: 'document-kbis',
      siret: '12356894100056',
      creationDate: '2021-09-01',
      name: 'Camille Martin Conduite',
      legalForm: 'SAS',
      tvaNumber: null,
      address: '12 rue de la République, Lyon',
    });
  });

  // Each value misses by little. The first siret has its 14 digits but also blanks, the second has
  // 14 characters of which one is a letter, and the VAT number has its 13 letters and digits plus
  // a blank.
  it.each([
    ['siret', '123 568 941 00056', 'Le siret doit contenir 14 chiffres'],
    ['siret', '1235689410005A', 'Le siret doit contenir 14 chiffres'],
    ['tvaNumber', 'FR 00123456789', 'Le numéro de TVA doit contenir 13 caractères alphanumérique'],
  ])('refuses %s %p', (name, value, message) => {
    renderView(
      AccountKbisFormPageView as unknown as View,
      makeCompanyDocumentsCurrentUser({ kbis: filledKbis }),
    );
    type(name, value);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('accepts an empty VAT number, as its help text tells, and sends it emptied', async () => {
    const { onSubmit } = renderView(
      AccountKbisFormPageView as unknown as View,
      makeCompanyDocumentsCurrentUser({ kbis: { ...filledKbis, tvaNumber: 'FR00123456789' } }),
    );
    type('tvaNumber', '');
    expect(isDisabled()).toBe(false);
    await save();
    // An emptied input reaches the handler as null, not as an empty string.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ tvaNumber: null }));
  });

  it('shows "Sélectionner" without a legal form, and a choice stores its value', async () => {
    const { onSubmit } = renderView(
      AccountKbisFormPageView as unknown as View,
      makeCompanyDocumentsCurrentUser({ kbis: { ...filledKbis, legalForm: null } }),
    );
    const input = within(screen.getByTestId('account.kbisForm.InputDocumentLegalForm'));
    expect(input.getByPlaceholderText('Sélectionner')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('account.kbisForm.InputDocumentLegalForm'));
    // The options are awaited, as they appear only after the press on the input. The test then
    // presses "Valider" before it expects the choice in the field.
    fireEvent.press(await screen.findByText('Micro Entreprise'));
    fireEvent.press(screen.getByText('Valider'));
    expect(screen.getByDisplayValue('Micro Entreprise')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    await save();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ legalForm: 'ME' }));
  });

  it('shows a legal form the app does not know as empty', () => {
    // The cast gets a value outside the enum past the type checker. The input must fall back to
    // its placeholder rather than show the raw code.
    renderView(
      AccountKbisFormPageView as unknown as View,
      makeCompanyDocumentsCurrentUser({ kbis: { legalForm: 'SCOP' as never } }),
    );
    expect(
      within(screen.getByTestId('account.kbisForm.InputDocumentLegalForm')).getByPlaceholderText(
        'Sélectionner',
      ),
    ).toBeTruthy();
  });
});

describe('AccountBankDetailsFormPageView', () => {
  it('holds an IBAN typed in lower case with blanks in electronic form, shown by four', async () => {
    const { onSubmit } = renderView(AccountBankDetailsFormPageView as unknown as View);
    // One entry has two forms: the input shows capitals in groups of four, and the handler gets
    // the same 27 characters without blanks.
    fireEvent.changeText(screen.getByTestId(IBAN), 'fr76 3000 6000 0112 3456 7890 189');
    expect(screen.getByTestId(IBAN).props.value).toBe('FR76 3000 6000 0112 3456 7890 189');
    type('bic', 'BNPAFRPP');
    // The blanks around the bank name are expected back unchanged, so this field is not trimmed.
    type('bank', ' BNP ');
    await save();
    expect(onSubmit).toHaveBeenCalledWith({
      id: 'document-bank-details',
      iban: 'FR7630006000011234567890189',
      bic: 'BNPAFRPP',
      bank: ' BNP ',
    });
  });

  it('drops the hyphens of a pasted IBAN and accepts another country', async () => {
    // The one-letter BIC and bank name are enough for the form to be sent, so the IBAN is what
    // decides here. The German one has 22 characters against 27 for the French one, which rules
    // out a fixed length.
    const { onSubmit } = renderView(
      AccountBankDetailsFormPageView as unknown as View,
      makeCompanyDocumentsCurrentUser({ bankDetails: { bic: 'X', bank: 'Y' } }),
    );
    fireEvent.changeText(screen.getByTestId(IBAN), 'DE89-3704-0044-0532-0130-00');
    await save();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ iban: 'DE89370400440532013000' }),
    );
  });

  it('refuses a changed check digit and an emptied field', () => {
    renderView(
      AccountBankDetailsFormPageView as unknown as View,
      makeCompanyDocumentsCurrentUser({
        bankDetails: { iban: 'FR7630006000011234567890189', bic: 'X', bank: 'Y' },
      }),
    );
    expect(screen.getByTestId(IBAN).props.value).toBe('FR76 3000 6000 0112 3456 7890 189');
    // Only the last digit differs, 8 instead of 9. Length and shape stay right, so it takes the
    // IBAN's modulo 97 check to refuse it.
    fireEvent.changeText(screen.getByTestId(IBAN), 'FR76 3000 6000 0112 3456 7890 188');
    fireEvent(screen.getByTestId(IBAN), 'blur');
    expect(screen.getByText(IBAN_ERROR)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // No second blur is needed: the field was already left once, and the message for an empty
    // value must show at once.
    fireEvent.changeText(screen.getByTestId(IBAN), '');
    expect(screen.getByText('Ce champ est obligatoire')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

describe('the one-field company forms', () => {
  it.each([
    [
      'liability',
      AccountProLiabilityPolicyFormPageView,
      'account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView.exampleLink',
      'https://pro.example.com/rc_pro_ex.pdf',
    ],
    [
      'vigilance',
      AccountVigilanceCertFormPageView,
      'account.vigilanceCertForm.AccountVigilanceCertFormPageView.helpLink',
      'https://partenaires.example.com/comment-obtenir-mon-attestation-de-vigilance',
    ],
  ] as const)(
    '%s: its help link opens its address and its files are listed',
    async (_name, View, linkId, url) => {
      // Both documents get a file, whichever view is drawn. The pattern below accepts either name,
      // but getByText throws on two matches, so a view that listed the other document's file as
      // well would fail.
      const { track } = renderView(
        View as unknown as View,
        makeCompanyDocumentsCurrentUser({
          proLiabilityPolicy: { files: [makeDocumentFile('rc')] },
          vigilanceCertificate: { files: [makeDocumentFile('urssaf')] },
        }),
      );
      await act(async () => fireEvent.press(screen.getByTestId(linkId)));
      expect(openURL).toHaveBeenCalledWith(url);
      expect(screen.getByText(/^(rc|urssaf)\.pdf$/)).toBeTruthy();
      expect(track).toHaveBeenCalledWith('Load Page', { page_group: 'company_info_pages' });
    },
  );

  // The inner blank is kept, unlike in an IBAN.
  it('sends the verification number as typed', async () => {
    const { onSubmit } = renderView(AccountVigilanceCertFormPageView as unknown as View);
    type('verificationNumber', 'AB12 CD34');
    await save();
    expect(onSubmit).toHaveBeenCalledWith({
      id: 'document-vigilance',
      verificationNumber: 'AB12 CD34',
    });
  });
});
