import type { ReactNode } from 'react';
import { useRouter } from '@varnel/platform';
import type { ShellHandle } from '@varnel/platform';
import { S } from '../../generated/intl/l10n';
import { CartRoute } from '../routes/shell_routes/main_shell_routes';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import type { AppBottomNavigationItem } from './app_bottom_navigation_bar';

/** What each bar item does: show a shell branch, or open the cart over the shell. */
type BarTarget = { readonly branch: number } | 'cart';

const targets: readonly BarTarget[] = [{ branch: 0 }, { branch: 1 }, { branch: 2 }, 'cart', { branch: 3 }];

let lastTabIndex = 0;

/** The shell branch the scaffold showed last (0 before any). */
export function lastShellTabIndex(): number {
  return lastTabIndex;
}

export interface ScaffoldWithBottomNavigationProps {
  readonly shell: ShellHandle;
  readonly children?: ReactNode;
}

/** The shell's frame: the shown branch above the bottom bar. */
export function ScaffoldWithBottomNavigation({ shell, children }: ScaffoldWithBottomNavigationProps) {
  const router = useRouter();
  const s = S.current;
  lastTabIndex = shell.currentIndex;
  const items: readonly AppBottomNavigationItem[] = [
    { label: s.navigation_home },
    { label: s.navigation_category },
    { label: s.navigation_wishlist },
    { label: s.navigation_cart },
    { label: s.navigation_member_center },
  ];
  const currentItem = targets.findIndex((t) => t !== 'cart' && t.branch === shell.currentIndex);
  const onTap = (index: number) => {
    const target = targets[index]!;
    if (target === 'cart') {
      void new CartRoute().push(router);
      return;
    }
    // Tapping the tab already shown takes it back to its first page.
    void shell.goBranch(target.branch, { initialLocation: target.branch === shell.currentIndex });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main style={{ flex: 1, position: 'relative', minHeight: 0 }}>{children}</main>
      <AppBottomNavigationBar items={items} currentIndex={currentItem} onTap={onTap} />
    </div>
  );
}
