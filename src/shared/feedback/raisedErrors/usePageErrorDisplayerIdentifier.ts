import { useState } from 'react';

/** Links one mounted page to the displayer of its errors; no two mounted pages share one. */
export type PageErrorDisplayerIdentifier = symbol;

/** A new identifier when the page mounts, kept until it unmounts. */
export function usePageErrorDisplayerIdentifier(): PageErrorDisplayerIdentifier {
  const [identifier] = useState(() => Symbol('PageErrorDisplayerIdentifier'));
  return identifier;
}
