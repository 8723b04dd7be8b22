import type { ReactNode } from 'react';
import { ShellBranchActiveProvider, useBranchVisible } from '@varnel/platform';

/** Tells the views below whether their shell branch is the one shown, as the router knows it. */
export function ShellBranchActiveBridge({ children }: { readonly children?: ReactNode }) {
  const visible = useBranchVisible();
  return <ShellBranchActiveProvider active={visible}>{children}</ShellBranchActiveProvider>;
}
