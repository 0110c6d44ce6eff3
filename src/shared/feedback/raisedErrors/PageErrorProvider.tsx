import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** How the pages show their loading and failed states, unless a page draws its own. */
export type PageErrorRenderers = {
  renderDefaultLoadingPage: () => ReactNode;
  renderDefaultOfflineErrorPage: (onRetry: () => unknown) => ReactNode;
  renderDefaultPlatformErrorPage: (onRetry: () => unknown) => ReactNode;
};

const PageErrorRenderersContext = createContext<PageErrorRenderers | undefined>(undefined);

export function PageErrorProvider({
  renderDefaultLoadingPage,
  renderDefaultOfflineErrorPage,
  renderDefaultPlatformErrorPage,
  children,
}: PageErrorRenderers & { children?: ReactNode }) {
  const renderers = useMemo(
    () => ({
      renderDefaultLoadingPage,
      renderDefaultOfflineErrorPage,
      renderDefaultPlatformErrorPage,
    }),
    [renderDefaultLoadingPage, renderDefaultOfflineErrorPage, renderDefaultPlatformErrorPage],
  );
  return (
    <PageErrorRenderersContext.Provider value={renderers}>
      {children}
    </PageErrorRenderersContext.Provider>
  );
}

/** The default page-level renderers, for the page wrapper. */
export function usePageErrorRenderers(): PageErrorRenderers {
  const renderers = useContext(PageErrorRenderersContext);
  if (!renderers) throw new Error('usePageErrorRenderers must be used within <PageErrorProvider>');
  return renderers;
}
