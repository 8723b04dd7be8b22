/**
 * The app font and its fallbacks. Nothing is downloaded: a device without Noto Sans TC draws the
 * texts in the system's own CJK font.
 */
export const appFontFamily =
  '"Noto Sans TC", "NotoSansTC", "Noto Sans CJK TC", Roboto, system-ui, -apple-system, "PingFang TC", "Microsoft JhengHei", sans-serif';

/** Latin digits of badges. */
export const robotoFontFamily = 'Roboto, "Noto Sans TC", "Noto Sans CJK TC", system-ui, sans-serif';
