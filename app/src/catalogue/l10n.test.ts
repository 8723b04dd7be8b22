/*
 * Tests the app's localisation class `S` and its delegate, first alone and then beside the UI
 * kit's `UiL10n`. Both families answer from one message lookup and one default locale, kept for
 * the whole process, so the order of loading decides which texts appear. Each test therefore
 * starts with newly loaded modules and reaches all classes through `f`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const zhTw = { languageCode: 'zh', countryCode: 'TW' } as const;
const en = { languageCode: 'en' } as const;

// The shared lookup, the default locale and S.current live for the process: start each test afresh.
async function fresh() {
  // The reset has to come before the imports. They are then loaded together, so that `platform` is
  // the instance whose lookup and default locale `S` works on.
  vi.resetModules();
  const [app, kit, platform] = await Promise.all([
    import('./l10n'),
    import('@varnel/v3_ui'),
    import('@varnel/platform'),
  ]);
  return {
    S: app.S,
    AppDelegate: app.AppLocalizationDelegate,
    UiL10n: kit.UiL10n,
    KitDelegate: kit.AppLocalizationDelegate,
    platform,
  };
}

type Fresh = Awaited<ReturnType<typeof fresh>>;

describe('S', () => {
  let f: Fresh;
  beforeEach(async () => {
    f = await fresh();
  });

  it('fails on S.current before the first load', () => {
    // Reading it early throws instead of giving an empty instance, so a load must come first.
    expect(() => f.S.current).toThrow(TypeError);
  });

  it('answers from the zh_TW catalogue once loaded for zh_TW', () => {
    const s = f.S.load(zhTw);
    expect(f.S.current).toBe(s);
    expect(f.platform.defaultLocaleName()).toBe('zh_TW');
    expect(s.registration_id_number_foreign_hint).toBe('請輸入護照或居留證號碼');
    expect(s.member_claim_invoice_error).toBe('請掃描「銷貨明細資料」的 QR Code');
    expect(s.point_expiration_status(2025, '1,200', 2026, '0')).toBe(
      '2025 年到期 : 1,200 點，2026 年到期 : 0 點',
    );
    expect(s.common_confirm).toBe('確認');
  });

  it('falls back to the en default texts when no catalogue is registered for the locale', () => {
    // Made without `S.load`, so no catalogue is registered and the default locale is still
    // `en_US`.
    const s = new f.S();
    expect(s.registration_id_number_foreign_hint).toBe('請輸入護照/居留證號碼');
    expect(f.platform.defaultLocaleName()).toBe('en_US');
    expect(s.value_with_dollar(100)).toBe('100 元');
  });

  it('makes a new instance on every load and leaves the table as it was', () => {
    const first = f.S.load(zhTw);
    const lookup = f.platform.sharedMessageLookup()!;
    const catalogue = lookup.catalogueFor('zh_TW');
    // A second load for the same locale replaces `S.current` but keeps the catalogue object
    // already registered.
    const second = f.S.load(zhTw);
    expect(second).not.toBe(first);
    expect(f.S.current).toBe(second);
    expect(lookup.catalogueFor('zh_TW')).toBe(catalogue);
  });

  it('registers nothing for zh_CN and gives the default texts', () => {
    // A locale can be supported without having a catalogue: the load succeeds, sets the default
    // locale and leaves the built-in texts to answer.
    expect(f.S.delegate.isSupported({ languageCode: 'zh', countryCode: 'CN' })).toBe(true);
    const s = f.S.load({ languageCode: 'zh', countryCode: 'CN' });
    // With no shared lookup at all, the locale counts as not registered.
    expect(f.platform.sharedMessageLookup()?.localeExists('zh_CN') ?? false).toBe(false);
    expect(f.platform.defaultLocaleName()).toBe('zh_CN');
    expect(s.registration_id_number_foreign_hint).toBe('請輸入護照/居留證號碼');
  });

  it('follows the latest load when en is registered after zh_TW', () => {
    const s = f.S.load(zhTw);
    f.S.load(en);
    const lookup = f.platform.sharedMessageLookup()!;
    expect([lookup.localeExists('zh_TW'), lookup.localeExists('en')]).toEqual([true, true]);
    // An instance doesn't keep the locale it was loaded for. `s` came from the zh_TW load, yet it
    // gives the en text after en is loaded, and the zh_TW text again after the next load.
    expect(s.registration_id_number_foreign_hint).toBe('請輸入護照/居留證號碼');
    f.S.load(zhTw);
    expect(s.registration_id_number_foreign_hint).toBe('請輸入護照或居留證號碼');
  });

  it('has a delegate that never asks for a reload and loads through S.load', () => {
    const delegate = new f.AppDelegate();
    expect(delegate.type).toBe(f.S);
    expect(delegate.shouldReload()).toBe(false);
    // The delegate returns the same instance that the load has just made current.
    expect(delegate.load(zhTw)).toBe(f.S.current);
  });
});

describe('the two families in one process', () => {
  let f: Fresh;
  beforeEach(async () => {
    f = await fresh();
  });

  it('lets the app family answer the kit accessors when it registers first', () => {
    // The delegates load in the order of the array, and the first to register zh_TW sets the texts
    // of the keys that both families share.
    const scope = f.platform.loadLocalizations(zhTw, [f.S.delegate, f.UiL10n.delegate]);
    const s = f.S.of(scope);
    const ui = f.UiL10n.of(scope);
    expect(s).toBe(f.S.current);
    expect(s.game_check_coupon).toBe('查看電子券');
    expect(ui.game_check_coupon).toBe('查看電子券');
    expect(ui.game_win_coupon).toBe('電子兌換券已匯入會員帳戶，請於「我的-電子券」查看使用說明。');
    expect(ui.point_point).toBe('Varnel點');
    // The app catalogue lacks this key and the ones below up to the expiry texts, and the kit
    // accessors still give their texts.
    expect(ui.product_ecoupon_title).toBe('領券再享折扣');
    expect(ui.product_ecoupon_claim).toBe('領取');
    expect(ui.coupon_ecoupon_tag).toBe('單品券');
    expect(ui.product_ecoupon_valid_until('2025/12/31')).toBe('有效期限 2025/12/31');
    expect(ui.product_ecoupon_expiring_soon('2025/12/31')).toBe('即將到期 2025/12/31');
    expect(ui.point_expiration_status(2025, '1,200', 2026, '0')).toBe(
      '2025 年到期 : 1,200 點，2026 年到期 : 0 點',
    );
  });

  it('lets the kit family answer both when it registers first', () => {
    // With the order reversed, `game_check_coupon` gives the kit's `查看優惠券` in both families, in
    // place of the app's `查看電子券`.
    const scope = f.platform.loadLocalizations(zhTw, [f.UiL10n.delegate, f.S.delegate]);
    expect(f.UiL10n.of(scope).game_check_coupon).toBe('查看優惠券');
    expect(f.S.of(scope).game_check_coupon).toBe('查看優惠券');
    expect(f.S.current.submit_store_reservation_pickup_warning).toBe('請完整取貨人資訊');
    expect(f.S.current.search_add_to_cart).toBe(new f.S().search_add_to_cart);
    // A text function of the app's still composes its text after the kit has registered first.
    expect(f.S.current.product_ecoupon_claim_success_remaining(2)).toBe(
      '單品券領取成功\n此券還有 2 次領取機會',
    );
  });

  it('keeps no current kit instance and loads a new one each time', () => {
    const first = f.UiL10n.load(zhTw);
    const second = f.UiL10n.load(zhTw);
    expect(second).not.toBe(first);
    expect(f.platform.defaultLocaleName()).toBe('zh_TW');
    // Unlike `S`, the kit class has no such property at all, so its instance has to come from
    // `load` or from a scope.
    expect('current' in f.UiL10n).toBe(false);
  });
});
