import { createContext, useContext } from 'react';

/** The registered title of the route being drawn, provided by the navigators. */
export const RouteTitleContext = createContext<string | undefined>(undefined);

export function useRouteTitle(): string | undefined {
  return useContext(RouteTitleContext);
}
