import { dispatchMutationResult } from '@/shared/data/graphqlAccess/dispatchMutationResult';
import { getUpdateAdministrativeInformationResultHandlers } from './useUpdateAdministrativeInformationHandler';

function outcomeOf(typename: string | undefined) {
  const seen: string[] = [];
  const handlers = getUpdateAdministrativeInformationResultHandlers({
    onSuccess: () => seen.push('success'),
    onInvalidIban: () => seen.push('iban'),
    onError: () => seen.push('error'),
  });
  dispatchMutationResult(
    {
      kind: 'answer',
      data: { updateAdministrativeInformation: typename ? { __typename: typename } : null },
    },
    'updateAdministrativeInformation',
    handlers,
  );
  return seen;
}

describe('the result handling of a document change', () => {
  it.each([
    ['AdministrativeInformationIDCard', 'success'],
    ['AdministrativeInformationVelquorContract', 'success'],
    ['AdministrativeInformationVehicle', 'success'],
    ['AdministrativeInformationGreenSticker', 'success'],
    ['InvalidIbanError', 'iban'],
    ['FormatNotAllowedError', 'error'],
    [undefined, 'error'],
  ])('handles %p as %s', (typename, effect) => {
    expect(outcomeOf(typename)).toEqual([effect]);
  });
});
