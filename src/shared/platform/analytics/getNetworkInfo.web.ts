import type { NetworkInfo } from './getNetworkInfo';

type NetworkInformation = { type?: unknown; effectiveType?: unknown };

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function getNetworkInfo(): NetworkInfo {
  const connection = (
    globalThis.navigator as (Navigator & { connection?: NetworkInformation }) | undefined
  )?.connection;
  return {
    connectionType: textOrNull(connection?.type),
    connectionEffectiveType: textOrNull(connection?.effectiveType),
  };
}

export function isNavigatorOnline(): boolean | undefined {
  const onLine = globalThis.navigator?.onLine;
  return typeof onLine === 'boolean' ? onLine : undefined;
}
