import type { Store } from '../store/Store';
import type { SessionRecord, UserRecord } from '../store/shell/shellRecords';

// The signed-in account behind the request's access token.
export type Viewer = { user: UserRecord; session: SessionRecord };

export type GraphQLContext = {
  viewer: Viewer;
  store: Store;
  now: () => Date;
  // The endpoint's own origin, for the addresses it hands out.
  origin: string;
  // Origin of the services port, which stores uploaded files; known once it listens.
  filesOrigin: () => string;
};
