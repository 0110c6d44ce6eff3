// What a domain gives the store's registry (`storeDomains.ts`): its tables, its part of the
// seed and how that part fills the tables.

export type PasswordHasher = (password: string) => Promise<string>;

export type SeedContext = {
  // The instant the seed is placed around (relative weeks, past and future lessons).
  now: Date;
  hashPassword: PasswordHasher;
};

export type StoreDomain<
  Tables extends object,
  Fixture extends object,
  // Tables of domains before this one in the registry that its seed reads (e.g. the users).
  Reads extends object = object,
> = {
  name: string;
  // Empty tables; their names are this domain's keys of `store.data`.
  createTables: () => Tables;
  // The default seed's part of this domain; its keys are this domain's keys of the fixture.
  fixture: Fixture;
  // Fills the domain's fresh tables from its part of the fixture, at every start and reset.
  seed: (data: Tables & Reads, fixture: Fixture, context: SeedContext) => void | Promise<void>;
};

export function defineStoreDomain<
  Tables extends object,
  Fixture extends object,
  Reads extends object = object,
>(domain: StoreDomain<Tables, Fixture, Reads>): StoreDomain<Tables, Fixture, Reads> {
  return domain;
}
