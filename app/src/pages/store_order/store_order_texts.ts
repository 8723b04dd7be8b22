import { MaterialColors } from '../../theme';

export const storeOrderPageGrey = MaterialColors.grey.css(100);

/** An amount as the till wrote it; "-" without one. */
export function amountText(value: number | string | undefined): string {
  return value === undefined || value === '' ? '-' : String(value);
}

/** Only the last four digits of a card number, the rest masked; none without four digits. */
export function lastFourOfCard(card: string | undefined): string {
  const digits = (card ?? '').replace(/\D/g, '');
  return digits.length < 4 ? '' : `**** ${digits.slice(-4)}`;
}
