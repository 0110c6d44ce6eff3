export type NetworkInfo = {
  connectionType: string | null;
  connectionEffectiveType: string | null;
};

// The phone builds probe nothing: the values stay unknown.
export function getNetworkInfo(): NetworkInfo {
  return { connectionType: null, connectionEffectiveType: null };
}

/** Whether the browser believes it is online; unknown on the phones. */
export function isNavigatorOnline(): boolean | undefined {
  return undefined;
}
