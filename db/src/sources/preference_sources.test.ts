/*
 * Checks small stored settings, with a new store for each test: the invoice carrier and payment
 * flags, the wine badge preference and the sticker times. The sources meet trouble in different
 * ways, and the tests pin this down: queryInvoiceCarrier falls back to false on a closed store,
 * updateInvoiceCarrier lets a store error through, and AdStickersStatusSrc returns failures as
 * values. Some tests look into the box itself, since a query answers from one row and cannot
 * reveal leftovers.
 */
import { CommonExceptionType } from '@varnel/common';
import type { ObjectStore } from '@varnel/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { invoiceCarrierBinding } from '../entities/invoice_carrier';
import { Payment, paymentBinding } from '../entities/payment';
import { wineBadgePreferenceBinding } from '../entities/wine_badge_preference';
import { FailingBackend, openTestStore } from '../testing/test_support';
import { UpdateAdStickersStatusDto } from './ad_stickers_status_dto';
import { AdStickersStatusSrc } from './ad_stickers_status_src';
import { UpdateInvoiceCarrierDto } from './invoice_carrier_dto';
import { InvoiceCarrierSrc } from './invoice_carrier_src';
import { PaymentSrc } from './payment_src';
import { WineBadgePreferenceSrc } from './wine_badge_preference_src';

let store: ObjectStore;

beforeEach(() => {
  store = openTestStore();
});

describe('InvoiceCarrierSrc and PaymentSrc', () => {
  it('answer false from empty boxes', () => {
    expect(new InvoiceCarrierSrc(store).queryInvoiceCarrier().showCarrier).toBe(false);
    expect(new PaymentSrc(store).queryPaymentInfo().isPayEnable).toBe(false);
  });

  it('read the first row', () => {
    store
      .box(paymentBinding.schema)
      .putMany([
        Object.assign(new Payment(), { isPayEnable: true }),
        Object.assign(new Payment(), { isPayEnable: false }),
      ]);
    // The box lists its rows in id order and firstRow takes the first, so true wins over the later
    // false.
    expect(new PaymentSrc(store).queryPaymentInfo().isPayEnable).toBe(true);
  });

  it('keeps exactly one invoice-carrier row, holding the last flag', () => {
    const src = new InvoiceCarrierSrc(store);
    expect(src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto(true))).toBeNull();
    expect(src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto(false))).toBeNull();
    expect(
      store
        .box(invoiceCarrierBinding.schema)
        .getAll()
        .map((r) => r.showCarrier),
    ).toEqual([false]);
    // A null flag is stored as null, not dropped; the false read back below comes from the query's
    // own default.
    expect(src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto(null))).toBeNull();
    expect(
      store
        .box(invoiceCarrierBinding.schema)
        .getAll()
        .map((r) => r.showCarrier),
    ).toEqual([null]);
    expect(src.queryInvoiceCarrier().showCarrier).toBe(false);
  });

  it('keeps the stored row when the new one is refused', () => {
    const src = new InvoiceCarrierSrc(store);
    src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto(true));
    // removeAll has already run when the string is refused, so finding row 1 with true again shows
    // that the removal was rolled back too.
    expect(() =>
      src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto('yes' as unknown as boolean)),
    ).toThrow();
    expect(
      store
        .box(invoiceCarrierBinding.schema)
        .getAll()
        .map((r) => [r.id, r.showCarrier]),
    ).toEqual([[1, true]]);
  });

  it('keeps the stored flag when the new one cannot be written', () => {
    const backend = new FailingBackend();
    const failing = openTestStore(backend);
    const src = new InvoiceCarrierSrc(failing);
    src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto(true));
    backend.failWrites = true;
    // The error is no CommonException, so updateInvoiceCarrier rethrows it instead of returning
    // it.
    expect(() => src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto(false))).toThrow('storage full');
    expect(src.queryInvoiceCarrier().showCarrier).toBe(true);
  });

  it('answers false when the store cannot be read', () => {
    const src = new InvoiceCarrierSrc(store);
    src.updateInvoiceCarrier(new UpdateInvoiceCarrierDto(true));
    // Reading the closed store throws and the source catches it, so the answer is false although
    // true was stored.
    store.close();
    expect(src.queryInvoiceCarrier().showCarrier).toBe(false);
  });
});

describe('WineBadgePreferenceSrc', () => {
  it('stores one row, updates it in place and clears it', () => {
    const src = new WineBadgePreferenceSrc(store);
    expect(src.preference).toBeNull();
    src.setShouldCheck(true);
    src.setShouldCheck(false);
    // One row with id 1 is left, so the second call overwrote the row of the first.
    expect(
      store
        .box(wineBadgePreferenceBinding.schema)
        .getAll()
        .map((r) => [r.id, r.shouldCheck]),
    ).toEqual([[1, false]]);
    expect(src.preference?.shouldCheck).toBe(false);
    src.clear();
    expect(store.box(wineBadgePreferenceBinding.schema).count()).toBe(0);
    // Passes whether clear leaves the preference null or with a false flag.
    expect(src.preference?.shouldCheck ?? false).toBe(false);
  });

  it('reads the stored row once, when it is made', () => {
    new WineBadgePreferenceSrc(store).setShouldCheck(true);
    const later = new WineBadgePreferenceSrc(store);
    expect(later.preference?.shouldCheck).toBe(true);
    // Emptying the box directly leaves the source's answer unchanged: it keeps the row read at
    // construction, so changes made past it go unseen.
    store.box(wineBadgePreferenceBinding.schema).removeAll();
    expect(later.preference?.shouldCheck).toBe(true);
  });
});

describe('AdStickersStatusSrc', () => {
  it('answers notFound before any time is stored', () => {
    const [status, failure] = new AdStickersStatusSrc(store).getStatus();
    expect(status).toBeNull();
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.notFound,
      'no stickers status updated',
    ]);
  });

  it('replaces one time at a time in a single row', () => {
    const src = new AdStickersStatusSrc(store);
    const closed = new Date(1000);
    const played = new Date(2000);
    expect(src.updateAppAdStickerClosedAt(new UpdateAdStickersStatusDto(closed))).toBeNull();
    // getStatus gives a pair of status and failure; times that were never set come back as null.
    expect(src.getStatus()[0]).toEqual({
      modalAdPlayedAt: null,
      modalAdStickerClosedAt: null,
      appAdStickerClosedAt: closed,
    });
    src.updateModalAdPlayedAt(new UpdateAdStickersStatusDto(played));
    src.updateModalAdStickerClosedAt(new UpdateAdStickersStatusDto(played));
    // A null time erases just this one field; the other two keep their values.
    src.updateModalAdStickerClosedAt(new UpdateAdStickersStatusDto(null));
    expect(src.getStatus()[0]).toEqual({
      modalAdPlayedAt: played,
      modalAdStickerClosedAt: null,
      appAdStickerClosedAt: closed,
    });
  });

  it('turns errors of the store into repository failures', () => {
    const src = new AdStickersStatusSrc(store);
    // With the store closed neither call throws: the failure is the second item of the query's
    // pair and the return value of the update.
    store.close();
    expect(src.getStatus()[1]?.message).toBe('query stickers status failed');
    const failure = src.updateModalAdPlayedAt(new UpdateAdStickersStatusDto(new Date(1)));
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.repository,
      'update stickers status failed',
    ]);
  });
});
