import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { AppLifecycle, lifecycleSteps } from '@varnel/platform';
import { useAppService } from '../app_services';
import type { AppLifecycleState } from '@varnel/platform';

export interface AppLifecycleCallbacks {
  readonly onPause?: () => void;
  readonly onRestart?: () => void;
  readonly onResume?: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  readonly onInactive?: () => void;
}

export interface AppLifecycleDetectorProps extends AppLifecycleCallbacks {
  readonly enabled: boolean;
  readonly children?: ReactNode;
  /** The lifecycle to follow; the registered one when left out. */
  readonly lifecycle?: AppLifecycle;
}

/** Which callback one step between two neighbouring states calls. */
function lifecycleCallbackOf(
  from: AppLifecycleState,
  to: AppLifecycleState,
): keyof AppLifecycleCallbacks | undefined {
  if (from === 'inactive' && to === 'resumed') return 'onResume';
  if (from === 'resumed' && to === 'inactive') return 'onInactive';
  if (from === 'inactive' && to === 'hidden') return 'onHide';
  if (from === 'hidden' && to === 'inactive') return 'onShow';
  if (from === 'hidden' && to === 'paused') return 'onPause';
  if (from === 'paused' && to === 'hidden') return 'onRestart';
  return undefined;
}

/**
 * Calls its callbacks as the app is paused, restarted, resumed, shown, hidden or made inactive,
 * while `enabled` is true. The listener is made once; each event reads the latest props.
 */
export function AppLifecycleDetector({ children, lifecycle, ...props }: AppLifecycleDetectorProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const registered = useAppService(AppLifecycle, { optional: true });
  const source = lifecycle ?? registered;
  useEffect(() => {
    if (source === undefined) return;
    return source.subscribe((state, previous) => {
      let from = previous;
      for (const step of lifecycleSteps(previous, state)) {
        const name = lifecycleCallbackOf(from, step);
        from = step;
        const current = latest.current;
        if (name !== undefined && current.enabled) current[name]?.();
      }
    });
  }, [source]);
  return <>{children}</>;
}
