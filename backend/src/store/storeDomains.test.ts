import {
  ANY_PORTS,
  manualClock,
  requestJson,
  SEEDED_ACCOUNTS,
  signIn,
} from '../../test/backendClient';
import { seed } from '../seed/seed';
import { type RunningBackend, startBackend } from '../server';
import { bookingsOfLearner, bookingsOfLesson, lessonsOf } from './agenda/agendaRecords';
import { emptyStoreData, type StoreData, storeDomains } from './storeDomains';

describe('the store registry', () => {
  it('gives each table and each key of the seed to one domain only', () => {
    const tables = storeDomains.flatMap((domain) => Object.keys(domain.createTables()));
    const fixtureKeys = storeDomains.flatMap((domain) => Object.keys(domain.fixture));
    expect(new Set(tables).size).toBe(tables.length);
    expect(new Set(fixtureKeys).size).toBe(fixtureKeys.length);
    expect(Object.keys(emptyStoreData()).sort()).toEqual([...tables].sort());
    expect(Object.keys(seed).sort()).toEqual([...fixtureKeys].sort());
  });
});

// Every table's rows, as plain data.
const contents = (data: StoreData) =>
  structuredClone(
    Object.fromEntries(
      Object.entries(data).map(([name, table]: [string, unknown]) => [
        name,
        table instanceof Map ? [...table.entries()] : table,
      ]),
    ),
  );

function expectIndexesToMatchScans(data: StoreData) {
  const bookings = [...data.bookings.values()];
  for (const lesson of data.lessons.values()) {
    expect(bookingsOfLesson(data, lesson.id)).toEqual(
      bookings.filter((booking) => booking.lessonId === lesson.id),
    );
  }
  for (const user of data.users.values()) {
    expect(bookingsOfLearner(data, user.id)).toEqual(
      bookings.filter((booking) => booking.learnerId === user.id),
    );
    expect(lessonsOf(data, user.id).map((lesson) => lesson.id)).toEqual(
      [...data.lessons.values()]
        .filter((lesson) => lesson.instructorId === user.id)
        .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt) || a.id.localeCompare(b.id))
        .map((lesson) => lesson.id),
    );
  }
}

describe('POST /__test/reset', () => {
  const clock = manualClock('2026-03-18T09:00:00Z');
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ ports: ANY_PORTS, now: clock.now, testMode: true });
  });
  afterAll(() => backend.close());

  it('reseeds every table of every domain, with indexes that follow the new rows', async () => {
    const seeded = contents(backend.store.data);
    const { camille } = SEEDED_ACCOUNTS;
    await signIn(backend, camille.email, camille.password);
    const data = backend.store.data;
    expect(data.sessions.size).toBe(1);
    // Rows moved to other lessons and learners, then every table spoilt.
    for (const booking of [...data.bookings.values()].slice(0, 20)) {
      data.bookings.set(booking.id, { ...booking, lessonId: 'lesson-camille-night' });
    }
    expectIndexesToMatchScans(data);
    for (const table of Object.values(data) as unknown[]) {
      if (table instanceof Map) table.clear();
      else if (Array.isArray(table)) table.push({ spoilt: true });
    }

    expect((await requestJson(`${backend.urls.services}/__test/reset`)).status).toBe(200);

    expect(contents(backend.store.data)).toEqual(seeded);
    // Each domain with rows in the seed has them back.
    const after = backend.store.data as Record<string, unknown>;
    for (const domain of storeDomains) {
      const seedsRows = Object.values(domain.fixture).some(
        (part) => Array.isArray(part) && part.length > 0,
      );
      const rows = Object.keys(domain.createTables()).reduce((count, name) => {
        const table = after[name];
        return (
          count + (table instanceof Map ? table.size : Array.isArray(table) ? table.length : 0)
        );
      }, 0);
      expect({ domain: domain.name, seeded: rows > 0 }).toEqual({
        domain: domain.name,
        seeded: seedsRows,
      });
    }
    expectIndexesToMatchScans(backend.store.data);
  });
});
