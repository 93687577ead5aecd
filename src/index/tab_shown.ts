import { createContext, useContext } from 'react';

/** Whether the tab page around it is the one shown; kept-alive pages stay mounted behind the others. */
export const TabShownContext = createContext(true);

/** True outside the tab shell, and inside it while this page's tab is the one shown. */
export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
