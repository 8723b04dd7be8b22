import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { AppMonitor, GlobalErrorHandlers, Logger, MemoryLogOutput, RoEntity } from '@varnel/common';
import { RecordingAppMonitor } from '@varnel/common/testing';
import { MemoryHistory, Router, RouterView, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { reportCaughtViewError } from '../monitoring/caught_view_error';
import { MaintenanceGate } from '../networking/maintenance_gate';
import {
  listenForMaintenance,
  onStartupFailure,
  runApp,
  runAppUnlessMaintenance,
  setAppContainer,
} from './run_app';
import { onCaughtViewError } from './caught_view_error_handler';

let gate: MaintenanceGate;
let logs: MemoryLogOutput;

beforeEach(() => {
  const container = document.createElement('div');
  document.body.append(container);
  setAppContainer(container);
  gate = MaintenanceGate.resetForTesting();
  logs = new MemoryLogOutput();
  Logger.reset({ output: logs });
});

afterEach(() => {
  act(() => setAppContainer(undefined));
  document.body.innerHTML = '';
});

describe('the root of the UI', () => {
  it('shows a view while the gate is open and nothing new once it holds a notice', () => {
    act(() => {
      runAppUnlessMaintenance(<p>first</p>, gate);
    });
    expect(screen.getByText('first')).toBeTruthy();
    gate.enter(new RoEntity({ code: -9999 }));
    act(() => {
      runAppUnlessMaintenance(<p>second</p>, gate);
    });
    expect(screen.queryByText('second')).toBeNull();
  });

  it('replaces whatever is shown with the maintenance screen when the gate closes', async () => {
    listenForMaintenance(gate);
    act(() => {
      runAppUnlessMaintenance(<p>root view</p>, gate);
    });
    gate.enter(new RoEntity({ code: -9999, desc: '維護中' }));
    await waitFor(() => expect(screen.getByText('維護中')).toBeTruthy());
    expect(screen.queryByText('root view')).toBeNull();
  });

  it('logs a start-up failure by its type name only, and shows the failure', async () => {
    act(() => onStartupFailure(new TypeError('secret detail')));
    expect(logs.texts('error')).toHaveLength(1);
    expect(logs.texts('error')[0]).toContain('App initialization failed: TypeError');
    expect(logs.texts('error')[0]).not.toContain('secret detail');
    // The failure screen comes in a chunk of its own: the test ends once it is drawn, not before.
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });
});

describe('a page that fails to draw', () => {
  function Failing(): never {
    throw new RangeError('no such offer');
  }

  it('shows its route’s error page and is reported once, with its route, as an uncaught error is', async () => {
    const monitor = new RecordingAppMonitor();
    registry.registerSingleton(AppMonitor, monitor);
    const handlers = new GlobalErrorHandlers();
    handlers.install(window);
    onCaughtViewError((error, info) => reportCaughtViewError(handlers, error, info));
    try {
      const router = new Router({
        routes: [defineRoute({ path: '/offer/:offerId', build: () => <Failing /> })],
        history: new MemoryHistory('/offer/4711'),
        errorBuilder: () => <p role="alert">error page</p>,
      });
      act(() => runApp(<RouterView router={router} />));
      expect(screen.getByRole('alert').textContent).toBe('error page');
      const reports = monitor.calls.filter((call) => call.op === 'reportError');
      expect(reports).toHaveLength(1);
      const [error, , , options] = reports[0]!.args as [unknown, unknown, unknown, { context: string }];
      expect(error).toBeInstanceOf(RangeError);
      expect(options.context).toMatch(/^route \/offer\/:offerId\n/);
      expect(options.context).not.toContain('4711');
      expect(logs.texts('error')).toEqual([expect.stringContaining('Uncaught Flutter error: RangeError')]);
    } finally {
      onCaughtViewError(undefined);
      handlers.remove();
      await registry.unregister(AppMonitor);
    }
  });
});
