import { useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { BankAccountNameValidator, BankAccountValidator, Status, analyticsLogger } from '@varnel/common';

import { S, commonErrorMessage } from '../../l10n';
import { BankBloc } from '../../features/bank/bank_bloc';
import { pickBankBranch } from '../../features/bank/bank_branch_picker';
import { GetBankBranchBloc } from '../../features/bank/get_bank_branch_bloc';
import { GetBankBranchesQuery } from '../../features/bank/get_bank_branch_event';
import { GetRetentionBloc } from '../../features/retention/get_retention_bloc';
import { LoadRetention } from '../../features/retention/get_retention_event';
import { WithdrawRetentionBloc } from '../../features/retention/withdraw_retention_bloc';
import {
  ChangeAccountCode,
  ChangeAccountName,
  ChangeAmount,
  ChangeBank,
  ChangeBranch,
  SubmitWithdraw,
} from '../../features/retention/withdraw_retention_event';
import type { WithdrawRetentionState } from '../../features/retention/withdraw_retention_state';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { MessageManager } from '../../features/message_manager/message_manager';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { RetentionRoute } from '../../routes/shell_routes/member_center_branch_routes';
import { memberImages } from '../../assets/member_assets.gen';
import { AppButton, TextStyles, goldButtonStyle, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { LoadFailure } from '../../ui/common/load_failure';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../ui/util/view_context';
import type { ViewContext } from '../../ui/util/view_context';
import { WithdrawRetentionHolders } from '../../di/doors/retention_holders';
import { anyScriptDigits, refusedCharactersMessage, tooLongMessage } from '../../ui/input';

const showShort = (messages: MessageManager, text: string) =>
  void messages.showInfoMessage({ text, style: 'dark', position: 'bottom' });
const nameValidator = new BankAccountNameValidator();
const accountValidator = new BankAccountValidator();
const accountNameMaxLength = 100;

/**
 * What is wrong with an account holder's name, as its field says it: none typed, too long, characters
 * that a name cannot hold (blanks, control characters, "<" and ">"), else the name's format; none for a
 * name that the service takes. The field keeps what was typed, and nothing is sent while this says anything.
 */
export function accountNameError(text: string): string | undefined {
  const s = S.current;
  if (text === '') return s.bank_account_name_hint;
  return (
    tooLongMessage(text, accountNameMaxLength) ??
    refusedCharactersMessage(text, /[^\p{Cc}\p{Cf}\s<>]/u) ??
    (nameValidator.validate(text) ? undefined : s.bank_account_name_valid_fail_hint)
  );
}

const fieldBox: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 44,
  padding: '10px 12px',
  border: `1px solid ${ScreenColors.retentionBorder}`,
  borderRadius: 4,
  background: Palette.white.css(),
  ...TextStyles.textStyle14(),
};

function FieldError({ text }: { readonly text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <span role="alert" style={{ ...TextStyles.textStyle12({ color: ScreenColors.crimson }), marginTop: 4 }}>
      {text}
    </span>
  );
}

/** A text field that checks its text once the member has typed in it. */
function CheckedTextField({
  label,
  hint,
  check,
  formatter = (typed) => typed,
  onChanged,
}: {
  readonly label: string;
  readonly hint: string;
  readonly check: (text: string) => string | undefined;
  /** Turns a typed value into the one the field keeps. */
  readonly formatter?: (typed: string) => string;
  readonly onChanged: (text: string) => void;
}) {
  const [text, setText] = useState<string | undefined>(undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <input
        aria-label={label}
        placeholder={hint}
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        value={text ?? ''}
        onChange={(event) => {
          const kept = formatter(event.target.value);
          setText(kept);
          onChanged(kept);
        }}
        style={fieldBox}
      />
      <FieldError text={text === undefined ? undefined : check(text)} />
    </div>
  );
}

/** A read-only field with a drop-down arrow that opens a choice. */
function SelectorField({
  label,
  hint,
  value,
  onTap,
}: {
  readonly label: string;
  readonly hint: string;
  readonly value: string | undefined;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...fieldBox,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
        cursor: 'pointer',
        color: value === undefined ? ScreenColors.retentionHint : Palette.grey.css(),
      }}
    >
      <span>{value ?? hint}</span>
      {memberImages.arrowDown.toSvgPicture({ width: 8, height: 8 })}
    </button>
  );
}

async function chooseBank(
  messages: MessageManager,
  context: ViewContext,
  banks: BankBloc,
  form: WithdrawRetentionBloc,
  branches: GetBankBranchBloc,
) {
  const list = banks.state.banks ?? [];
  const index = await messages.pickSingleChoice(context, {
    title: S.current.bank_select,
    options: list.map((bank) => `${bank.code} ${bank.name}`),
  });
  const bank = index === null ? undefined : list[index];
  if (bank === undefined || !context.mounted) return;
  form.add(new ChangeBank(bank.name, bank.code));
  branches.add(new GetBankBranchesQuery(bank.code));
}

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flex: 1, ...TextStyles.textStyle14() }}>{label}</span>
      <div style={{ flex: 4, minWidth: 0 }}>{children}</div>
    </div>
  );
}

function WithdrawRetentionView() {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const context = useViewContext();
  const form = useBloc(WithdrawRetentionBloc);
  const banks = useBloc(BankBloc);
  const branches = useBloc(GetBankBranchBloc);
  const state = useBlocState(form);
  // Rests while the withdrawal is on its way, and once it is done until the page has left.
  const submitting = state.status === Status.loading || state.status === Status.success;
  const bankText = state.bankCode === undefined ? undefined : `${state.bankCode} ${state.bankName ?? ''}`;
  const branchText =
    state.branchCode === undefined ? undefined : `${state.branchCode} ${state.branchName ?? ''}`;
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <p style={{ margin: 0, ...TextStyles.textStyle14({ color: Palette.grey.css(500) }) }}>
        {s.retention_hint}
      </p>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Row label={s.bank_account_name}>
          <CheckedTextField
            label={s.bank_account_name}
            hint={s.bank_account_name_hint}
            check={accountNameError}
            onChanged={(text) => form.add(new ChangeAccountName(text))}
          />
        </Row>
        <Row label={s.bank_name}>
          <SelectorField
            label={s.bank_name}
            hint={s.bank_select}
            value={bankText}
            onTap={() => void chooseBank(messages, context, banks, form, branches)}
          />
        </Row>
        <Row label={s.bank_branch_name}>
          <SelectorField
            label={s.bank_branch_name}
            hint={s.bank_branch_select}
            value={branchText}
            onTap={() =>
              void pickBankBranch({
                bankCode: form.state.bankCode,
                branchState: branches.state,
                messages: {
                  showInfoMessage: (text) => showShort(messages, text),
                  pickSingleChoice: async (title, options) =>
                    (await messages.pickSingleChoice(context, { title, options })) ?? undefined,
                },
                isMounted: () => context.mounted,
                onBranchChosen: (branch) => form.add(new ChangeBranch(branch.name, branch.code)),
              })
            }
          />
        </Row>
        <Row label={s.bank_account_number}>
          <CheckedTextField
            label={s.bank_account_number}
            hint={s.bank_account_number_hint}
            check={(text) => (accountValidator.validate(text) ? undefined : s.bank_account_number_hint)}
            formatter={anyScriptDigits}
            onChanged={(text) => form.add(new ChangeAccountCode(text))}
          />
        </Row>
      </div>
      <div style={{ flex: 1, minHeight: 24 }} />
      <AppButton
        style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={
          submitting
            ? undefined
            : () => {
                analyticsLogger()?.logMemberEvent('memberRetentionmoneyStep2');
                // Money goes only to an account number of digits and a name that the service takes, as
                // the fields say under them.
                if (
                  form.state.isComplete &&
                  accountNameError(form.state.accountName ?? '') === undefined &&
                  accountValidator.validate(form.state.account ?? '')
                )
                  form.add(new SubmitWithdraw());
                else showShort(messages, s.retention_withdraw_invalid_input);
              }
        }
      >
        {s.common_submit}
      </AppButton>
    </div>
  );
}

const statusChanged = <T extends { readonly status?: Status | undefined }>(a: T, b: T) =>
  a.status !== b.status;

/**
 * The page's listeners: the loading overlay of the three holders, the held amount re-read into the
 * form, the page closed after a withdrawal and the failure's message otherwise.
 */
function WithdrawListeners() {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const router = useRouter();
  const form = useBloc(WithdrawRetentionBloc);
  const retention = useBloc(GetRetentionBloc);
  // Back to the retention page, which reads the amount again, told whether the withdrawal is done;
  // opened by an address, it opens it.
  const leave = (withdrawn: boolean) =>
    void router.pop(withdrawn).then((closed) => closed || new RetentionRoute().go(router));
  const loading = [
    useBlocSelector(useBloc(BankBloc), (state) => state.status),
    useBlocSelector(useBloc(GetBankBranchBloc), (state) => state.status),
    useBlocSelector(form, (state) => state.status),
    useBlocSelector(retention, (state) => state.status),
  ].includes(Status.loading);
  useAppLoading(loading);
  // The listener hears only what comes after it; an amount read before the page listened is taken here.
  useEffect(() => {
    const { status, retention: amount } = retention.state;
    if (status === Status.success && amount !== undefined && form.state.amount === undefined) {
      form.add(new ChangeAmount(amount));
    }
  }, [retention, form]);
  useBlocListener(
    retention,
    (state) => {
      if (state.status !== Status.success || state.retention === undefined) return;
      // After a failed withdrawal the money may be gone all the same: nothing left to send.
      if (state.retention === 0 && form.state.status === Status.failure) {
        leave(false);
        return;
      }
      form.add(new ChangeAmount(state.retention));
    },
    statusChanged,
  );
  useBlocListener(
    form,
    (state: WithdrawRetentionState) => {
      if (state.status === Status.success) {
        leave(true);
        return;
      }
      if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
      showShort(
        messages,
        state.outcomeUnknown === true
          ? s.retention_withdraw_outcome_unknown
          : commonErrorMessage(state.exception, { error_busy: s.retention_withdraw_failed }),
      );
      // The outcome may be unknown: read the held amount again before another try.
      retention.add(new LoadRetention());
    },
    statusChanged,
  );
  return null;
}

function WithdrawBody() {
  const retention = useBloc(GetRetentionBloc);
  const state = useBlocState(retention);
  const amount = useBlocSelector(useBloc(WithdrawRetentionBloc), (form) => form.amount);
  if (state.status === Status.failure && amount === undefined) {
    return <LoadFailure exception={state.exception} onRetry={() => retention.add(new LoadRetention())} />;
  }
  return <WithdrawRetentionView />;
}

/**
 * "/member/retention/withdraw": the bank account for the held money. The amount sent is the one
 * read here from the server, whatever the address says.
 */
export default function WithdrawRetentionPage() {
  return (
    <WithdrawRetentionHolders>
      <WithdrawListeners />
      <BaseScaffold
        protective
        appBar={<CommonAppBar title={S.current.retention_title} />}
        body={<WithdrawBody />}
      />
    </WithdrawRetentionHolders>
  );
}
