import {
  InMemoryCache,
  type Cache,
  type NormalizedCacheObject,
  type OperationVariables,
} from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';

import { forgetFetchMarks } from '@/shared/data/graphqlAccess/fetchMarks';
import { LessonChunks } from './lessonChunks';
import { LessonStartIndex } from './lessonStartIndex';
import { possibleTypesMap } from './possibleTypesMap';
import { typePolicies } from './typePolicies';
import { weekReadResultKey, weekReadVariables } from './weekReadVariables';

const LESSON_REF_PREFIX = 'Lesson:';

// Whole lists of lessons are read back from the cache: each lesson, meeting point, booking and
// list of bookings keeps its read result, so that the next read rebuilds only what changed.
// The defaults hold about ten thousand lessons; beyond that every read rebuilt every lesson.
// Read when a cache is built, so set here, before any.
cacheSizes['inMemoryCache.executeSelectionSet'] = Math.max(
  cacheSizes['inMemoryCache.executeSelectionSet'] ?? 0,
  1_000_000,
);
cacheSizes['inMemoryCache.executeSubSelectedArray'] = Math.max(
  cacheSizes['inMemoryCache.executeSubSelectedArray'] ?? 0,
  500_000,
);

/**
 * The app's normalised cache. Beside the type policies it keeps the lessons' start-time
 * index in step with every change that bypasses merge functions (evict, gc, modify,
 * reset, restore, optimistic layers).
 */
export class GraphQLCache extends InMemoryCache {
  readonly lessonStartIndex = new LessonStartIndex();
  readonly lessonChunks = new LessonChunks();
  // A week read's answer in chunks, to the same answer with one flat list: the same chunks
  // give the very same answer, so that watchers see no change where there is none.
  private flatAnswers = new WeakMap<object, unknown>();

  constructor() {
    super({ possibleTypes: possibleTypesMap, typePolicies });
  }

  // Reads (queries, watches, readQuery) of a week range share one set of variables.
  override read<TData = unknown>(options: Cache.ReadOptions<TData, OperationVariables>) {
    const variables = weekReadVariables(options.query, options.variables);
    const result = super.read({ ...options, variables });
    return this.flattenWeek(result, weekReadResultKey(options.query, variables));
  }

  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.InternalDiffResultWithDataState<TData> {
    const variables = weekReadVariables(options.query, options.variables);
    // The cache's own diff always tells the data's state; its public signature does not say so.
    const diff = super.diff(
      variables === options.variables ? options : { ...options, variables },
    ) as Cache.InternalDiffResultWithDataState<TData>;
    const key = weekReadResultKey(options.query, variables);
    if (key === null) return diff;
    const result = this.flattenWeek(diff.result, key);
    // Only the shape of the lessons' list changes: the data's state is the diff's own.
    return result === diff.result
      ? diff
      : ({ ...diff, result } as Cache.InternalDiffResultWithDataState<TData>);
  }

  // The lessons of a week read come in chunks (see the lessons' read function): one list again.
  private flattenWeek<T>(result: T, key: string | null): T {
    if (key === null || typeof result !== 'object' || result === null) return result;
    const known = this.flatAnswers.get(result);
    if (known !== undefined) return known as T;
    const chunks: unknown = (result as Record<string, unknown>)[key];
    if (!Array.isArray(chunks) || !chunks.every(Array.isArray)) return result;
    const lessons: unknown[] = [];
    for (const chunk of chunks as unknown[][]) {
      for (const lesson of chunk) lessons.push(lesson);
    }
    const flat = { ...result, [key]: lessons };
    this.flatAnswers.set(result, flat);
    return flat;
  }

  override evict(options: Cache.EvictOptions): boolean {
    if (options.id?.startsWith(LESSON_REF_PREFIX)) this.lessonStartIndex.forget(options.id);
    if (options.id === undefined || options.id === 'ROOT_QUERY') {
      forgetFetchMarks(this, options.fieldName);
    }
    return super.evict(options);
  }

  override gc(options?: Parameters<InMemoryCache['gc']>[0]): string[] {
    const removed = super.gc(options);
    for (const id of removed) {
      if (id.startsWith(LESSON_REF_PREFIX)) this.lessonStartIndex.forget(id);
    }
    return removed;
  }

  override modify<Entity extends Record<string, unknown> = Record<string, unknown>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    if (options.id?.startsWith(LESSON_REF_PREFIX)) this.lessonStartIndex.forget(options.id);
    return super.modify(options);
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.lessonStartIndex?.forget();
    this.lessonChunks?.forget();
    forgetFetchMarks(this);
    return super.reset(options);
  }

  override restore(data: NormalizedCacheObject): this {
    this.lessonStartIndex?.forget();
    return super.restore(data);
  }

  override removeOptimistic(idToRemove: string): void {
    this.lessonStartIndex.forget();
    super.removeOptimistic(idToRemove);
  }
}
