/*
 * Renders the transfer page in strict mode against an in-memory transport and checks two things:
 * how often it sends its opening requests, and how the amount field treats typed text. The
 * services are registered anew before each test and reset after it, so the recorded requests
 * belong to one test alone. The amount tests go through the rendered field, so they cover the
 * parsing, the text kept and the alert together.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient, MemoryTransport } from '@varnel/platform/http';
import type { OverlayService } from '@varnel/platform';
import { DioInstanceName, DioProvider, KrakenDRetrofitDioProvider } from '../../../networking/dio_provider';
import { renderPageStrictly } from '../../../ui/testing/view_kit';
import { registerViewServices } from '../../../testing/view_services';
import { registerPointHolders } from '../../../di/doors/point_holders';
import PointTransferPage from './point_transfer_page';
import { provideService, provideLoadingState, resetServices } from '../../../testing/provided_services';

const feePath = '/lms/v1/points/get-transfer-fee';
const memberPath = '/app/v1/lms/member';

let overlay: OverlayService;
let transport: MemoryTransport;

beforeEach(() => {
  ({ overlay } = registerViewServices());
  provideLoadingState();
  // The fee answer expires far in the future, so the countdown cannot end during a test and put
  // its time-out message over the page.
  transport = new MemoryTransport()
    .on('POST', feePath, { json: { rc: '0', fee: 10, expireTime: '2099-01-01 00:00:00' } })
    .on('GET', memberPath, { json: { rc: '0' } });
  provideService(
    DioProvider,
    new KrakenDRetrofitDioProvider(new HttpClient({ baseUrl: 'https://gw.test', transport })),
    { instanceName: DioInstanceName.appRetrofitApi },
  );
  registerPointHolders();
});
afterEach(async () => {
  // Unmounting comes first, so that no mounted component is left using services while they are
  // reset.
  cleanup();
  await resetServices();
});

/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Compares the path alone, so the host and a query string make no difference to the count.
 */
const sent = (path: string) => transport.requests.filter((request) => new URL(request.url).pathname === path);

describe('the point transfer page', () => {
  it('asks for the fee and the loyalty data once on the development server too (strict mode)', async () => {
    renderPageStrictly('/point_transfer', () => <PointTransferPage />, overlay);
    await waitFor(() => expect(sent(feePath)).toHaveLength(1));
    await waitFor(() => expect(sent(memberPath)).toHaveLength(1));
    // A second holder of strict mode would have asked in the same turn.
    await settle();
    // `waitFor` returns at the first moment the count is 1 and would miss a second request sent
    // just after. The exact count is therefore taken again once the queue has drained.
    expect([sent(feePath).length, sent(memberPath).length]).toEqual([1, 1]);
  });

  it.each([
    ['ASCII digits', '100', '100'],
    ['full-width digits of a Chinese input method', '１００', '100'],
    ['Arabic-Indic digits', '٣٠٠', '300'],
    ['Devanagari digits', '५००', '500'],
  ])('reads %s typed as the amount as its digits, without a word', async (_, typed, kept) => {
    renderPageStrictly('/point_transfer', () => <PointTransferPage />, overlay);
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: '移轉點數' });
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A plain `Number()` would accept some of these: '1e3' gives 1000 and '0x64' gives 100. The
  // message names just the offending character, so the mixed-width digits in the third case pass
  // and 點 alone is reported.
  it.each([
    ['an exponent', '1e3', '含有不能使用的字元：e'],
    ['a hexadecimal number', '0x64', '含有不能使用的字元：x'],
    ['letters after the digits', '１0０點', '含有不能使用的字元：點'],
    ['a sign', '-50', '含有不能使用的字元：-'],
    ['a decimal point', '20.5', '含有不能使用的字元：.'],
    ['more digits than an amount has', '9'.repeat(20), '每次最高上限10萬點'],
  ])('refuses an amount with %s, keeping it as typed and saying what is wrong', async (_, typed, message) => {
    renderPageStrictly('/point_transfer', () => <PointTransferPage />, overlay);
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: '移轉點數' });
    // Starts from an accepted amount, so the refusal is seen to replace a valid value and not
    // merely an empty field.
    fireEvent.change(field, { target: { value: '20' } });
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(typed);
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    // The next edit of digits only is read, and the refusal's message goes (this member's balance of
    // 0 is then what the field tells).
    fireEvent.change(field, { target: { value: '30' } });
    expect(field.value).toBe('30');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('點數不足'));
  });
});
