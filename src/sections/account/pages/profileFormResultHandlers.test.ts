import { dispatchMutationResult } from '@/shared/data/graphqlAccess/dispatchMutationResult';
import { addressFormResultHandlers } from './addressForm/addressFormResultHandlers';
import { contactFormResultHandlers } from './contactForm/contactFormResultHandlers';
import { generalFormResultHandlers } from './generalForm/generalFormResultHandlers';

const instructor = {
  __typename: 'Instructor',
  id: 'instructor-camille',
  firstname: 'Camille',
  lastname: 'Martin',
  phoneNumber: '0611223344',
  email: 'camille.m@example.org',
};
const refused = (typename: string) => ({ __typename: typename, message: 'refused' });
const answer = (field: string, value: unknown) => ({
  kind: 'answer' as const,
  data: { [field]: value },
});
const failure = { kind: 'failure' as const, error: new Error('offline') };

function recorder() {
  const seen: string[] = [];
  const toast = (type: string, { id }: { id: string }) => seen.push(`${type} ${id}`);
  return { seen, toast };
}

describe('generalFormResultHandlers', () => {
  it.each([
    ['an instructor', answer('updateCurrentUser', instructor), 'saved', 'success', 'success'],
    [
      'a duplicate e-mail',
      answer('updateCurrentUser', refused('DuplicateEmailError')),
      'stay',
      'danger',
      'error',
    ],
    [
      'a refused domain',
      answer('updateCurrentUser', refused('InvalidDomainError')),
      'stay',
      'danger',
      'error',
    ],
    ['a failed request', failure, 'stay', 'danger', 'error'],
  ])('answers %s with "%s" and a %s toast', (_case, outcome, expected, type, key) => {
    const { seen, toast } = recorder();
    expect(
      dispatchMutationResult(outcome, 'updateCurrentUser', generalFormResultHandlers(toast)),
    ).toBe(expected);
    expect(seen).toEqual([`${type} account.generalInformationForm.AccountGeneralFormPage.${key}`]);
  });
});

describe('contactFormResultHandlers', () => {
  it.each([
    ['an instructor', answer('updateCurrentUser', instructor), 'saved', 'success success'],
    [
      'a duplicate e-mail',
      answer('updateCurrentUser', refused('DuplicateEmailError')),
      'back',
      'danger duplicateEmailError',
    ],
    [
      'a refused domain',
      answer('updateCurrentUser', refused('InvalidDomainError')),
      'stay',
      'danger invalidDomainError',
    ],
    ['an unexpected answer', answer('updateCurrentUser', null), 'stay', 'danger genericError'],
    ['a failed request', failure, 'stay', 'danger genericError'],
  ])('answers %s with "%s"', async (_case, outcome, expected, shown) => {
    const { seen, toast } = recorder();
    const setPeopleEmail = jest.fn(async (email: string) => {
      seen.push(`people ${email}`);
    });
    const handlers = contactFormResultHandlers({ toast, setPeopleEmail });
    await expect(dispatchMutationResult(outcome, 'updateCurrentUser', handlers)).resolves.toBe(
      expected,
    );
    const [type, key] = shown.split(' ');
    const toastLine = `${type} account.contactForm.AccountContactFormPage.${key}`;
    // The people e-mail is the gateway's, set before the success shows.
    expect(seen).toEqual(
      expected === 'saved' ? ['people camille.m@example.org', toastLine] : [toastLine],
    );
  });

  it('still saves when analytics fails', async () => {
    const { toast } = recorder();
    const handlers = contactFormResultHandlers({
      toast,
      setPeopleEmail: () => Promise.reject(new Error('analytics down')),
    });
    await expect(
      dispatchMutationResult(
        answer('updateCurrentUser', instructor),
        'updateCurrentUser',
        handlers,
      ),
    ).resolves.toBe('saved');
  });
});

describe('addressFormResultHandlers', () => {
  it.each([
    [
      'the instructor',
      answer('updateCurrentUserAddress', { __typename: 'Instructor', id: 'i' }),
      'saved',
      'success successNotification',
    ],
    ['a failed request', failure, 'stay', 'danger genericError'],
  ])('answers %s with "%s"', (_case, outcome, expected, shown) => {
    const { seen, toast } = recorder();
    expect(
      dispatchMutationResult(outcome, 'updateCurrentUserAddress', addressFormResultHandlers(toast)),
    ).toBe(expected);
    const [type, key] = shown.split(' ');
    expect(seen).toEqual([`${type} account.addressForm.AccountAddressFormPage.${key}`]);
  });
});
