import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

const ShellBranchActiveContext = createContext(true);

/**
 * Tells the views of one tab of the tab shell whether that tab is the one shown. The shell wraps each
 * branch in it; views outside any shell count as shown.
 */
export function ShellBranchActiveProvider({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children?: ReactNode;
}) {
  return <ShellBranchActiveContext.Provider value={active}>{children}</ShellBranchActiveContext.Provider>;
}

export function useShellBranchActive(): boolean {
  return useContext(ShellBranchActiveContext);
}
