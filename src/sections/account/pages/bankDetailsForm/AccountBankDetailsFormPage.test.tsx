/*
 * Runs the bank details form inside a real native stack with a fake GraphQL server: a first save
 * refused for its IBAN, then a second one accepted. The answers to the mutation are queued by the
 * test and used up in order, one per save. Toasts are mocked so that their type and French text
 * can be checked, and the recorded GraphQL calls show what was sent.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BottomSheetHost } from '@/shared/designKit/bottomSheet/BottomSheetHost';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { showToast } from '@/shared/feedback/toast/showToast';
import { makeCompanyDocumentsCurrentUser } from '@/test/fixtures/accountFixtures';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountBankDetailsFormPage } from './AccountBankDetailsFormPage';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

const IBAN = 'account.bankDetailsForm.AccountBankDetailsFormIBANField';
const SAVE = 'shared.forms.PreValidateSubmitButton.save';
/**
 * `bic` and `bank` are set here because the test never types them: they have to come back
 * unchanged in the mutation's input.
 */
const stored = makeCompanyDocumentsCurrentUser({ bankDetails: { bic: 'BNPAFRPP', bank: 'BNP' } });

const Stack = createNativeStackNavigator();

/**
 * Puts a screen under the form, so that going back after a save has somewhere to land. The effect
 * runs on mount; Home stays mounted below the form, so returning to it does not open the form
 * again.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => navigation.navigate('Form'), [navigation]);
  return <Typography.Text>Home</Typography.Text>;
}

function renderPage(updateAnswers: unknown[]) {
  // Copied because `shift` below empties the list, which would otherwise alter the caller's array.
  const answers = [...updateAnswers];
  const graphql = ({ body }: FakeFetchCall) => {
    const { operationName } = body as { operationName: string };
    if (operationName === 'CurrentUserCompanyDocumentsQuery')
      return { data: { currentUser: stored } };
    // Any operation other than the documents query takes the next answer, so the queue must hold
    // one answer per expected save, in order.
    return { data: { updateAdministrativeInformation: answers.shift() } };
  };
  return renderWithProviders(
    <BottomSheetHost>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={AccountBankDetailsFormPage} />
      </Stack.Navigator>
    </BottomSheetHost>,
    { graphql },
  );
}

const saved = {
  ...stored.bankDetails,
  status: 'NEEDS_VALIDATION',
  iban: 'FR7630006000011234567890189',
};

describe('AccountBankDetailsFormPage', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('stays with the typed IBAN when the server refuses it, then saves and goes back', async () => {
    const { graphqlCalls } = renderPage([
      { __typename: 'InvalidIbanError', message: 'The IBAN is not valid' },
      saved,
    ]);
    // Typed in lower case with spaces, to go through both conversions of the field: held without
    // spaces in capitals, shown in groups of four. The 27 characters give six full groups and a
    // last one of three, "189".
    fireEvent.changeText(await screen.findByTestId(IBAN), 'fr76 3000 6000 0112 3456 7890 189');
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'danger',
        content: 'Votre IBAN est invalide, veuillez revoir son format.',
      }),
    );
    // The refusal must leave the form open with its value, so the second press below saves without
    // anything being typed again.
    expect(screen.getByTestId(IBAN).props.value).toBe('FR76 3000 6000 0112 3456 7890 189');

    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        content: 'Votre document a été mis à jour.',
      }),
    );
    // The field disappearing proves the form was popped, not merely covered by Home.
    await waitFor(() => expect(screen.queryByTestId(IBAN)).toBeNull());
    expect(screen.getByText('Home')).toBeTruthy();
    const updates = graphqlCalls
      .map(({ body }) => body as { operationName: string; variables: unknown })
      .filter(({ operationName }) => operationName === 'UpdateAdministrativeInformation');
    // Both attempts carry the same input, with the IBAN in electronic form: the refusal changed
    // nothing in the form's values.
    expect(updates.map(({ variables }) => variables)).toEqual([
      {
        id: 'document-bank-details',
        input: {
          bankDetails: { iban: 'FR7630006000011234567890189', bic: 'BNPAFRPP', bank: 'BNP' },
        },
      },
      {
        id: 'document-bank-details',
        input: {
          bankDetails: { iban: 'FR7630006000011234567890189', bic: 'BNPAFRPP', bank: 'BNP' },
        },
      },
    ]);
  });
});
