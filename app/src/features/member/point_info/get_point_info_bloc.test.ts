/*
 * Checks the point summary bloc against a source whose answers each test gives by hand, so the
 * order of answers and logout is under its control. The fake source records every call with its
 * resolver; a test adds a query, waits until the call is recorded, then resolves it and reads the
 * state. That wait matters, because resolving by index needs the call to exist already.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { GetPointInfoEntity, GetPointInfoParams } from '@varnel/domain';
import { GetPointInfoBloc } from './get_point_info_bloc';
import { GetPointInfoQuery } from './get_point_info_event';

// One tick, for the checks that a late answer or a call does not come: no wait sees what does not happen.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only the middle part is encoded JSON; the params are read from it without a decodable header or
 * signature.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
/**
 * The `!` holds for a non-empty number only: an empty one gives no params, as the last table
 * shows.
 */
const params = (custNo: string) => GetPointInfoParams.ofAccessToken(jwt({ customer_no: custNo }))!;

interface Call {
  readonly custNo: string;
  resolve(value: UseCaseResult<GetPointInfoEntity>): void;
}

function scripted() {
  const calls: Call[] = [];
  const bloc = new GetPointInfoBloc({
    // The promise stays pending until the test resolves it, and the index in `calls` is the order
    // in which the queries reached the source.
    call: (p) => new Promise((resolve) => calls.push({ custNo: p.customerNumber, resolve })),
  });
  return { calls, bloc };
}

describe('GetPointInfoBloc', () => {
  it('shows the card kind of the answer, white without one, and keeps it through a failure', async () => {
    const { calls, bloc } = scripted();
    bloc.add(new GetPointInfoQuery(params('M1')));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.resolve({
      data: new GetPointInfoEntity({
        addPoint: 860,
        dscAmount: 120,
        expirePointThisYear: 40,
        expirePointNextYear: 10,
      }),
    });
    // The answer above names no card kind, so the model falls back to 'xa'; `dscAmount` comes out
    // as `discountAmount`.
    await vi.waitFor(() =>
      expect(bloc.state.pointInfo).toEqual({
        cardKind: 'xa',
        addPoint: 860,
        discountAmount: 120,
        expirePointThisYear: 40,
        expirePointNextYear: 10,
      }),
    );

    bloc.add(new GetPointInfoQuery(params('M1')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1]!.resolve({ exception: CommonException.network() });
    // The failure state is made without a `pointInfo`, so the 860 of the first answer must still
    // be there.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.pointInfo?.addPoint).toBe(860);
  });

  it('drops the late answer of a query that a newer one superseded', async () => {
    const { calls, bloc } = scripted();
    bloc.add(new GetPointInfoQuery(params('M1')));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    bloc.add(new GetPointInfoQuery(params('M1')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Answered newest first: 900 is applied, then the 1 of the older query arrives and must not
    // replace it. The kind also changes case on the way, from 'XB' to 'xb'.
    calls[1]!.resolve({ data: new GetPointInfoEntity({ addPoint: 900, dscAmount: 0, cardKind: 'XB' }) });
    calls[0]!.resolve({ data: new GetPointInfoEntity({ addPoint: 1, dscAmount: 0, cardKind: 'XA' }) });
    await settled();
    expect([bloc.state.pointInfo?.addPoint, bloc.state.pointInfo?.cardKind]).toEqual([900, 'xb']);
  });

  it("forgets the member's points at logout, also those of a query still running", async () => {
    const { calls, bloc } = scripted();
    bloc.add(new GetPointInfoQuery(params('M1')));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.resolve({ data: new GetPointInfoEntity({ addPoint: 860 }) });
    await vi.waitFor(() => expect(bloc.state.pointInfo?.addPoint).toBe(860));
    bloc.add(new GetPointInfoQuery(params('M1')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Logout comes between the second call and its answer, so neither the 860 already shown nor
    // the late 861 may remain, and the status is initial again, not loading.
    bloc.clean();
    calls[1]!.resolve({ data: new GetPointInfoEntity({ addPoint: 861 }) });
    await settled();
    expect([bloc.state.status, bloc.state.pointInfo]).toEqual([Status.initial, undefined]);
  });

  // The last column lists the customer numbers that should reach the source; its length also gives
  // the expected return value, so ['M9'] means true and [] means false.
  it.each([
    ['a customer number', jwt({ customer_no: 'M9' }), ['M9']],
    ['an empty customer number', jwt({ customer_no: '' }), []],
    ['no access token', undefined, []],
  ])('asks for its own points with %s in the stored token', async (_, token, asked) => {
    const { calls, bloc } = scripted();
    expect(bloc.queryOwnPoints({ accessToken: () => token })).toBe(asked.length > 0);
    await settled();
    expect(calls.map((call) => call.custNo)).toEqual(asked);
  });
});
