/*
 * Tests the saving of an invoice carrier with a facade whose answers the test releases by hand, so
 * events can be added while a save is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { UpdateInvoiceCarrierParams } from '@varnel/domain';
import { UpdateInvoiceCarrierBloc } from './update_invoice_carrier_bloc';
import { InvoiceCarrierChange, InvoiceCarrierSubmit } from './update_invoice_carrier_event';

/**
 * Each save is recorded in `sent` and stays pending until its entry in `finish` is called: without
 * an argument it succeeds, with an exception it fails.
 */
function facade() {
  const sent: string[] = [];
  const finish: ((failure?: CommonException) => void)[] = [];
  return {
    sent,
    finish,
    updateInvoiceCarrier(params: UpdateInvoiceCarrierParams): Promise<CommonException | undefined> {
      sent.push(params.carrier);
      return new Promise((resolve) => finish.push(resolve));
    },
  };
}

describe('UpdateInvoiceCarrierBloc', () => {
  it('saves once for a second submit while the first is on its way', async () => {
    const fc = facade();
    const bloc = new UpdateInvoiceCarrierBloc(fc, '/ABC+123');
    const statuses: Status[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new InvoiceCarrierChange('/AB12345'));
    bloc.add(new InvoiceCarrierSubmit());
    // Arrives while the first save is pending and is dropped, not queued.
    bloc.add(new InvoiceCarrierSubmit());
    // The resolver exists only once the handler has reached the facade.
    await vi.waitFor(() => expect(fc.finish).not.toHaveLength(0));
    fc.finish[0]!();
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(fc.sent).toEqual(['/AB12345']);
    expect(statuses.filter((status) => status === Status.success)).toHaveLength(1);
    expect(bloc.state.carrier).toBe('/AB12345');
  });

  it('sends the empty text for no carrier, and keeps the typed carrier after a failure', async () => {
    const fc = facade();
    const bloc = new UpdateInvoiceCarrierBloc(fc);
    bloc.add(new InvoiceCarrierSubmit());
    await vi.waitFor(() => expect(fc.finish).toHaveLength(1));
    fc.finish[0]!(CommonException.noData());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    // No carrier was given or typed, so the undefined value is sent as the empty text.
    expect(fc.sent).toEqual(['']);
    bloc.add(new InvoiceCarrierChange('/XYZ1234'));
    await vi.waitFor(() => expect(bloc.state.carrier).toBe('/XYZ1234'));
    // A change builds a new state from status and carrier alone, which leaves the exception
    // behind.
    expect(bloc.state.exception).toBeUndefined();
  });
});
