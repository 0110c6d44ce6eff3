import { dispatchMutationResult } from '@/shared/data/graphqlAccess/dispatchMutationResult';
import { getInvoiceFileResultHandlers } from './invoiceFileResultHandlers';
import { isInvoicesPageLoading } from './isInvoicesPageLoading';

const URL = 'http://127.0.0.1:4102/invoices/files/abc';

describe('getInvoiceFileResultHandlers', () => {
  it.each([
    [
      'an address',
      {
        kind: 'answer',
        data: { createInvoiceFileURL: { __typename: 'TemporarilyAccessibleURL', url: URL } },
      },
      [URL],
      0,
    ],
    [
      'a file not found',
      {
        kind: 'answer',
        data: {
          createInvoiceFileURL: { __typename: 'ResourceNotFoundError', message: 'No such invoice' },
        },
      },
      [],
      1,
    ],
    [
      'another result',
      { kind: 'answer', data: { createInvoiceFileURL: { __typename: 'InternalError' } } },
      [],
      1,
    ],
    ['no answer', { kind: 'answer', data: null }, [], 1],
    ['a failure', { kind: 'failure', error: new Error('offline') }, [], 1],
  ] as const)(
    'for %s: opens the address if any, else shows the error',
    (_case, outcome, opened, errors) => {
      const openUrl = jest.fn();
      const showError = jest.fn();
      dispatchMutationResult(
        outcome,
        'createInvoiceFileURL',
        getInvoiceFileResultHandlers({ openUrl, showError }),
      );
      expect(openUrl.mock.calls).toEqual(opened.map((url) => [url]));
      expect(showError).toHaveBeenCalledTimes(errors);
    },
  );
});

describe('isInvoicesPageLoading', () => {
  it.each([
    [[false, false], false],
    [[true, false], true],
    [[false, true], true],
  ])('with queries loading %j: %p', (loadings, expected) => {
    expect(isInvoicesPageLoading(loadings.map((loading) => ({ loading })))).toBe(expected);
  });
});
