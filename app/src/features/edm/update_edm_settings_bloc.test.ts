/*
 * Drives the bloc with a fake save function through single ticks, batches and a save, checking the
 * resulting set and the codes sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status } from '@varnel/common';
import {
  UpdateEdmSettings,
  UpdateEdmSettingsBloc,
  UpdateEdmSettingsInitial,
  UpdateEdmSettingsToggleSubscription,
  UpdateEdmSettingsToggleSubscriptionBatch,
} from './update_edm_settings_bloc';

describe('UpdateEdmSettingsBloc', () => {
  it('toggles one topic or a section, and saves every ticked code', async () => {
    const call = vi.fn(() => Promise.resolve(undefined));
    const bloc = new UpdateEdmSettingsBloc({ call });
    bloc.add(new UpdateEdmSettingsInitial(new Set([12])));
    bloc.add(new UpdateEdmSettingsToggleSubscription('P12'));
    bloc.add(new UpdateEdmSettingsToggleSubscription(12));
    bloc.add(new UpdateEdmSettingsToggleSubscriptionBatch(true, [30, 'P12']));
    // From {12}, P12 is added and 12 toggled off; the batch then adds 30, while P12, already
    // ticked, keeps its place in front.
    await vi.waitFor(() => expect([...bloc.state.subscribedCodes]).toEqual(['P12', 30]));
    expect(bloc.state.status).toBe(Status.initial);
    bloc.add(new UpdateEdmSettingsToggleSubscriptionBatch(false, [30, 'P12']));
    bloc.add(new UpdateEdmSettings());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The batch before the save cleared both codes, and an empty choice is still sent.
    expect(call).toHaveBeenCalledWith([]);
  });
});
