import { NetworkStatus } from '@apollo/client';

import type { QueriesResultsBatch } from '@/shared/feedback/pageWrapper/QueriesResultsBatch';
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

  it('keeps the data type of each query, in order, for the page to draw with', () => {
    const day = { loading: false, data: { day: '2024-01-15' } as { day: string } | undefined };
    const points = { loading: false, data: undefined as { points: number[] } | undefined };
    const [batch] = useBatchQueries(day, points);
    const typed: QueriesResultsBatch<[{ day: string }, { points: number[] }]> = batch;
    // @ts-expect-error the batch keeps the order of its queries
    const swapped: QueriesResultsBatch<[{ points: number[] }, { day: string }]> = batch;
    expect(typed.entries.map((entry) => entry.data)).toEqual([{ day: '2024-01-15' }, undefined]);
    expect(swapped).toBe(batch);
  });
});
