/** A monitor that holds resources to release when it is unregistered. */
export interface DisposableMonitor {
  dispose(): void | Promise<void>;
}

export function isDisposableMonitor(value: unknown): value is DisposableMonitor {
  return typeof (value as Partial<DisposableMonitor> | null)?.dispose === 'function';
}
