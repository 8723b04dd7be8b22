/*
 * Turns a purchase state into button text by looking up a localisation key and reading it from the
 * strings passed in. Callers need to supply only the strings named in `LabelKey`.
 */
import type { PurchaseStatusEnum } from '@varnel/domain';
import type { S } from '../../l10n';

type LabelKey =
  | 'common_add_to_shipping_cart'
  | 'common_out_of_print'
  | 'common_can_not_buy'
  | 'common_has_not_started'
  | 'common_has_ended'
  | 'common_add_to_notice'
  | 'common_not_notify'
  | 'common_coming_soon_notify'
  | 'common_coming_soon_book_notify'
  | 'common_coming_soon_not_book_notify';

/**
 * The Record type asks for an entry for each state, so a new state without a label fails to
 * compile; `noStock` and `notice` share one text.
 */
const keys: Readonly<Record<PurchaseStatusEnum, LabelKey>> = {
  addToCart: 'common_add_to_shipping_cart',
  outOfPrint: 'common_out_of_print',
  unavailable: 'common_can_not_buy',
  notStart: 'common_has_not_started',
  ended: 'common_has_ended',
  noStock: 'common_add_to_notice',
  notice: 'common_add_to_notice',
  readyToNotice: 'common_not_notify',
  comingSoon: 'common_coming_soon_notify',
  comingSoonBook: 'common_coming_soon_book_notify',
  comingSoonNotBook: 'common_coming_soon_not_book_notify',
};

/** The purchase button's text for a purchase state. */
export function purchaseStatusLabel(status: PurchaseStatusEnum, s: Pick<S, LabelKey>): string {
  return s[keys[status]];
}
