import { registry as defaultRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { AppMonitor } from './app_monitor';
import { CompositeAppMonitor } from './composite_app_monitor';
import { isDisposableMonitor } from './disposable_monitor';
import { noopAppMonitor } from './noop_app_monitor';

/** The registered monitor, or the no-op monitor when none started. Look it up at each use. */
export function appMonitor(registry: ServiceRegistry = defaultRegistry): AppMonitor {
  return registry.maybeGet(AppMonitor) ?? noopAppMonitor;
}

/** Removes the registered monitor, disposing the monitors that hold resources. */
export async function unregisterAppMonitor(registry: ServiceRegistry = defaultRegistry): Promise<void> {
  if (registry.isRegistered(AppMonitor)) await registry.unregister(AppMonitor);
}

/** Registers one composite over the started monitors; registers nothing when none started. */
export async function registerAppMonitors(
  monitors: readonly AppMonitor[],
  registry: ServiceRegistry = defaultRegistry,
): Promise<void> {
  await unregisterAppMonitor(registry);
  if (monitors.length === 0) return;
  const composite = new CompositeAppMonitor(monitors);
  registry.registerSingleton(AppMonitor, composite, {
    dispose: async (registered) => {
      const inner = registered instanceof CompositeAppMonitor ? registered.monitors : [registered];
      for (const monitor of inner) if (isDisposableMonitor(monitor)) await monitor.dispose();
    },
  });
}
