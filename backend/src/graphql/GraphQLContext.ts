import type { Store } from '../store/Store';
import type { SessionRecord, UserRecord } from '../store/shell/shellRecords';

// The signed-in account behind the request's access token.
export type Viewer = { user: UserRecord; session: SessionRecord };

export type GraphQLContext = {
  viewer: Viewer;
  store: Store;
  now: () => Date;
  // Where this endpoint is reached, e.g. "http://127.0.0.1:4102".
  origin: string;
};
