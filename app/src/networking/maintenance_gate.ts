import type { RoEntity } from '@varnel/common';

/**
 * The process-wide maintenance gate: it closes once, with the first maintenance envelope seen,
 * and holds that envelope for the rest of the process. Every API-gateway request through a
 * closed gate fails before it is sent.
 */
export class MaintenanceGate {
  private static shared: MaintenanceGate | undefined;

  static get instance(): MaintenanceGate {
    MaintenanceGate.shared ??= new MaintenanceGate();
    return MaintenanceGate.shared;
  }

  /** A fresh gate for the process (tests). */
  static resetForTesting(): MaintenanceGate {
    MaintenanceGate.shared = new MaintenanceGate();
    return MaintenanceGate.shared;
  }

  private held: RoEntity | undefined;
  private resolveClosed!: (notice: RoEntity) => void;
  /** Completes once, with the first notice. */
  readonly closed: Promise<RoEntity> = new Promise((resolve) => {
    this.resolveClosed = resolve;
  });

  /** The gate's future: the notice, once the gate has closed. */
  get future(): Promise<RoEntity> {
    return this.closed;
  }

  /** The notice, once the gate is closed. */
  get notice(): RoEntity | undefined {
    return this.held;
  }

  get isClosed(): boolean {
    return this.held !== undefined;
  }

  /** Records a maintenance envelope; only the first one counts. */
  enter(notice: RoEntity): void {
    if (this.held !== undefined) return;
    this.held = notice;
    this.resolveClosed(notice);
  }
}
