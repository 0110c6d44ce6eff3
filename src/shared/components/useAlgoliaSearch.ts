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
  refineNext: () => void;
  hasMore: boolean;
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

  useEffect(() => {
    generation.current += 1;
    const current = generation.current;
    loadingNext.current = false;
    fetchPage(searchText, 0).then(
      (first) => {
        if (first && current === generation.current) setResults(first);
      },
      // Failed searches leave the hits as they were.
      () => {},
    );
  }, [fetchPage, searchText]);

  const refine = useCallback((text: string) => {
    setCurrentRefinement(text);
    setSearchText(toSearchText(text));
  }, []);

  const hasMore = results !== null && results.page + 1 < results.nbPages;

  const refineNext = useCallback(() => {
    if (!results || results.page + 1 >= results.nbPages || loadingNext.current) return;
    const current = generation.current;
    loadingNext.current = true;
    fetchPage(results.query, results.page + 1).then(
      (next) => {
        if (current !== generation.current) return;
        loadingNext.current = false;
        if (!next) return;
        setResults((held) =>
          held && held.query === next.query
            ? { ...next, pages: [...held.pages, ...next.pages] }
            : held,
        );
      },
      () => {
        if (current === generation.current) loadingNext.current = false;
      },
    );
  }, [fetchPage, results]);

  const hits = useMemo(() => results?.pages.flat() ?? [], [results]);
  return { currentRefinement, refine, hits, refineNext, hasMore };
}
