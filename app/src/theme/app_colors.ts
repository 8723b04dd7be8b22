import { Palette, argb } from './palette';

let blackCard: string | undefined;
let goldCard: string | undefined;
let error: string | undefined;

/** Named colours, read from the palette on first use and kept. */
export const AppColors = {
  get blackCardBackground(): string {
    return (blackCard ??= argb(Palette.grey.shade(900)));
  },
  get goldCardBackground(): string {
    return (goldCard ??= argb(Palette.gold.shade(400)));
  },
  get error(): string {
    return (error ??= argb(Palette.red.shade(500)));
  },
  /** Selling prices, sale labels and remaining counts. */
  priceRed: '#E60012',
  /**
   * The keyboard focus ring and the white band between it and the control: the ring stands out on
   * light grounds, the band on dark ones, so that the ring shows on every ground at 3:1 or more.
   */
  get focusRing(): string {
    return argb(Palette.grey.shade(900));
  },
  get focusHalo(): string {
    return argb(Palette.white.primary);
  },
};
