import { parseExpiry, TOKEN_STORAGE_KEYS, type TokenStorage } from './storedTokens';

type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// The browser tab's session storage (gone with the tab), or memory where there is none.
// Never localStorage: tokens must not outlive the session in the clear.
function openArea(): KeyValueArea {
  try {
    if (typeof window !== 'undefined' && window.sessionStorage) return window.sessionStorage;
  } catch {
    // Storage refused (private mode, sandboxed frame): fall back to memory.
  }
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => {
      memory.set(key, value);
    },
    removeItem: (key) => {
      memory.delete(key);
    },
  };
}

const area = openArea();

function write(key: string, value: string | null) {
  if (value === null || value === '') area.removeItem(key);
  else area.setItem(key, value);
}

const keys = [
  TOKEN_STORAGE_KEYS.accessToken,
  TOKEN_STORAGE_KEYS.refreshToken,
  TOKEN_STORAGE_KEYS.accessTokenExpiresAt,
];

/** The tokens of the web build, for this tab's session only. */
export const tokenStorage: TokenStorage = {
  async load() {
    return {
      accessToken: area.getItem(TOKEN_STORAGE_KEYS.accessToken),
      refreshToken: area.getItem(TOKEN_STORAGE_KEYS.refreshToken),
      accessTokenExpiresAt: parseExpiry(area.getItem(TOKEN_STORAGE_KEYS.accessTokenExpiresAt)),
    };
  },
  async save(tokens) {
    write(TOKEN_STORAGE_KEYS.accessToken, tokens.accessToken);
    write(TOKEN_STORAGE_KEYS.refreshToken, tokens.refreshToken);
    write(
      TOKEN_STORAGE_KEYS.accessTokenExpiresAt,
      tokens.accessTokenExpiresAt === null ? null : String(tokens.accessTokenExpiresAt),
    );
  },
  async clear() {
    for (const key of keys) area.removeItem(key);
  },
  async moveLegacyAccessToken() {
    const legacy = area.getItem(TOKEN_STORAGE_KEYS.legacyAccessToken);
    if (!legacy) return;
    area.setItem(TOKEN_STORAGE_KEYS.accessToken, legacy);
    area.removeItem(TOKEN_STORAGE_KEYS.legacyAccessToken);
  },
};
