import { Status } from '@varnel/common';
import {
  useBloc,
  useBlocState,
  useLocalizationsScope,
  useModalTitleId,
  useOverlayService,
} from '@varnel/platform';
import type { ReactNode } from 'react';
import { images } from '../../../assets';
import { TransferCouponBloc } from '../../../features/coupon/transfer_coupon/transfer_coupon_bloc';
import {
  TransferCouponIdentifierChanged,
  TransferCouponLocked,
  TransferCouponNameChanged,
  TransferCouponSubmitted,
} from '../../../features/coupon/transfer_coupon/transfer_coupon_event';
import { TimerBloc } from '../../../features/timer/timer_bloc';
import type { TimerState } from '../../../features/timer/timer_state';
import { S } from '../../../l10n';
import {
  AppButton,
  Palette,
  TextStyles,
  goldButtonStyle,
  secondaryButtonStyle,
  MaterialColors,
} from '../../../theme';
import {
  asciiDigits,
  FieldAlert,
  boxedFieldStyle,
  refusedCharactersMessage,
  tooLongMessage,
} from '../../../ui/input';

const darkGrey = Palette.grey.css();

/**
 * The time left as "MM:SS", to the nearest second: a tick that comes a few milliseconds late
 * still reads one second less than the one before. "00:00" before the first tick.
 */
export function transferTimeLeft(state: TimerState): string {
  const seconds = Math.round((state.remainingMs ?? 0) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/**
 * "請在 04:59 內完成，逾時需重新操作": the time left at the countdown's last tick, "00:00" before the
 * first; while the countdown rests (the transfer on its way) the time left at its rest stays.
 */
export function CouponTransferTimer() {
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(useBloc(TimerBloc));
  return (
    <div
      data-transfer-timer=""
      style={{
        ...TextStyles.textStyle14({ color: darkGrey }),
        textAlign: 'center',
        padding: '8px 16px',
        background: MaterialColors.grey.css(50),
      }}
    >
      {s.coupon_transfer_timer_hint.replace('%s', transferTimeLeft(state))}
    </div>
  );
}

/** The most digits of a member card or mobile number that the service takes, as the point transfer's field. */
const identifierMaxLength = 20;
/** The longest recipient's name that the service takes, as the point transfer's field. */
const nameMaxLength = 100;

/**
 * What is wrong with the recipient's member card or mobile number: too long, or anything but digits
 * (full-width ones read as digits); none for one that may be sent. What was typed stays as typed.
 */
function recipientIdentifierError(text: string): string | undefined {
  return tooLongMessage(text, identifierMaxLength) ?? refusedCharactersMessage(text, /[0-9]/);
}

/** What is wrong with the recipient's name: too long, or control characters, "<" or ">". */
function recipientNameError(text: string): string | undefined {
  return tooLongMessage(text, nameMaxLength) ?? refusedCharactersMessage(text, /[^\p{Cc}\p{Cf}<>]/u);
}

function Field({
  label,
  hint,
  initial,
  onChange,
  suggestions,
  formatter,
  error,
}: {
  readonly label: string;
  readonly hint: string;
  readonly initial: string | undefined;
  readonly onChange: (text: string) => void;
  readonly suggestions: boolean;
  /** Turns a typed value into the one the field keeps. */
  readonly formatter?: (typed: string) => string;
  /** What is wrong with the text, said under the field. */
  readonly error: string | undefined;
}) {
  return (
    <label style={{ display: 'block', marginBottom: 16 }}>
      <div style={{ ...TextStyles.textStyle14Medium({ color: darkGrey }), marginBottom: 8 }}>{label}</div>
      <input
        aria-label={label}
        placeholder={hint}
        defaultValue={initial ?? ''}
        autoCorrect="off"
        autoComplete={suggestions ? undefined : 'off'}
        spellCheck={false}
        onChange={(event) => {
          if (formatter !== undefined) {
            const kept = formatter(event.target.value);
            if (kept !== event.target.value) event.target.value = kept;
          }
          onChange(event.target.value);
        }}
        aria-invalid={error !== undefined}
        style={boxedFieldStyle}
      />
      <FieldAlert text={error} />
    </label>
  );
}

/** The notice sheet: its title, the close icon and the five notes. */
function NoticeSheet({ onClose }: { readonly onClose: () => void }) {
  const s = S.of(useLocalizationsScope());
  const titleId = useModalTitleId();
  return (
    <div
      data-transfer-notice=""
      style={{ background: Palette.white.css(), paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 56,
          padding: '0 48px',
        }}
      >
        <div id={titleId} style={TextStyles.textStyle16Medium({ color: darkGrey })}>
          {s.coupon_transfer_notice_title}
        </div>
        <button
          type="button"
          aria-label={s.common_close}
          onClick={onClose}
          style={{
            position: 'absolute',
            right: 12,
            border: 'none',
            background: 'none',
            padding: 4,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          {images.close.toSvgPicture({ width: 24, height: 24 })}
        </button>
      </div>
      <div
        style={{
          ...TextStyles.textStyle14({ color: Palette.grey.css(500) }),
          whiteSpace: 'pre-line',
          padding: '0 16px 24px',
          lineHeight: 1.6,
        }}
      >
        {s.coupon_transfer_notice}
      </div>
    </div>
  );
}

/** "電子券移轉說明與注意事項", underlined in the accent colour; opens the notice sheet. */
function TransferCouponNotice() {
  const s = S.of(useLocalizationsScope());
  const overlay = useOverlayService();
  return (
    <div style={{ textAlign: 'center', padding: '8px 0 16px' }}>
      <button
        type="button"
        data-transfer-notice-link=""
        onClick={() =>
          void overlay.showBottomSheet<void>((route) => <NoticeSheet onClose={() => route.close()} />)
        }
        style={{
          ...TextStyles.textStyle14({ color: Palette.gold.css() }),
          border: 'none',
          background: 'none',
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        {s.coupon_transfer_notice_title}
      </button>
    </div>
  );
}

/** The recipient's member card number or mobile number and full name, then "下一步". */
export function TransferCouponInputView() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferCouponBloc);
  const state = useBlocState(bloc);
  const identifierError = recipientIdentifierError(state.memberIdentifier ?? '');
  const nameError = recipientNameError(state.memberName ?? '');
  const sendable = state.isInputComplete && identifierError === undefined && nameError === undefined;
  return (
    <div data-transfer-step="input" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CouponTransferTimer />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 0' }}>
        <Field
          label={s.coupon_transfer_target_identifier}
          hint={s.coupon_transfer_target_identifier_hint}
          initial={state.memberIdentifier}
          suggestions={false}
          formatter={asciiDigits}
          error={identifierError}
          onChange={(text) => bloc.add(new TransferCouponIdentifierChanged(text))}
        />
        <Field
          label={s.coupon_transfer_target_name}
          hint={s.coupon_transfer_target_name_hint}
          initial={state.memberName}
          suggestions
          error={nameError}
          onChange={(text) => bloc.add(new TransferCouponNameChanged(text))}
        />
      </div>
      <TransferCouponNotice />
      <div style={{ padding: '0 16px 16px' }}>
        <AppButton
          style={goldButtonStyle()}
          boxStyle={{ width: '100%', height: 48 }}
          onPress={sendable ? () => bloc.add(new TransferCouponLocked()) : undefined}
        >
          {s.common_next}
        </AppButton>
      </div>
    </div>
  );
}

function ConfirmRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: '12px 0' }}>
      <span style={TextStyles.textStyle14({ color: Palette.grey.css(500) })}>{label}</span>
      <span style={{ ...TextStyles.textStyle14Medium({ color: darkGrey }), wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}

/** The recipient as typed, the reminder and "確認移轉", which sends once and rests while it is sent. */
export function TransferCouponConfirmView() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferCouponBloc);
  const state = useBlocState(bloc);
  const sendable = state.status !== Status.loading && state.status !== Status.success;
  return (
    <div data-transfer-step="confirm" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CouponTransferTimer />
      <div style={{ padding: '8px 16px' }}>
        <ConfirmRow label={s.coupon_transfer_target_identifier} value={state.memberIdentifier ?? ''} />
        <ConfirmRow label={s.coupon_transfer_target_name} value={state.memberName ?? ''} />
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          ...TextStyles.textStyle14({ color: Palette.grey.css(500) }),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          padding: '0 16px 16px',
        }}
      >
        {s.coupon_transfer_confirm_notice}
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <AppButton
          style={secondaryButtonStyle()}
          boxStyle={{ width: '100%', height: 48 }}
          onPress={sendable ? () => bloc.add(new TransferCouponSubmitted()) : undefined}
        >
          {s.coupon_transfer_confirm}
        </AppButton>
      </div>
    </div>
  );
}
