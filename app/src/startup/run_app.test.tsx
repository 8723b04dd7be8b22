import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Logger, MemoryLogOutput, RoEntity } from '@varnel/common';
import { MaintenanceGate } from '../networking/maintenance_gate';
import { listenForMaintenance, onStartupFailure, runAppUnlessMaintenance, setAppContainer } from './run_app';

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

  it('logs a start-up failure by its type name only', () => {
    act(() => onStartupFailure(new TypeError('secret detail')));
    expect(logs.texts('error')).toHaveLength(1);
    expect(logs.texts('error')[0]).toContain('App initialization failed: TypeError');
    expect(logs.texts('error')[0]).not.toContain('secret detail');
  });
});
