/*
 * Checks how a price answer becomes a ProductPriceModel and what the model derives from its
 * fields. The first group starts from wire JSON, so it covers the parsing in GetPriceEntity as
 * well as the mapping in fromEntity. The later groups build models directly with just the fields
 * under test and leave the rest undefined.
 */
import { describe, expect, it } from 'vitest';
import { DiscountType, GetPriceEntity, PurchaseStatusEnum, VerId } from '@varnel/domain';
import { ProductPriceModel, ProductPromotionModel } from './product_price_model';

/**
 * Takes the JSON keys as the service sends them; a key left out reaches the model as a missing
 * field, which lets the tables below pass one or two keys only.
 */
const priced = (wire: Record<string, unknown>) => ProductPriceModel.fromEntity(GetPriceEntity.fromJson(wire));

describe('ProductPriceModel.fromEntity', () => {
  it('shows the retail price and strikes through the final price', () => {
    const model = priced({
      guid: 'guid-1',
      varnel_sn: '2610000000001',
      final_price: 450,
      retail_price: 356,
      range: 79,
      type: 'percentage',
      product_button_status: 'add_to_shopping_cart',
      ver_id: '01',
      least_buy_count_type: 'no_count',
      least_buy_count_value: 1,
    });
    // The three numbers belong together: 79 is the share paid, and 450 × 0.79 = 355.5, close to
    // the 356 sent. The model copies both prices and never computes one from the other.
    expect(model).toEqual(
      new ProductPriceModel({
        guid: 'guid-1',
        varnelSn: '2610000000001',
        originalPrice: 450,
        sellingPrice: 356,
        minPurchase: 1,
        stepPurchase: 1,
        promotion: new ProductPromotionModel(79, DiscountType.percentage),
        purchaseStatus: PurchaseStatusEnum.addToCart,
        verId: VerId.normal,
      }),
    );
    expect(model.canAddToCart).toBe(true);
  });

  // A fraction is cut off, so 2.7 gives a minimum of 2. Only the group count moves the step, 3
  // giving steps of 3; an unknown kind keeps its value as the minimum with step 1.
  it.each([
    ['a piece count', 'piece_count', 2.7, 2, 1],
    ['no count', 'no_count', 3, 3, 1],
    ['a group count', 'group_count', 3, 3, 3],
    ['a group count without value', 'group_count', undefined, undefined, undefined],
    ['an unknown count kind', 'box_count', 4, 4, 1],
  ])('reads %s as minimum and step', (_, kind, value, min, step) => {
    const model = priced({ least_buy_count_type: kind, least_buy_count_value: value });
    expect([model.minPurchase, model.stepPurchase]).toEqual([min, step]);
  });

  // The match is exact, including case. The plain `coming_soon` has no meaning as a product button
  // status, although PurchaseStatusEnum.fromValue does read it, as the last group shows.
  it.each([
    ['add_to_shopping_cart', PurchaseStatusEnum.addToCart],
    ['restock_notify', PurchaseStatusEnum.readyToNotice],
    ['coming_soon_not_book', PurchaseStatusEnum.comingSoonNotBook],
    ['coming_soon', undefined],
    ['Add_To_Shopping_Cart', undefined],
    [undefined, undefined],
  ])('reads the button status %s as %s', (wire, status) => {
    const model = priced({ product_button_status: wire });
    expect(model.purchaseStatus).toBe(status);
    expect(model.canAddToCart).toBe(status === PurchaseStatusEnum.addToCart);
  });
});

describe('ProductPromotionModel.tryCreate', () => {
  // Pins both limits: a percentage must stay below 100, so 99.5 passes and 100 does not, while an
  // amount must be above 0.
  it.each([
    [79, DiscountType.percentage, true],
    [99.5, DiscountType.percentage, true],
    [100, DiscountType.percentage, false],
    [120, DiscountType.percentage, false],
    [50, DiscountType.amount, true],
    [0, DiscountType.amount, false],
    [-5, DiscountType.amount, false],
    [undefined, DiscountType.amount, false],
    [50, undefined, false],
  ])('range %s of kind %s gives a promotion: %s', (range, type, exists) => {
    const promotion = ProductPromotionModel.tryCreate(range, type);
    // The non-null assertions hold because the rows that expect a promotion give both a range and
    // a kind.
    expect(promotion).toEqual(exists ? new ProductPromotionModel(range!, type!) : undefined);
  });
});

describe('the derived values of a price', () => {
  const promotion = new ProductPromotionModel(50, DiscountType.amount);

  // Every row passes the same promotion, so the undefined ones show that it is the missing price
  // that hides it.
  it.each([
    [300, true, promotion],
    [0, false, undefined],
    [undefined, false, undefined],
  ])('a selling price of %s has a price: %s, and shows the promotion %s', (sellingPrice, hasPrice, shown) => {
    const model = new ProductPriceModel({ sellingPrice, promotion });
    expect([model.hasPrice, model.displayPromotion]).toEqual([hasPrice, shown]);
  });

  // The serial is the method's argument, not the model's own varnelSn, which these models leave
  // unset.
  it.each([
    ['2610000000001', VerId.normal, true],
    ['', VerId.normal, false],
    [undefined, VerId.normal, false],
    ['2610000000001', VerId.longArrival, false],
    ['2610000000001', VerId.toBeScrapped, false],
    ['2610000000001', undefined, false],
  ])('serial %j with supply %s can be reserved in a store: %s', (serial, verId, can) => {
    expect(new ProductPriceModel({ verId }).canReserveInStore(serial)).toBe(can);
  });

  // The status readyToNotice is not noticeable, despite its name.
  it.each([
    [PurchaseStatusEnum.noStock, true],
    [PurchaseStatusEnum.notice, true],
    [PurchaseStatusEnum.comingSoon, true],
    [PurchaseStatusEnum.comingSoonBook, true],
    [PurchaseStatusEnum.comingSoonNotBook, true],
    [PurchaseStatusEnum.readyToNotice, false],
    [PurchaseStatusEnum.addToCart, false],
    [undefined, false],
  ])('the status %s is noticeable: %s', (purchaseStatus, noticeable) => {
    expect(new ProductPriceModel({ purchaseStatus }).isNoticeable).toBe(noticeable);
  });
});

describe('PurchaseStatusEnum.fromValue', () => {
  it.each([
    ['coming_soon', PurchaseStatusEnum.comingSoon],
    ['not_add_to_notice', PurchaseStatusEnum.noStock],
    ['COMING_SOON', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %s', (text, status) => {
    expect(PurchaseStatusEnum.fromValue(text)).toBe(status);
  });
});
