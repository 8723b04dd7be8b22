import type { CommonException } from '@varnel/common';
import type { MessageManager } from '../../features/message_manager/message_manager';
import { S, commonErrorMessage } from '../../l10n';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { MaterialColors, Palette, ScreenColors } from '../../theme';

/** The dark info message at the bottom with a text. */
export function showGameInfo(messages: MessageManager, text: string): Promise<void> {
  return messages.showInfoMessage({ text, style: 'dark', position: 'bottom' });
}

/** The failure's message (the service's, or the common one); nothing for a session that ended. */
export function showGameFailure(
  messages: MessageManager,
  exception: CommonException | undefined,
): Promise<void> {
  if (isHandledFailure(exception)) return Promise.resolve();
  return showGameInfo(messages, commonErrorMessage(exception, S.current));
}

const svg = { xmlns: 'http://www.w3.org/2000/svg', 'aria-hidden': true } as const;

/** The empty box of a list or page that has nothing yet. */
export function PlaceholderEmpty({ size = 96 }: { readonly size?: number }) {
  return (
    <svg {...svg} width={size} height={size} viewBox="0 0 96 96" data-placeholder-empty="">
      <rect x="18" y="30" width="60" height="44" rx="4" fill={ScreenColors.gameGrey} />
      <path d="M18 34 L30 18 H66 L78 34 Z" fill={MaterialColors.grey.css(350)} />
      <rect x="38" y="44" width="20" height="4" rx="2" fill={MaterialColors.grey.css(400)} />
    </svg>
  );
}

/** The picture of empty game records. */
export function GameRecordEmpty() {
  return (
    <svg {...svg} width={128} height={128} viewBox="0 0 128 128">
      <rect x="30" y="20" width="68" height="88" rx="6" fill={ScreenColors.gameGrey} />
      <rect x="42" y="40" width="44" height="5" rx="2.5" fill={MaterialColors.grey.css(400)} />
      <rect x="42" y="56" width="44" height="5" rx="2.5" fill={MaterialColors.grey.css(400)} />
      <rect x="42" y="72" width="28" height="5" rx="2.5" fill={MaterialColors.grey.css(400)} />
    </svg>
  );
}

/** The funnel of the filter action. */
export function FilterIcon({ color }: { readonly color: string }) {
  return (
    <svg {...svg} width={24} height={24} viewBox="0 0 24 24">
      <path
        d="M3 5h18l-7 8v6l-4-2v-4L3 5z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The arrow at the end of a row that opens more. */
export function NextArrow({ color = Palette.grey.css(400) }: { readonly color?: string }) {
  return (
    <svg {...svg} width={16} height={16} viewBox="0 0 16 16">
      <path d="M6 3l5 5-5 5" fill="none" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}

/** The check mark of the chosen row. */
export function CheckCircle({ color = Palette.gold.css(400) }: { readonly color?: string }) {
  return (
    <svg {...svg} width={24} height={24} viewBox="0 0 24 24" data-check-circle="">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={Palette.white.css()} strokeWidth="2" />
    </svg>
  );
}

/** The small triangle above a tooltip. */
export function TooltipTriangle({ color }: { readonly color: string }) {
  return (
    <svg {...svg} width={12} height={8} viewBox="0 0 12 8" style={{ display: 'block' }}>
      <path d="M6 0l6 8H0z" fill={color} />
    </svg>
  );
}

/** A cross that closes. */
export function CloseIcon({
  size = 24,
  color = Palette.grey.css(),
}: {
  readonly size?: number;
  readonly color?: string;
}) {
  return (
    <svg {...svg} width={size} height={size} viewBox="0 0 24 24">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2" />
    </svg>
  );
}
