import {
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { settings } from '@/shared/platform/config/settings';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { createAlgoliaSearchClient, type AlgoliaSearchClient } from './createAlgoliaSearchClient';
import {
  useAlgoliaSearch,
  type AlgoliaSearchConfig,
  type AlgoliaSearchStatus,
} from './useAlgoliaSearch';

export type SearchInputProps = {
  currentRefinement: string;
  refine: (text: string) => void;
  autoFocus?: boolean;
};

export type AlgoliaSearchProps<Hit> = {
  indexName: string;
  config?: AlgoliaSearchConfig;
  searchInputComponent: ComponentType<SearchInputProps>;
  render: (
    hits: Hit[],
    refineNext: () => void,
    hasMore: boolean,
    searchBox: ReactElement,
  ) => ReactNode;
  autoFocus?: boolean;
};

type SearchBoxValue = Pick<SearchInputProps, 'currentRefinement' | 'refine'>;

const SearchBoxContext = createContext<SearchBoxValue>({
  currentRefinement: '',
  refine: () => {},
});

const SearchStatusContext = createContext<AlgoliaSearchStatus>({
  status: 'done',
  error: undefined,
  retry: () => {},
  moreStatus: 'idle',
  refineNext: () => {},
});

/**
 * Inside what `render` returns: whether the search is loading, done or failed, so that an
 * empty list can tell "no hit" from "not yet" and "could not search", and where a further
 * page stands, for the list's footer.
 */
export function useAlgoliaSearchStatus(): AlgoliaSearchStatus {
  return useContext(SearchStatusContext);
}

function useSearchClient(): AlgoliaSearchClient {
  const envVariables = useEnvVariables();
  if (!envVariables) throw new Error('AlgoliaSearch must be used within AppEnvVariablesProvider');
  const { algoliaAppId, algoliaAPIKey } = envVariables;
  return useMemo(
    () =>
      createAlgoliaSearchClient({
        appId: algoliaAppId,
        apiKey: algoliaAPIKey,
        hostUrl: settings.shared.algoliaHostUrl,
      }),
    [algoliaAppId, algoliaAPIKey],
  );
}

/**
 * A list searched as the user types in one Algolia index. The page decides where the search box
 * goes; the box is the same component for the life of the list, so it keeps focus while typing.
 */
export function AlgoliaSearch<Hit>({
  indexName,
  config,
  searchInputComponent: SearchInput,
  render,
  autoFocus,
}: AlgoliaSearchProps<Hit>) {
  const client = useSearchClient();
  const { currentRefinement, refine, hits, refineNext, hasMore, status, error, retry, moreStatus } =
    useAlgoliaSearch<Hit>(client, indexName, config);
  const ConnectedSearchBox = useMemo(() => {
    function ConnectedSearchBoxOfInput({ autoFocus: focus }: { autoFocus?: boolean }) {
      const box = useContext(SearchBoxContext);
      return <SearchInput {...box} autoFocus={focus} />;
    }
    return ConnectedSearchBoxOfInput;
  }, [SearchInput]);
  const box = useMemo(() => ({ currentRefinement, refine }), [currentRefinement, refine]);
  const searchStatus = useMemo(
    () => ({ status, error, retry, moreStatus, refineNext }),
    [status, error, retry, moreStatus, refineNext],
  );
  return (
    <SearchStatusContext.Provider value={searchStatus}>
      <SearchBoxContext.Provider value={box}>
        {render(hits, refineNext, hasMore, <ConnectedSearchBox autoFocus={autoFocus} />)}
      </SearchBoxContext.Provider>
    </SearchStatusContext.Provider>
  );
}
