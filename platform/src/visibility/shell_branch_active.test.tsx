/*
 * Renders a small reporting view in three settings to show where the hook's answer comes from: the
 * router's branch, a provider that overrides it, or neither. The router cases run on an in-memory
 * history with a two-tab shell that starts on the first tab, so switching tabs is one click on a
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../router/memory/memory_history';
import { NavigatorKey } from '../router/navigator_key';
import { defineRoute, defineShellRoute } from '../router/route_def';
import { Router } from '../router/router';
import { RouterView } from '../router/router_view';
import { ShellBranchActiveProvider, useShellBranchActive } from './shell_branch_active';

function Report({ label }: { readonly label: string }) {
  return (
    <span>
      {label} {useShellBranchActive() ? 'active' : 'inactive'}
    </span>
  );
}

function show(children: (tab: string) => ReactNode) {
  const routes = [
    defineShellRoute({
      // Branch indexes count from zero, so `goBranch(1)` shows the branch of `/b`.
      builder: (shell, branches) => (
        <div>
          {branches}
          <button onClick={() => void shell.goBranch(1)}>tab b</button>
        </div>
      ),
      branches: [
        { routes: [defineRoute({ path: '/a', build: () => children('a') })] },
        { routes: [defineRoute({ path: '/b', build: () => children('b') })] },
      ],
    }),
  ];
  const router = new Router({
    routes,
    history: new MemoryHistory('/a'),
    initialLocation: '/a',
    navigatorKey: new NavigatorKey('root'),
  });
  render(<RouterView router={router} />);
}

describe('useShellBranchActive', () => {
  it('follows the router: a view of a hidden branch reports inactive without any wrapper', () => {
    show((tab) => <Report label={tab} />);
    expect(screen.getByText('a active')).toBeTruthy();
    fireEvent.click(screen.getByText('tab b'));
    // The text can be found only while the first branch stays mounted after the switch;
    // `getByText` also matches elements that are hidden.
    expect(screen.getByText('a inactive')).toBeTruthy();
    expect(screen.getByText('b active')).toBeTruthy();
  });

  // Tab a is the one shown, so the router alone would give active. The provider's false wins
  // because `??` falls back on null or undefined, not on false.
  it('takes a provider above the view over the router', () => {
    show((tab) => (
      <ShellBranchActiveProvider active={false}>
        <Report label={tab} />
      </ShellBranchActiveProvider>
    ));
    expect(screen.getByText('a inactive')).toBeTruthy();
  });

  // With no provider the context is undefined, so the answer is the router hook's own default
  // outside a shell.
  it('counts a view outside any shell as shown', () => {
    render(<Report label="alone" />);
    expect(screen.getByText('alone active')).toBeTruthy();
  });
});
