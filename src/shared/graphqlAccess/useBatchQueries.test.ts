import { NetworkStatus } from '@apollo/client';

import { useBatchQueries } from './useBatchQueries';

describe('useBatchQueries', () => {
  it('gives one entry per query in order, then the results themselves', () => {
    const refetch = jest.fn(async () => ({ data: undefined }));
    const first = { loading: false, data: { a: 1 }, previousData: undefined, refetch };
    const second = {
      loading: true,
      data: undefined,
      previousData: { b: 0 },
      networkStatus: NetworkStatus.setVariables,
    };
    const [batch, firstResult, secondResult] = useBatchQueries(first, second);
    expect(firstResult).toBe(first);
    expect(secondResult).toBe(second);
    expect(batch.entries).toEqual([
      expect.objectContaining({ isLoading: false, data: { a: 1 }, error: undefined }),
      expect.objectContaining({
        isLoading: true,
        data: undefined,
        previousData: { b: 0 },
        networkStatus: NetworkStatus.setVariables,
        refetch: undefined,
      }),
    ]);
    void batch.entries[0]?.refetch?.();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
