import { InMemoryCache, type Cache, type NormalizedCacheObject } from '@apollo/client';

import { forgetFetchMarks } from '../../graphqlAccess/fetchMarks';
import { LessonStartIndex } from './lessonStartIndex';
import { possibleTypesMap } from './possibleTypesMap';
import { typePolicies } from './typePolicies';

const LESSON_REF_PREFIX = 'Lesson:';

/**
 * The app's normalised cache. Beside the type policies it keeps the lessons' start-time
 * index in step with every change that bypasses merge functions (evict, gc, modify,
 * reset, restore, optimistic layers).
 */
export class GraphQLCache extends InMemoryCache {
  readonly lessonStartIndex = new LessonStartIndex();

  constructor() {
    super({ possibleTypes: possibleTypesMap, typePolicies });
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
