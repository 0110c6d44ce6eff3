import type { Reference } from '@apollo/client';

import { LessonChunks, lessonChunksOf } from './lessonChunks';
import { createGraphQLCache } from './createGraphQLCache';

const refs = (ids: readonly number[]): Reference[] => ids.map((id) => ({ __ref: `Lesson:${id}` }));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const idsOf = (chunks: readonly (readonly Reference[])[]) =>
  chunks.flatMap((chunk) => chunk.map((ref) => ref.__ref));

describe('LessonChunks', () => {
  it('cuts a list into short chunks that hold every lesson once, in order', () => {
    const list = refs(range(0, 5_000));
    const chunks = new LessonChunks().chunksOf(list);
    expect(idsOf(chunks)).toEqual(list.map((ref) => ref.__ref));
    expect(chunks.length).toBeGreaterThan(20);
    expect(Math.max(...chunks.map((chunk) => chunk.length))).toBeLessThanOrEqual(256);
  });

  it('gives the same list the very same chunks', () => {
    const chunker = new LessonChunks();
    const list = refs(range(0, 1_000));
    expect(chunker.chunksOf(list)).toBe(chunker.chunksOf(list));
  });

  it.each([
    ['lessons added at the end', (ids: number[]) => [...ids, ...range(5_000, 5_040)]],
    ['one lesson removed', (ids: number[]) => ids.filter((id) => id !== 2_500)],
    [
      'one lesson added in the middle',
      (ids: number[]) => [...ids.slice(0, 2_500), 9_999, ...ids.slice(2_500)],
    ],
  ])('keeps all chunks but the touched ones after %s', (_case, change) => {
    const chunker = new LessonChunks();
    const ids = range(0, 5_000);
    const before = chunker.chunksOf(refs(ids));
    const after = chunker.chunksOf(refs(change(ids)));
    const kept = after.filter((chunk) => before.includes(chunk));
    expect(idsOf(after)).toEqual(refs(change(ids)).map((ref) => ref.__ref));
    expect(after.length - kept.length).toBeLessThanOrEqual(2);
  });

  it('belongs to the app cache only', () => {
    expect(lessonChunksOf(createGraphQLCache())).toBeInstanceOf(LessonChunks);
    expect(lessonChunksOf({})).toBeUndefined();
  });
});
