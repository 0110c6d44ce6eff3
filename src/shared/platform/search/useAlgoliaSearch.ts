import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AlgoliaSearchClient } from './createAlgoliaSearchClient';

/** Search parameters applied to every request (filters, hitsPerPage …). */
export type AlgoliaSearchConfig = Record<string, unknown>;

export type AlgoliaSearchState<Hit> = {
  /** The text of the search box, as typed. */
  currentRefinement: string;
  refine: (text: string) => void;
  /** Every page of hits received so far for the current query, joined. */
  hits: Hit[];
  hasMore: boolean;
} & AlgoliaSearchStatus;

/** Where the current search's first page stands, for the list's loading and error states. */
export type AlgoliaSearchStatus = {
  status: 'loading' | 'done' | 'failed';
  /** What the failed search threw; undefined unless `status` is "failed". */
  error: unknown;
  /** Sends the current search again. */
  retry: () => void;
  /** Where the latest ask for a further page of the current search stands. */
  moreStatus: 'idle' | 'loading' | 'failed';
  /** Asks for the next page again (or for the first time). */
  refineNext: () => void;
};

type Results<Hit> = {
  query: string;
  pages: Hit[][];
  page: number;
  nbPages: number;
};

// A text of blanks searches like an empty one, so typing blanks sends nothing new.
function toSearchText(text: string): string {
  return text.trim() === '' ? '' : text;
}

/** Search as you type on one index; answers to superseded requests are dropped. */
export function useAlgoliaSearch<Hit>(
  client: AlgoliaSearchClient,
  indexName: string,
  config: AlgoliaSearchConfig | undefined,
): AlgoliaSearchState<Hit> {
  const [currentRefinement, setCurrentRefinement] = useState('');
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Results<Hit> | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The search each outcome belongs to, so a superseded search never sets the status.
  const [outcome, setOutcome] = useState<{ key: string; error?: unknown } | null>(null);
  const [more, setMore] = useState<{ key: string; failed: boolean } | null>(null);
  // Callers build `config` inline, so it is compared by value.
  const configKey = JSON.stringify(config ?? {});
  const params = useMemo(() => JSON.parse(configKey) as AlgoliaSearchConfig, [configKey]);
  const generation = useRef(0);
  const loadingNext = useRef(false);

  const fetchPage = useCallback(
    async (query: string, page: number): Promise<Results<Hit> | null> => {
      const { results: answers } = await client.searchForHits<Hit>({
        requests: [{ ...params, indexName, query, page }],
      });
      const answer = answers[0];
      if (!answer) return null;
      return {
        query,
        pages: [answer.hits],
        page: answer.page ?? page,
        nbPages: answer.nbPages ?? 0,
      };
    },
    [client, indexName, params],
  );

  const searchKey = JSON.stringify([indexName, configKey, searchText, attempt]);

  useEffect(() => {
    generation.current += 1;
    const current = generation.current;
    loadingNext.current = false;
    fetchPage(searchText, 0).then(
      (first) => {
        if (current !== generation.current) return;
        if (first) setResults(first);
        setOutcome({ key: searchKey });
      },
      // The hits of an earlier text would pass for this one's: the list empties and says so.
      (error: unknown) => {
        if (current !== generation.current) return;
        setResults(null);
        setOutcome({ key: searchKey, error: error ?? new Error('Search failed') });
      },
    );
  }, [fetchPage, searchText, searchKey]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const answered = outcome !== null && outcome.key === searchKey;
  const status: AlgoliaSearchStatus['status'] = !answered
    ? 'loading'
    : outcome.error !== undefined
      ? 'failed'
      : 'done';

  const refine = useCallback((text: string) => {
    setCurrentRefinement(text);
    setSearchText(toSearchText(text));
  }, []);

  const hasMore = results !== null && results.page + 1 < results.nbPages;

  const refineNext = useCallback(() => {
    if (!results || results.page + 1 >= results.nbPages || loadingNext.current) return;
    const current = generation.current;
    const key = searchKey;
    loadingNext.current = true;
    setMore({ key, failed: false });
    fetchPage(results.query, results.page + 1).then(
      (next) => {
        if (current !== generation.current) return;
        loadingNext.current = false;
        setMore(null);
        if (!next) return;
        setResults((held) =>
          held && held.query === next.query
            ? { ...next, pages: [...held.pages, ...next.pages] }
            : held,
        );
      },
      () => {
        if (current !== generation.current) return;
        loadingNext.current = false;
        setMore({ key, failed: true });
      },
    );
  }, [fetchPage, results, searchKey]);

  const moreStatus: AlgoliaSearchStatus['moreStatus'] =
    more === null || more.key !== searchKey ? 'idle' : more.failed ? 'failed' : 'loading';

  const hits = useMemo(() => results?.pages.flat() ?? [], [results]);
  return {
    currentRefinement,
    refine,
    hits,
    refineNext,
    hasMore,
    status,
    error: status === 'failed' ? outcome?.error : undefined,
    retry,
    moreStatus,
  };
}
