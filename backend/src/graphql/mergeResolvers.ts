type ResolverMap = { readonly [typeName: string]: object | undefined };

/**
 * One endpoint's resolvers from its domains' modules. Each type's fields may come from several
 * modules (a domain may add fields to another's type); a field resolved twice is a mistake.
 */
export function mergeResolvers<TResolvers extends ResolverMap>(
  parts: readonly TResolvers[],
): TResolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const part of parts) {
    for (const [typeName, fields] of Object.entries(part)) {
      if (fields === undefined) continue;
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`Two resolvers for ${typeName}.${field}`);
        target[field] = resolver;
      }
    }
  }
  return merged as TResolvers;
}
