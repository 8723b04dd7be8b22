/*
 * Covers claiming a scanned invoice, from the request sent to the state it leaves, and reading the
 * backend's reason out of a refused claim. The bloc tests run over a use case with one fixed
 * answer and count its calls, which shows when a scan is answered without sending. The reason
 * tests wrap various answer bodies in a client failure and check the text that comes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { HttpClientFailure, HttpResponse } from '@varnel/platform/http';
import type { RequestOptions } from '@varnel/platform/http';
import { ClaimInvoiceEntity, ClaimInvoiceParams } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { ClaimInvoiceBloc } from './claim_invoice_bloc';
import { ClaimInvoiceRequested } from './claim_invoice_event';
import { claimFailureText } from './claim_failure_text';

/**
 * The same answer is given to every call, so the call count is what tells a repeated scan from a
 * new one.
 */
function blocOver(answer: UseCaseResult<ClaimInvoiceEntity>, customerNo: string | undefined) {
  const call = vi.fn((_: ClaimInvoiceParams) => Promise.resolve(answer));
  return { bloc: new ClaimInvoiceBloc({ call }, { customerNo }), call };
}

describe('ClaimInvoiceBloc', () => {
  it('sends the scanned text exactly as read with the member’s customer number', async () => {
    const { bloc, call } = blocOver(
      { data: new ClaimInvoiceEntity({ invoiceNo: 'AB12345678', amount: '380' }) },
      'M0012345',
    );
    // The spaces at both ends and the part after the colon are there to show that nothing is
    // trimmed or parsed: the same text must appear in both the state and the request.
    bloc.add(new ClaimInvoiceRequested('  AB12345678:raw '));
    // The claim is answered through a promise, so the state is polled instead of read right after
    // `add`.
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.result?.invoiceNo, bloc.state.invoiceContent]).toEqual([
        Status.success,
        'AB12345678',
        '  AB12345678:raw ',
      ]),
    );
    expect(call).toHaveBeenCalledWith(new ClaimInvoiceParams('  AB12345678:raw ', 'M0012345'));
  });

  it('sends a receipt once for scans while it is on its way and after it is claimed, and another receipt anew', async () => {
    const { bloc, call } = blocOver({ data: new ClaimInvoiceEntity({ invoiceNo: 'AB12345678' }) }, 'M1');
    bloc.add(new ClaimInvoiceRequested('QR1'));
    // Added in the same run as the first scan, so it arrives before that one can have been
    // answered.
    bloc.add(new ClaimInvoiceRequested('QR1'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The same receipt again: its success told once more, nothing sent.
    const statuses: Status[] = [];
    // Subscribed after the first claim has succeeded, so the list holds the statuses of the
    // repeated scan alone.
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new ClaimInvoiceRequested('QR1'));
    await vi.waitFor(() => expect(statuses).toEqual([Status.loading, Status.success]));
    // Still 1 after three scans of the same text, and the result of the first claim is still in
    // the state.
    expect([call.mock.calls.length, bloc.state.result?.invoiceNo]).toEqual([1, 'AB12345678']);
    // A different text counts as another receipt, which takes the calls from 1 to 2.
    bloc.add(new ClaimInvoiceRequested('QR2'));
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
  });

  // Each row gives the answer, the customer number, the expected exception type and the expected
  // number of calls. The first and third rows share the empty answer: without a customer number it
  // is a system failure after 0 calls, with one it is no data after 1 call.
  it.each([
    ['no customer number, without a call', {}, undefined, CommonExceptionType.system, 0],
    [
      'an answer naming no invoice field',
      { data: new ClaimInvoiceEntity() },
      'M1',
      CommonExceptionType.noData,
      1,
    ],
    ['neither answer nor failure', {}, 'M1', CommonExceptionType.noData, 1],
    [
      'the use case’s failure',
      { exception: CommonException.lms('refused') },
      'M1',
      CommonExceptionType.lms,
      1,
    ],
  ])('fails on %s', async (_, answer: UseCaseResult<ClaimInvoiceEntity>, customerNo, type, calls) => {
    const { bloc, call } = blocOver(answer, customerNo);
    bloc.add(new ClaimInvoiceRequested('QR'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type, bloc.state.result]).toEqual([
        Status.failure,
        type,
        undefined,
      ]),
    );
    expect(call).toHaveBeenCalledTimes(calls);
  });
});

describe('claimFailureText', () => {
  // Builds the nesting that `claimFailureText` unpacks: the exception's cause is a client failure,
  // whose response carries the body unchanged, as an object or as text.
  const refused = (data: unknown) => {
    const requestOptions = { method: 'POST', path: '/lms/v1/purchases/backfill-invoice' } as RequestOptions;
    return CommonException.lms(
      'bad response',
      new HttpClientFailure({
        requestOptions,
        response: new HttpResponse({ requestOptions, status: 400, data }),
      }),
    );
  };

  // Having "rm" at all settles the choice, so an empty one gives undefined and "RM" is not
  // consulted. A text body is parsed first; '<html>' does not parse, which also ends in undefined.
  it.each([
    ['"rm" before "RM"', { rm: '查無此發票資料', RM: '其他' }, '查無此發票資料'],
    ['"RM" when "rm" is missing', { RM: '發票已補登' }, '發票已補登'],
    ['none for an empty "rm", whatever "RM" says', { rm: '', RM: '發票已補登' }, undefined],
    ['the text of a body kept as text', '{"rc":"2","rm":"查無此發票資料"}', '查無此發票資料'],
    ['none for a body that is no JSON object', '<html>', undefined],
  ])('reads %s', (_, body, text) => {
    expect(claimFailureText(refused(body))).toBe(text);
  });

  // The cause here is not a client failure, so there is no body to look into.
  it('reads none from a failure without an answer', () => {
    expect(claimFailureText(CommonException.system('Customer number is null'))).toBeUndefined();
  });
});
