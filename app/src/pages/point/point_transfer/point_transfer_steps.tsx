/*
 * Draws the two steps of a point transfer, the entry form and the confirmation, as views over one
 * TransferPointBloc. Typed entries go to that bloc as events, and the confirmation reads them back
 * from its state, so the views pass nothing to each other. The balance comes from another holder,
 * the fee from the transfer state, and the confirm button stays without a handler until canConfirm
 * accepts them all together. The amount field alone keeps data of its own: a refusal message and
 * the list of amounts it has sent, by which it tells its own changes from those made elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { Status, analyticsLogger, formatThousands } from '@varnel/common';
import { S } from '../../../l10n';
import { GetLmsMemberDataBloc } from '../../../features/member/lms_member/get_lms_member_data_bloc';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { TransferPointBloc } from '../../../features/point/transfer/transfer_point_bloc';
import {
  TransferPointAmountChanged,
  TransferPointRecipientIdentifierChanged,
  TransferPointRecipientNameChanged,
  TransferPointStepChanged,
  TransferPointSubmitted,
} from '../../../features/point/transfer/transfer_point_event';
import { PointTransferStep } from '../../../features/point/transfer/transfer_point_state';
import { PointTransferNoticeRoute } from '../../../routes/point_routes';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../../theme';
import {
  CurrentPoint,
  Divider,
  TransferPointRecipientInfo,
  TransferPointSenderInfo,
  TransferPointTransactionInfo,
} from './point_transfer_rows';
import { amountErrorText, canConfirm, transferableMaximum } from './point_transfer_texts';
import { useNoticeTracker } from './point_transfer_notice_tracker';
import {
  FieldAlert,
  boxedFieldStyle,
  digitsOnly,
  refusedCharactersMessage,
  typedDigits,
} from '../../../ui/input';

const darkGrey = Palette.grey.css(800);
const gold = Palette.gold.css();

/** The loyalty service's balance, 0 while there is none. */
function useLoyaltyBalance(): number | undefined {
  return useBlocSelector(useBloc(GetLmsMemberDataBloc), (state) => state.data?.point);
}

function Label({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ ...TextStyles.textStyle14Medium({ color: darkGrey }), marginBottom: 8 }}>{children}</div>
  );
}

/**
 * The amounts in this hint come from the point information, while the field and the "all" button
 * below it work with the member data's balance. With 1,525 points and a fee of 10 the hint names
 * 1,510: 1,515 is cut down to whole tens.
 */
function AmountDescription() {
  const s = S.of(useLocalizationsScope());
  const balance = useBlocSelector(useBloc(GetPointInfoBloc), (state) => state.pointInfo?.addPoint);
  const fee = useBlocSelector(useBloc(TransferPointBloc), (state) => state.fee);
  // Nothing is drawn until both numbers are known, so a missing fee is not presented as a fee of
  // 0. A fee of 0 itself does count as known.
  if (balance === undefined || fee === undefined) return null;
  return (
    <div style={{ ...TextStyles.textStyle12({ color: Palette.grey.css(600) }), marginBottom: 8 }}>
      {s.point_transfer_description_hint(fee, formatThousands(transferableMaximum(balance, fee)))}
    </div>
  );
}

/** The most digits that an amount has: 100,000 points at most. */
const amountMaxDigits = 6;

/**
 * The input is uncontrolled: the browser holds the text and the bloc holds the number. That lets
 * refused text stay visible while the state holds 0. The price is that the two must be kept in
 * step by hand, by the effect on mount, the listener for outside changes and onChange for typing.
 */
function AmountField({ balance }: { readonly balance: number }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferPointBloc);
  const input = useRef<HTMLInputElement>(null);
  // An edit with anything but digits (of any script), or more digits than an amount can have, is
  // refused as a whole: the field keeps it as typed and says what is wrong, and the amount is none
  // until it is mended, rather than reading the digits it holds ("1e3" is not 13, nor "0x64" 64) or
  // cutting it short.
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // The amounts that this field sent and the state has not held yet, in order: not written back into
  // the field when they come.
  const sent = useRef<number[]>([]);
  const amount = useBlocSelector(bloc, (state) => state.pointAmount);
  const fee = useBlocSelector(bloc, (state) => state.fee) ?? 0;
  // Fills the field once from the amount already in the state when the view is mounted; later
  // changes go through the listener below.
  useEffect(() => {
    if (input.current !== null)
      input.current.value = bloc.state.pointAmount === undefined ? '' : String(bloc.state.pointAmount);
  }, [bloc]);
  // An amount set from elsewhere (all the points) is written into the field.
  useBlocListener(
    bloc,
    (state) => {
      const field = input.current;
      // An undefined amount cannot have been sent from here, hence -1, which treats it as an
      // outside change that empties the field.
      const own = state.pointAmount === undefined ? -1 : sent.current.indexOf(state.pointAmount);
      if (own >= 0) {
        // Drops the matched amount and those before it, since states come in order and one may
        // have been skipped. After typing 1 and then 12 the list is [1, 12]: the state 1 leaves
        // [12], and a state that goes straight to 12 empties it. Writing the 1 back would
        // overwrite the 12 already on screen.
        sent.current.splice(0, own + 1);
        return;
      }
      if (field === null) return;
      // An outside amount replaces whatever was typed, so the message about the refused text goes
      // with it.
      setRefused(undefined);
      const text = state.pointAmount === undefined ? '' : String(state.pointAmount);
      // Equal text is left alone, so the caret does not jump to the end without need.
      if (field.value === text) return;
      field.value = text;
      field.setSelectionRange(text.length, text.length);
    },
    (previous, current) => previous.pointAmount !== current.pointAmount,
  );
  const send = (value: number) => {
    // An amount that the state holds (or will) already changes nothing there, and is not awaited.
    const last = sent.current.length === 0 ? bloc.state.pointAmount : sent.current.at(-1);
    // Recorded before the event is added, so that the entry is there whenever the state answers.
    // An unchanged amount must not be recorded: the listener runs only on changes, so the entry
    // would linger and later swallow an outside change to the same number.
    if (value !== last) sent.current.push(value);
    bloc.add(new TransferPointAmountChanged(value));
  };
  // The refusal comes first because refused text is sent as 0, for which amountErrorText gives no
  // error.
  const error = refused ?? amountErrorText(amount, balance, fee, s);
  return (
    <div style={{ flex: 1 }}>
      <input
        ref={input}
        aria-label={s.point_transfer_amount}
        aria-invalid={error !== undefined}
        inputMode="numeric"
        placeholder={s.point_transfer_amount_placeholder}
        style={boxedFieldStyle}
        onChange={(event) => {
          const text = event.target.value;
          const digits = typedDigits(text);
          // Two refusals are told apart: text that is not all digits, and too many digits.
          // "1000000" has seven and is refused here, while "200000" has six, passes, and is judged
          // as a number by amountErrorText.
          const wrong =
            digits === undefined
              ? (refusedCharactersMessage(text.trim(), /\p{Nd}/u) ?? s.point_transfer_amount_placeholder)
              : digits.length > amountMaxDigits
                ? s.point_transfer_amount_exceed_max
                : undefined;
          setRefused(wrong);
          // Digits of another script read as the same digits, shown as such.
          if (wrong === undefined && digits !== undefined && digits !== text) event.target.value = digits;
          // Refused text and an emptied field both end as 0, the latter because parsing '' gives
          // NaN. canConfirm wants at least 1, so neither can go on. As send records the 0 as the
          // field's own, its return does not write "0" over the text.
          const value = wrong === undefined ? Number.parseInt(digits ?? '', 10) : 0;
          send(Number.isNaN(value) ? 0 : value);
        }}
      />
      <FieldAlert text={error} />
    </div>
  );
}

/**
 * Adds its event straight to the bloc, without the field's list of sent amounts, so the field's
 * listener takes it for an outside change and writes it in. The fee is read at the click: with
 * 1,520 points it gives 1,510 for a fee of 10, and 1,520 while the fee is unknown.
 */
function TransferAll({ balance }: { readonly balance: number }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferPointBloc);
  return (
    <button
      type="button"
      onClick={() =>
        bloc.add(new TransferPointAmountChanged(transferableMaximum(balance, bloc.state.fee ?? 0)))
      }
      style={{
        ...TextStyles.textStyle14Medium({ color: gold }),
        background: 'none',
        border: 0,
        padding: '0 0 0 12px',
        height: 44,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {s.point_transfer_amount_all}
    </button>
  );
}

function TransferAmountField() {
  const s = S.of(useLocalizationsScope());
  // Without member data the balance counts as 0, for which the "all" button sends 0.
  const balance = useLoyaltyBalance() ?? 0;
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <Label>{s.point_transfer_amount}</Label>
      <AmountDescription />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <AmountField balance={balance} />
        <TransferAll balance={balance} />
      </div>
    </div>
  );
}

/**
 * Also uncontrolled: the initial text counts only on mount, and later changes of the state are not
 * written into the field.
 */
function TextEntry({
  label,
  placeholder,
  maxLength,
  digits,
  initial,
  onText,
}: {
  readonly label: string;
  readonly placeholder: string;
  readonly maxLength: number;
  readonly digits: boolean;
  readonly initial: string | undefined;
  readonly onText: (text: string) => void;
}) {
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <Label>{label}</Label>
      <input
        aria-label={label}
        defaultValue={initial ?? ''}
        inputMode={digits ? 'numeric' : 'text'}
        maxLength={maxLength}
        placeholder={placeholder}
        style={boxedFieldStyle}
        onChange={(event) => {
          if (digits) {
            // The text is rewritten only if filtering changed it, so typing plain digits leaves
            // the caret where it is.
            const kept = digitsOnly(event.target.value).slice(0, maxLength);
            if (kept !== event.target.value) event.target.value = kept;
          }
          // Read from the field again, after the rewrite, so that the caller gets the filtered
          // text.
          onText(event.target.value);
        }}
      />
    </div>
  );
}

/**
 * The state is read without subscribing, which is enough because the initial text is used only on
 * mount.
 */
function RecipientIdentifier() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferPointBloc);
  return (
    <TextEntry
      label={s.point_transfer_recipient_identifier}
      placeholder={s.point_transfer_recipient_identifier_placeholder}
      maxLength={20}
      digits
      initial={bloc.state.recipientIdentifier}
      onText={(text) => bloc.add(new TransferPointRecipientIdentifierChanged(text))}
    />
  );
}

/**
 * The name is passed on as typed, blanks included; canConfirm trims it when it decides whether
 * there is one.
 */
function RecipientNameField() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferPointBloc);
  return (
    <TextEntry
      label={s.point_transfer_recipient_name}
      placeholder={s.point_transfer_recipient_name_placeholder}
      maxLength={100}
      digits={false}
      initial={bloc.state.recipientName}
      onText={(text) => bloc.add(new TransferPointRecipientNameChanged(text))}
    />
  );
}

function InputNotice() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const notice = useNoticeTracker();
  return (
    <button
      type="button"
      onClick={() => notice.track(new PointTransferNoticeRoute().push(router))}
      style={{
        ...TextStyles.textStyle14({ color: darkGrey }),
        textDecoration: 'underline',
        background: 'none',
        border: 0,
        cursor: 'pointer',
        alignSelf: 'center',
        padding: 8,
      }}
    >
      {s.point_transfer_notice}
    </button>
  );
}

const bottomButtonBox = { padding: '8px 16px 16px' } as const;
const fullWidth = { minSize: { width: '100%', height: 48 } } as const;

function Confirm() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferPointBloc);
  const balance = useLoyaltyBalance();
  // Follows both the entries and the balance. With 1,520 points and a fee of 10, an amount of
  // 1,510 is accepted and 1,520 is not.
  const active = useBlocSelector(bloc, (state) => balance !== undefined && canConfirm(state, balance));
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (balance === undefined) return null;
  return (
    <div style={bottomButtonBox}>
      <AppButton
        style={goldButtonStyle(fullWidth)}
        onPress={
          active
            ? () => {
                analyticsLogger()?.logMemberEvent('memberVarnelpointTransferYes');
                // The event carries only the step; the entries stay in the bloc's state, where the
                // confirm view reads them.
                bloc.add(new TransferPointStepChanged(PointTransferStep.confirm));
              }
            : undefined
        }
      >
        {s.point_transfer_confirm}
      </AppButton>
    </div>
  );
}

/**
 * The full height gives the growing child in each step room to fill, which holds the buttons at
 * the bottom.
 */
const stepColumn = { display: 'flex', flexDirection: 'column', height: '100%' } as const;

/**
 * The whole form scrolls, buttons included. The empty growing box pushes the notice and the button
 * down on a tall screen and shrinks to 24 on a short one.
 */
export function PointTransferInputView() {
  return (
    <div style={{ ...stepColumn, overflowY: 'auto' }}>
      <CurrentPoint />
      <TransferAmountField />
      <RecipientIdentifier />
      <RecipientNameField />
      <div style={{ flex: 1, minHeight: 24 }} />
      <InputNotice />
      <Confirm />
    </div>
  );
}

/**
 * Only this middle part of the confirm step scrolls, so the notice and the submit button stay in
 * view. A fee still unknown shows as 0, the same value canConfirm assumed when it let the member
 * through.
 */
function Info() {
  const state = useBlocSelector(useBloc(TransferPointBloc), (st) => st);
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <CurrentPoint />
      <div style={{ padding: '8px 16px' }}>
        <TransferPointSenderInfo />
        <TransferPointTransactionInfo pointAmount={state.pointAmount ?? 0} fee={state.fee ?? 0} />
        <Divider />
        <TransferPointRecipientInfo
          identifier={state.recipientIdentifier ?? ''}
          name={state.recipientName ?? ''}
        />
      </div>
    </div>
  );
}

/**
 * A failure is neither loading nor success, so the button gets its handler back and the same
 * entries can be sent again. The submit event itself carries no data.
 */
function Submit() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(TransferPointBloc);
  // One transfer per confirmation: the button waits for the outcome, and rests once it is done.
  const sending = useBlocSelector(
    bloc,
    (state) => state.status === Status.loading || state.status === Status.success,
  );
  return (
    <div style={bottomButtonBox}>
      <AppButton
        style={goldButtonStyle(fullWidth)}
        onPress={sending ? undefined : () => bloc.add(TransferPointSubmitted.instance)}
      >
        {s.point_transfer_confirm_submit}
      </AppButton>
    </div>
  );
}

/**
 * The notice text may hold line breaks; pre-line keeps them while still wrapping long lines.
 */
export function PointTransferConfirmView() {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={stepColumn}>
      <Info />
      <div
        style={{
          ...TextStyles.textStyle12({ color: Palette.grey.css(600) }),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          padding: '8px 16px 0',
        }}
      >
        {s.point_transfer_confirm_notice}
      </div>
      <Submit />
    </div>
  );
}
