/*
 * Drives the retention page and the withdrawal page through the router, with an in-memory
 * transport standing in for the server. The setup before a test builds the transport, the client
 * on it, the services and the signed-in session anew, so a test can replace one answer and keep
 * the rest. The tests open a location, fill the form by the names of its fields, and then read the
 * requests back from the transport. They check which amount goes out, that a second tap sends
 * nothing more, what shows when the amount cannot be read, and which names and account numbers are
 * held back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient, MemoryTransport } from '@varnel/platform/http';
import { RouterView } from '@varnel/platform';
import { Domain } from '@varnel/domain/use_cases';
import type { DomainParts, FacadeType } from '@varnel/domain';
import { DioInstanceName, DioProvider, GwDioProvider } from '../../networking/dio_provider';
import { WithdrawRetentionRoute } from '../../routes/member_routes';
import { RetentionRoute } from '../../routes/shell_routes/member_center_branch_routes';
import { routerAt, useSession } from '../../route_table/testing/route_test_kit';
import { TestViews } from '../../ui/testing/view_kit';
import { registerViewServices } from '../../testing/view_services';
import { registerRetentionHolders } from '../../di/doors/retention_holders';
import { registerIdleCartCount } from '../../features/cart_count/testing/counting_cart_count';
import { provideService, provideLoadingState, resetServices } from '../../testing/provided_services';

/**
 * The result part of the answers that succeed, carried under `ro`; the data, where there is any,
 * stands beside it.
 */
const ok = { code: 1, msg: 'success' };
const busy = '系統忙碌中，請稍後再試。';
const done = '已收到您的提領申請，Varnel會將保留款項匯至您提供的銀行帳戶。';

/**
 * Replaced before every test, so handlers and `sent` must read this variable and not keep an old
 * instance. The tests count on a later `on` for the same method and path taking over from the
 * earlier one.
 */
let transport: MemoryTransport;
// The pages' chunks, loaded once so that a route opens at once.
beforeAll(() => Promise.all([import('./retention_page'), import('./withdraw_retention_page')]), 30_000);
beforeEach(async () => {
  // The default world: 1500 held, and one bank with one branch. The code and name given here make
  // up the option texts that `choose` looks for, such as "004 臺灣銀行".
  transport = new MemoryTransport()
    .on('POST', '/api/retention_fee/query', { json: { ro: ok, data: 1500 } })
    .on('POST', '/api/bank/list', { json: { ro: ok, data: [{ code: '004', name: '臺灣銀行' }] } })
    .on('POST', '/api/bank/branch', { json: { ro: ok, data: [{ code: '0040037', name: '營業部' }] } })
    .on('POST', '/api/retention_fee/withdraw', { json: { ro: ok } });
  const gw = new HttpClient({ baseUrl: 'http://gw.test', transport });
  provideService(DioProvider, new GwDioProvider(gw), { instanceName: DioInstanceName.gw });
  // Facades are built straight on the gateway client. The cast hides that `gw` is the only part
  // given: a facade that reads another part would find it undefined.
  provideService(
    Domain,
    new (class extends Domain {
      facade<F>(type: FacadeType<F>): F {
        return type.fromDomain({ gw } as DomainParts);
      }
    })(),
  );
  provideLoadingState();
  registerRetentionHolders();
  registerIdleCartCount();
  await useSession('authenticated');
});
afterEach(async () => {
  // The views are unmounted before the services go, so that nothing on screen is left without the
  // services it was drawn with.
  cleanup();
  await resetServices();
});

/**
 * The overlay registered with the view services is also the one rendered, so what the services
 * show appears in the tree the tests search. Nothing is awaited here: a test must start with a
 * `findBy` query.
 */
function open(location: string) {
  const { overlay } = registerViewServices();
  render(
    <TestViews overlay={overlay}>
      <RouterView router={routerAt(location)} />
    </TestViews>,
  );
}

/**
 * Compares the path alone, without host or query, and keeps the order of sending. The list is a
 * snapshot, so it has to be asked for again after a further request.
 */
const sent = (path: string) => transport.requests.filter((request) => new URL(request.url).pathname === path);

/**
 * The button keeps its label as its accessible name after a choice, while its text turns into the
 * chosen option. Waiting for that text matters for the bank: the branch picker reads the bank code
 * from the form's state, so the bank must be in the form first.
 */
async function choose(field: string, option: string) {
  const button = await screen.findByRole('button', { name: field });
  fireEvent.click(button);
  fireEvent.click(await screen.findByText(option));
  await waitFor(() => expect(button.textContent).toBe(option));
}

describe('the withdrawal of the held money', () => {
  it('sends the amount read from the server, not the one in the address, once while "送出" waits', async () => {
    // Holds the withdrawal open. It is set when the request reaches the handler below, so it can
    // be called only after that.
    let answer!: () => void;
    transport.on(
      'POST',
      '/api/retention_fee/withdraw',
      () => new Promise((resolve) => (answer = () => resolve({ json: { ro: ok } }))),
    );
    // The address says 999999; the server holds 1500.
    open(new WithdrawRetentionRoute({ amount: 999999 }).location);
    fireEvent.change(await screen.findByRole('textbox', { name: '戶名' }), { target: { value: '王小明' } });
    await choose('銀行名稱', '004 臺灣銀行');
    await choose('分行名稱', '0040037 營業部');
    fireEvent.change(screen.getByRole('textbox', { name: '帳號' }), { target: { value: '123456' } });
    const submit = screen.getByRole('button', { name: '送出' });
    await waitFor(() => expect(submit).toHaveProperty('disabled', false));
    fireEvent.click(submit);
    // The first tap puts the form in its loading state, which takes the button's handler away. The
    // second tap lands while the answer is still held back, and must not become a second request.
    await waitFor(() => expect(submit).toHaveProperty('disabled', true));
    fireEvent.click(submit);
    await act(async () => answer());
    const withdrawals = sent('/api/retention_fee/withdraw');
    expect(withdrawals).toHaveLength(1);
    const form = await withdrawals[0]!.formData();
    // The price is the 1500 that the page read and put into the form; the 999999 of the address
    // must not reach the request.
    expect([form.get('price'), form.get('bank_code'), form.get('branch_code')]).toEqual([
      '1500',
      '004',
      '0040037',
    ]);
  });

  // The last column is the text that must appear after the retry: the amount line on the one page,
  // the form's button on the other, which shows its form only once the amount has been read.
  it.each([
    ['retention page', new RetentionRoute().location, '線上保留款金額：1500 元'],
    ['withdrawal page', new WithdrawRetentionRoute({ amount: 1500 }).location, '送出'],
  ])('shows the common error with a retry on the %s when the amount cannot be read', async (_, at, shown) => {
    // Set before the page opens, because the page reads the amount on opening.
    transport.on('POST', '/api/retention_fee/query', { status: 500, json: {} });
    open(at);
    expect((await screen.findByRole('alert')).textContent).toContain(busy);
    expect(screen.queryByText(/0 元/)).toBeNull();
    transport.on('POST', '/api/retention_fee/query', { json: { ro: ok, data: 1500 } });
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    // The number has a span of its own, so the amount line is split over several text nodes. The
    // matcher therefore compares an element's whole text, and allows it one child for that span.
    await screen.findByText((_, node) => node?.textContent === shown && node.children.length <= 1);
    expect(screen.queryByText(busy)).toBeNull();
    expect(screen.queryByText(done)).toBeNull();
  });

  it('says a withdrawal is done when the amount cannot be read after it, and sends it once for taps before the page leaves', async () => {
    // Starts on the retention page and not at the withdrawal's address, because the message shown
    // at the end depends on the result that the pushed page hands back when it closes.
    open(new RetentionRoute().location);
    fireEvent.click(await screen.findByRole('button', { name: '提領' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '戶名' }), { target: { value: '王小明' } });
    await choose('銀行名稱', '004 臺灣銀行');
    await choose('分行名稱', '0040037 營業部');
    fireEvent.change(screen.getByRole('textbox', { name: '帳號' }), { target: { value: '123456' } });
    // The amount read again after the withdrawal is refused.
    transport.on('POST', '/api/retention_fee/withdraw', () => {
      // Swapped only when the withdrawal arrives: the reads of both pages before it still get
      // 1500, and the one that follows the return fails.
      transport.on('POST', '/api/retention_fee/query', { status: 500, json: {} });
      return Promise.resolve({ json: { ro: ok } });
    });
    const submit = screen.getByRole('button', { name: '送出' });
    // The withdrawal page has read the amount it sends.
    await waitFor(() => expect(sent('/api/retention_fee/query')).toHaveLength(2));
    await waitFor(() => expect(submit).toHaveProperty('disabled', false));
    fireEvent.click(submit);
    // Sent with no wait after the first. The button rests through loading and also through
    // success, until the page has left, so the count below stays at one.
    fireEvent.click(submit);
    await waitFor(() => expect(screen.queryByText(done)).not.toBeNull());
    expect((await screen.findByRole('alert')).textContent).toContain(busy);
    expect(sent('/api/retention_fee/withdraw')).toHaveLength(1);
  });
});

describe('the account number of the withdrawal', () => {
  // Opens the withdrawal page and fills the whole form, with a valid name unless one is given.
  // Returns the account field, so that a test can see what it kept of the typed text.
  async function fillAllBut(account: string, name = '王小明') {
    open(new WithdrawRetentionRoute({ amount: 1500 }).location);
    fireEvent.change(await screen.findByRole('textbox', { name: '戶名' }), { target: { value: name } });
    await choose('銀行名稱', '004 臺灣銀行');
    await choose('分行名稱', '0040037 營業部');
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '帳號' });
    fireEvent.change(field, { target: { value: account } });
    return field;
  }

  it.each([
    ['letters', '12a45'],
    ['a dash', '004-123'],
    ['blanks', '12 345'],
  ])('with %s is not sent: the field and "送出" say so', async (_, account) => {
    const field = await fillAllBut(account);
    // The formatter changes digits only, so a wrong character stays visible to the member and is
    // not silently dropped.
    expect(field.value).toBe(account);
    expect(await screen.findByText('請輸入匯款帳戶')).toBeTruthy();
    const submit = screen.getByRole('button', { name: '送出' });
    await waitFor(() => expect(submit).toHaveProperty('disabled', false));
    // The button stays enabled with bad input. The tap itself checks the form and shows a message
    // in place of sending; waiting for that message makes the zero below meaningful.
    fireEvent.click(submit);
    await screen.findByText('請輸入有效的銀行帳戶資訊');
    expect(sent('/api/retention_fee/withdraw')).toHaveLength(0);
  });

  // Length is checked before characters. Characters that cannot be seen are named by code point,
  // as U+0020 for a blank, and "<" and ">" are named once though the HTML name holds two of both.
  it.each([
    ['10,000 characters', '王'.repeat(10_000), '最多輸入 100 個字元，目前 10000 個'],
    ['a NUL character', '王小明\u0000', '含有不能使用的字元：U+0000'],
    ['HTML', '<b>王小明</b>', '含有不能使用的字元：< >'],
    ['a blank', '王 小明', '含有不能使用的字元：U+0020'],
  ])(
    'with a name of %s is not sent: the name is kept as typed, and its field says what is wrong',
    async (_, name, message) => {
      // The account number is valid here, so the name alone is what holds the withdrawal back.
      await fillAllBut('123456', name);
      expect(screen.getByRole<HTMLInputElement>('textbox', { name: '戶名' }).value).toBe(name);
      expect(await screen.findByText(message)).toBeTruthy();
      const submit = screen.getByRole('button', { name: '送出' });
      await waitFor(() => expect(submit).toHaveProperty('disabled', false));
      fireEvent.click(submit);
      await screen.findByText('請輸入有效的銀行帳戶資訊');
      expect(sent('/api/retention_fee/withdraw')).toHaveLength(0);
    },
  );

  it.each([
    ['full-width digits', '１２３４５', '12345'],
    ['Arabic-Indic digits', '١٢٣٤٥', '12345'],
  ])('typed in %s is read as its digits and sent', async (_, account, digits) => {
    const field = await fillAllBut(account);
    // The field hands the form the same converted text that it shows, so the digits seen here are
    // the ones found in the request below.
    expect(field.value).toBe(digits);
    const submit = screen.getByRole('button', { name: '送出' });
    await waitFor(() => expect(submit).toHaveProperty('disabled', false));
    fireEvent.click(submit);
    await waitFor(() => expect(sent('/api/retention_fee/withdraw')).toHaveLength(1));
    const form = await sent('/api/retention_fee/withdraw')[0]!.formData();
    expect(form.get('bank_account_number')).toBe(digits);
  });
});
