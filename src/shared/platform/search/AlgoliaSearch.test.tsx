import { createServer, request as httpRequest, type ClientRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { createAlgoliaSearch } from '../../../../backend/src/services/algoliaSearch';
import { buildStoreData } from '../../../../backend/src/seed/buildStoreData';
import { seed } from '../../../../backend/src/seed/seed';
import { Store } from '../../../../backend/src/store/Store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { getEnvVariables } from '@/shared/platform/config/dynamicConfigs';
import { env } from '@/shared/platform/config/env';
import { settings } from '@/shared/platform/config/settings';
import { Button } from '@/shared/designKit/tesk/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';
import {
  AlgoliaSearch,
  useAlgoliaSearchStatus,
  type AlgoliaSearchProps,
  type SearchInputProps,
} from './AlgoliaSearch';

// The app's search client runs unchanged against the back end's stand-in, over real HTTP: only
// the browser's XMLHttpRequest, which the client sends with, is played by node:http here.
type SentRequest = { url: URL; body: { requests: Record<string, unknown>[] } };
const sent: SentRequest[] = [];

class NodeXMLHttpRequest {
  static readonly OPENED = 1;
  readonly OPENED = 1;
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders = '';
  private pending: ClientRequest | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.responseHeaders;
  }

  abort() {
    this.pending?.destroy();
  }

  send(body?: string) {
    sent.push({ url: new URL(this.url), body: JSON.parse(body ?? '{}') });
    this.pending = httpRequest(this.url, { method: this.method, headers: this.headers }, (res) => {
      this.readyState = 2;
      this.onreadystatechange?.();
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
      });
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.responseText = text;
        this.responseHeaders = Object.entries(res.headers)
          .map(([name, value]) => `${name}: ${String(value)}`)
          .join('\r\n');
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onload?.();
      });
    });
    this.pending.on('error', () => {
      this.status = 0;
      this.onerror?.();
    });
    this.pending.end(body);
  }
}

const envVariables = getEnvVariables('fr', env.ENV);
const CAMILLE_FILTER = 'instructors:instructor-camille';
// Camille's seeded learners.
const CAMILLE_LEARNERS = 11;
let server: Server;
// How many of the next requests the search service answers with 503.
const refusedSearches = { count: 0 };
const originalXMLHttpRequest = globalThis.XMLHttpRequest;

beforeAll(async () => {
  const store = new Store(await buildStoreData(seed, new Date(), async (password) => password));
  const search = createAlgoliaSearch(store, {
    appId: envVariables.algoliaAppId,
    apiKey: envVariables.algoliaAPIKey,
  });
  server = createServer((req, res) => {
    if (refusedSearches.count > 0) {
      refusedSearches.count -= 1;
      res.writeHead(503).end();
      return;
    }
    void search.handle(req, res, new URL(req.url ?? '/', 'http://stand-in.invalid'));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  jest.replaceProperty(settings.shared, 'algoliaHostUrl', `http://127.0.0.1:${port}/algolia`);
  globalThis.XMLHttpRequest = NodeXMLHttpRequest as unknown as typeof XMLHttpRequest;
});

afterAll(async () => {
  globalThis.XMLHttpRequest = originalXMLHttpRequest;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  sent.length = 0;
});

type LearnerHit = { objectID: string; firstname: string; lastname: string };

const searchBoxMounts = jest.fn();

function SearchInput({ currentRefinement, refine, autoFocus }: SearchInputProps) {
  useEffect(() => searchBoxMounts(), []);
  return (
    <TextInput
      testID="search"
      value={currentRefinement}
      onChangeText={refine}
      autoFocus={autoFocus}
    />
  );
}

function NoSearchBox() {
  return null;
}

const renderHits: AlgoliaSearchProps<LearnerHit>['render'] = (
  hits,
  refineNext,
  hasMore,
  searchBox,
) => (
  <>
    {searchBox}
    {hits.map((hit) => (
      <Typography.Text key={hit.objectID} testID="hit">
        {hit.firstname}
      </Typography.Text>
    ))}
    {hasMore ? <Button onPress={refineNext}>Plus</Button> : null}
  </>
);

function renderSearch(props: Partial<AlgoliaSearchProps<LearnerHit>> = {}) {
  return renderWithProviders(
    <AppEnvVariablesProvider market="fr">
      <AlgoliaSearch<LearnerHit>
        indexName={envVariables.algoliaLearnerIndex}
        config={{ filters: CAMILLE_FILTER }}
        searchInputComponent={SearchInput}
        render={renderHits}
        autoFocus
        {...props}
      />
    </AppEnvVariablesProvider>,
  );
}

const shownNames = () => screen.queryAllByTestId('hit').map((hit) => hit.props.children);
const sentQueries = () => sent.map(({ body }) => body.requests[0]?.query);

describe('AlgoliaSearch', () => {
  it('lists the instructor’s learners, then narrows the list as the text is typed', async () => {
    renderSearch();
    await waitFor(() => expect(shownNames()).toHaveLength(CAMILLE_LEARNERS));

    fireEvent.changeText(screen.getByTestId('search'), 'e');
    fireEvent.changeText(screen.getByTestId('search'), 'em');
    fireEvent.changeText(screen.getByTestId('search'), 'emm');
    await waitFor(() => expect(shownNames()).toEqual(['Emma']));

    expect(sentQueries()).toEqual(['', 'e', 'em', 'emm']);
    for (const { url, body } of sent) {
      expect(url.pathname).toBe('/algolia/1/indexes/*/queries');
      expect(body.requests).toEqual([
        expect.objectContaining({
          indexName: envVariables.algoliaLearnerIndex,
          filters: CAMILLE_FILTER,
        }),
      ]);
    }
    expect(sent[0]?.url.searchParams.get('x-algolia-application-id')).toBe(
      envVariables.algoliaAppId,
    );
  });

  it('sends nothing new for a text of blanks, which it keeps in the box', async () => {
    renderSearch();
    await waitFor(() => expect(shownNames()).toHaveLength(CAMILLE_LEARNERS));
    fireEvent.changeText(screen.getByTestId('search'), '   ');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sentQueries()).toEqual(['']);
    expect(screen.getByTestId('search')).toHaveProp('value', '   ');
    expect(shownNames()).toHaveLength(CAMILLE_LEARNERS);
  });

  it('keeps one search box, focused on arrival, while the text changes', async () => {
    searchBoxMounts.mockClear();
    renderSearch();
    expect(screen.getByTestId('search')).toHaveProp('autoFocus', true);
    fireEvent.changeText(screen.getByTestId('search'), 'lucas');
    await waitFor(() => expect(shownNames()).toEqual(['Lucas']));
    expect(searchBoxMounts).toHaveBeenCalledTimes(1);
  });

  it('appends the next page when asked, until there is none', async () => {
    renderSearch({ config: { filters: CAMILLE_FILTER, hitsPerPage: 8 } });
    await waitFor(() => expect(shownNames()).toHaveLength(8));
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    await waitFor(() => expect(shownNames()).toHaveLength(CAMILLE_LEARNERS));
    expect(new Set(shownNames()).size).toBe(CAMILLE_LEARNERS);
    expect(screen.queryByRole('button', { name: 'Plus' })).toBeNull();
    expect(sent.map(({ body }) => body.requests[0]?.page)).toEqual([0, 1]);
  });

  it('reports loading, then a refused search as failed, and its retry as done', async () => {
    function SearchStatus() {
      const { status, retry } = useAlgoliaSearchStatus();
      return (
        <>
          <Typography.Text testID="status">{status}</Typography.Text>
          <Button onPress={retry}>Réessayer</Button>
        </>
      );
    }
    refusedSearches.count = 1;
    renderSearch({
      render: (...args) => (
        <>
          {renderHits(...args)}
          <SearchStatus />
        </>
      ),
    });
    expect(screen.getByTestId('status')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('failed'));
    expect(shownNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
    expect(shownNames()).toHaveLength(CAMILLE_LEARNERS);

    fireEvent.changeText(screen.getByTestId('search'), 'zzz');
    expect(screen.getByTestId('status')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
    expect(shownNames()).toEqual([]);
  });

  it('lists the hits even when its search box draws nothing', async () => {
    const renderBrands: AlgoliaSearchProps<{ objectID: string; brand: string }>['render'] = (
      hits,
    ) => (
      <Typography.Text testID="brands">{hits.map((hit) => hit.brand).join(',')}</Typography.Text>
    );
    renderWithProviders(
      <AppEnvVariablesProvider market="fr">
        <AlgoliaSearch
          indexName={envVariables.algoliaCarIndex}
          config={{ hitsPerPage: 1000 }}
          searchInputComponent={NoSearchBox}
          render={renderBrands}
        />
      </AppEnvVariablesProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('brands')).toHaveTextContent(/Peugeot/));
    expect(sent[0]?.body.requests[0]).toMatchObject({ hitsPerPage: 1000, query: '' });
  });
});
