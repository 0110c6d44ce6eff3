import type { StoreData } from './storeDomains';

// The back end's one in-memory store: every domain's tables (`storeDomains.ts`). `replace`
// swaps every table at once (store reset), so code should read tables through `data` each time
// rather than keep them. Each domain's reads are functions of its records module.
export class Store {
  private current: StoreData;

  constructor(data: StoreData) {
    this.current = data;
  }

  get data(): StoreData {
    return this.current;
  }

  replace(data: StoreData): void {
    this.current = data;
  }
}
