import { formatThousands } from '@varnel/common';
import { PriceSymbolEnum } from '../product/models/price_symbol';

/**
 * A price as zh_TW currency: whole dollars (half away from zero), digits grouped by three, behind
 * the symbol ("$" by default): 1234.5 gives "$1,235", -100 gives "-$100".
 */
export function formatPrice(value: number, symbolEnum: PriceSymbolEnum = PriceSymbolEnum.dollar): string {
  const whole = Math.round(Math.abs(value));
  const sign = value < 0 && whole !== 0 ? '-' : '';
  return `${sign}${symbolEnum}${formatThousands(whole)}`;
}
