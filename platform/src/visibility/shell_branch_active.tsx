import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { useBranchVisible } from '../router/router_context';

const ShellBranchActiveContext = createContext<boolean | undefined>(undefined);

/**
 * Tells the views of one tab of the tab shell whether that tab is the one shown. Without it, views
 * take what the router knows of the branch they are drawn in; views outside any shell count as shown.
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
  const provided = useContext(ShellBranchActiveContext);
  const branchVisible = useBranchVisible();
  return provided ?? branchVisible;
}
