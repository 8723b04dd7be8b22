import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

// The seeded member's figures as the member reads them on the day of the run: a store order's lines
// come to its total and its points are in the point history, a reservation's line is its list price
// times its quantity, and the exchange records come latest first.

/** The numbers of a text, thousands separators and all: "x2 $1,200" gives [2, 1200]. */
const numbersOf = (text: string): number[] =>
  [...text.replaceAll(',', '').matchAll(/-?\d+/g)].map((match) => Number(match[0]));

/** The one number of a text. */
function numberOf(text: string): number {
  const [value, ...rest] = numbersOf(text);
  expect(rest, text).toEqual([]);
  return value!;
}

describe('the demo’s figures', () => {
  let journey: Journey;
  const page = () => journey.page;

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  /** The points that the last month's store orders earned and paid with, as their details show them. */
  async function lastMonthsOrders(): Promise<{ earned: number; paid: number }[]> {
    await journey.open('/orders/store');
    await page().getByRole('heading', { name: '消費紀錄' }).waitFor();
    const orders = page().locator('[data-store-order]');
    await orders.first().waitFor();
    const count = await orders.count();
    const figures: { earned: number; paid: number }[] = [];
    for (let i = 0; i < count; i++) {
      await orders.nth(i).click();
      await page().getByRole('heading', { name: '消費明細' }).waitFor();
      const detail = page().locator('[data-store-order-detail]');
      const products = detail.locator('[data-store-order-product]');
      await products.first().waitFor();
      const lines = (await products.allInnerTexts()).map((line) => numbersOf(line).at(-1)!);
      const payment = detail.getByTestId('store-order-payment').locator('[data-store-order-payment]');
      const [total, discount, points, invoice] = (await payment.allInnerTexts()).map(numberOf);
      // The lines come to the total, and what was paid comes to it too.
      expect(
        lines.reduce((sum, amount) => sum + amount, 0),
        `order ${i}`,
      ).toBe(total);
      expect(discount! + points! + invoice!, `order ${i}`).toBe(total);
      figures.push({
        earned: numberOf(await detail.getByTestId('store-order-points').innerText()),
        paid: points!,
      });
      await page().goBack();
      await expect.poll(() => detail.count()).toBe(0);
    }
    return figures;
  }

  it('adds each of the last month’s store orders up to its total, and books its points in the history', async () => {
    const orders = await lastMonthsOrders();
    expect(orders.length).toBeGreaterThanOrEqual(6);
    expect(orders.some((order) => order.paid > 0)).toBe(true);

    await journey.open('/member-center/point');
    await page().getByRole('heading', { name: 'Varnel點數' }).waitFor();
    const rows = page().locator('[data-point-row]');
    await rows.first().waitFor();
    const history = (await rows.allInnerTexts()).map((row) => row.split('\n'));
    const booked = (action: string) =>
      history.filter((row) => row[1] === action).map((row) => numberOf(row[2]!));
    // The history's three months hold the last month's orders, and a row for each of their points.
    const earned = booked('消費累點');
    const paid = booked('點數折抵');
    for (const order of orders) {
      expect(earned).toContain(order.earned);
      if (order.paid > 0) expect(paid).toContain(-order.paid * 100);
    }
    expect(earned.length).toBeGreaterThanOrEqual(orders.length);
  });

  it('shows a reservation line’s list price and quantity, and their product as its subtotal', async () => {
    await journey.open('/orders/online?init-index=store-reservation');
    await page().locator('[data-reservation-card]').filter({ hasText: 'A001' }).click();
    await page().getByRole('heading', { name: '訂單明細' }).waitFor();
    const product = page().locator('[data-reservation-product]');
    await expect.poll(() => product.innerText()).toContain('定價');
    const text = await product.innerText();
    const price = numberOf(/定價\s*NT\$\s*([\d,]+)/.exec(text)?.[1] ?? '');
    const quantity = numberOf(/數量\s*(\d+)/.exec(text)?.[1] ?? '');
    expect([price, quantity]).toEqual([380, 2]);
    const subtotal = page().getByTestId('reservation-subtotal');
    await expect.poll(async () => numbersOf(await subtotal.innerText())).toEqual([price * quantity]);
  });

  it('lists the exchange records latest first', async () => {
    await journey.open('/point_exchange_records');
    await page().getByRole('heading', { name: '點數兌換紀錄' }).waitFor();
    const items = page().locator('[data-record-item]');
    await items.first().waitFor();
    const times = (await items.allInnerTexts()).map((item) =>
      numbersOf(item.split('\n')[0]!)
        .map((part) => String(part).padStart(2, '0'))
        .join(''),
    );
    expect(times.length).toBeGreaterThanOrEqual(4);
    expect(times).toEqual([...times].sort().reverse());
  });
});
