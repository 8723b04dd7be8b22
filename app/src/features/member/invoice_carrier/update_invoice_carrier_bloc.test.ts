import { describe, expect, it } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { UpdateInvoiceCarrierParams } from '@varnel/domain';
import { UpdateInvoiceCarrierBloc } from './update_invoice_carrier_bloc';
import { InvoiceCarrierChange, InvoiceCarrierSubmit } from './update_invoice_carrier_event';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    bloc.add(new InvoiceCarrierSubmit());
    await flush();
    fc.finish[0]!();
    await flush();
    expect(fc.sent).toEqual(['/AB12345']);
    expect(statuses.filter((status) => status === Status.success)).toHaveLength(1);
    expect(bloc.state.carrier).toBe('/AB12345');
  });

  it('sends the empty text for no carrier, and keeps the typed carrier after a failure', async () => {
    const fc = facade();
    const bloc = new UpdateInvoiceCarrierBloc(fc);
    bloc.add(new InvoiceCarrierSubmit());
    await flush();
    fc.finish[0]!(CommonException.noData());
    await flush();
    expect(fc.sent).toEqual(['']);
    expect(bloc.state.status).toBe(Status.failure);
    bloc.add(new InvoiceCarrierChange('/XYZ1234'));
    await flush();
    expect(bloc.state.exception).toBeUndefined();
    expect(bloc.state.carrier).toBe('/XYZ1234');
  });
});
