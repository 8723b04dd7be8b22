/*
 * Puts a session check between a route and its page. A signed-in member starts with no result and
 * sees a waiting bar while one verify call runs; anyone else starts at 'valid' and gets the page
 * at once. The answer reaches the render through state, while refs hold what the one-time effect
 * reads after its awaits. An inconclusive answer shows a message first and leaves once that is
 * done.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useNavigator, useRouter } from '@varnel/platform';
import { S } from '../catalogue/l10n';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { registeredSessionChecker } from '../networking/session_check/session_checker';
import type { SessionChecker } from '../networking/session_check/session_checker';
import type { SessionCheckResult } from '../networking/session_check/session_checker';
import { showBlockMessage } from '../shell/block_message';
import { Spinner } from '../shell/spinner';
import { CommonAppBar } from '../ui/app_bar';
import { Palette } from '../theme';

export interface SessionCheckGateProps {
  readonly page: () => ReactNode;
  /** Where to go when the gate must leave and its navigator cannot pop. */
  readonly fallbackLocation: string;
  readonly title: () => string;
}

// Without a registered checker nothing can be checked, so the page is shown.
const noChecker: SessionChecker = { verify: () => Promise.resolve('valid') };

/** Shows its page only once the server has accepted the member's session. */
export function SessionCheckGate({ page, fallbackLocation, title }: SessionCheckGateProps) {
  const router = useRouter();
  const navigator = useNavigator();
  const [result, setResult] = useState<SessionCheckResult | undefined>(() =>
    isAuthenticated() ? undefined : 'valid',
  );
  const built = useRef<ReactNode>(null);
  // Starts true when no check is needed, and stops a second verify call if React runs the effect
  // again, as its strict mode does in development.
  const checked = useRef(result !== undefined);
  const mounted = useRef(false);
  const leave = useRef({ navigator, router, fallbackLocation });
  // Refreshed on each render because the effect runs with an empty dependency list and would
  // otherwise leave through the first render's values.
  leave.current = { navigator, router, fallbackLocation };

  useEffect(() => {
    mounted.current = true;
    if (!checked.current) {
      checked.current = true;
      void (registeredSessionChecker() ?? noChecker).verify().then(async (answer) => {
        if (!mounted.current || answer === 'maintenance') return;
        setResult(answer);
        if (answer !== 'inconclusive') return;
        await showBlockMessage({ title: S.current.error_network });
        // The gate may have been left while the message was open; navigating then would move the
        // member off another page.
        if (!mounted.current) return;
        const { navigator: nav, router: r, fallbackLocation: fallback } = leave.current;
        if (nav.canPop()) void nav.pop();
        else void r.go(fallback);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  if (result === 'valid') {
    // Kept so that later renders reuse the same element even when the parent passes a new page
    // function. A page that returns null is asked again on the next render.
    built.current ??= page();
    return <>{built.current}</>;
  }
  // The waiting page: the common app bar, whose back arrow leaves while the check runs.
  return (
    <div
      style={{ minHeight: '100%', background: Palette.white.css(), display: 'flex', flexDirection: 'column' }}
    >
      <CommonAppBar title={title()} />
      {result !== 'inconclusive' && (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Spinner />
        </div>
      )}
    </div>
  );
}
