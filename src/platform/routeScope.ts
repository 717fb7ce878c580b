import { createContext, useContext } from 'react';

/** The key of the route whose page (or dialog) a component is drawn in. */
export const RouteScope = createContext<string | null>(null);

export function useRouteKey(): string | null {
  return useContext(RouteScope);
}
