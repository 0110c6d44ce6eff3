import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';

export const KEY_AVATAR_DISCOVERED = 'KEY_AVATAR_DISCOVERED';

const DISCOVERED = '1';

export type AvatarFeatureDiscovery = {
  isFeatureDiscovered: boolean;
  handleFeatureDiscovered: () => void;
};

export const AvatarFeatureDiscoveryContext = createContext<AvatarFeatureDiscovery>({
  isFeatureDiscovered: false,
  handleFeatureDiscovered: () => undefined,
});

/** Remembers on the device that the profile-photo camera has been opened once. */
export function AvatarFeatureDiscoveryProvider({ children }: { children?: ReactNode }) {
  const [isFeatureDiscovered, setIsFeatureDiscovered] = useState(false);

  useEffect(() => {
    let isMounted = true;
    keyValueStorage
      .getItem(KEY_AVATAR_DISCOVERED)
      .then((stored) => {
        if (isMounted && stored === DISCOVERED) setIsFeatureDiscovered(true);
      })
      // An unreadable entry counts as not discovered.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const handleFeatureDiscovered = useCallback(() => {
    // Not awaited; a failed write only brings the dot back at the next start.
    keyValueStorage.setItem(KEY_AVATAR_DISCOVERED, DISCOVERED).catch(() => undefined);
    setIsFeatureDiscovered(true);
  }, []);

  const value = useMemo(
    () => ({ isFeatureDiscovered, handleFeatureDiscovered }),
    [isFeatureDiscovered, handleFeatureDiscovered],
  );
  return (
    <AvatarFeatureDiscoveryContext.Provider value={value}>
      {children}
    </AvatarFeatureDiscoveryContext.Provider>
  );
}
