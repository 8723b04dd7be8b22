import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { InvoiceCarrierValidator, Status } from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import { AppButton, goldButtonStyle, Palette } from '../../../theme';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterInvoiceCarrierUpdate } from '../../../features/member/member_center/member_center_event';
import { UpdateInvoiceCarrierBloc } from '../../../features/member/invoice_carrier/update_invoice_carrier_bloc';
import {
  InvoiceCarrierChange,
  InvoiceCarrierInitial,
  InvoiceCarrierSubmit,
} from '../../../features/member/invoice_carrier/update_invoice_carrier_event';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useLinkContext } from '../../../features/webview/link_context';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { InputField } from '../../../ui/input/input_field';
import { asciiDigits } from '../../../ui/input/digits';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { UpdateInvoiceCarrierHolders } from '../../../di/doors/member_holders';

const validator = new InvoiceCarrierValidator();

/** The carrier as typed (up to 16 characters); the holder gets it in capitals. */
function CarrierField({ initial, onTyped }: { readonly initial: string; readonly onTyped: () => void }) {
  const s = S.current;
  const bloc = useBloc(UpdateInvoiceCarrierBloc);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  return (
    <div style={{ minHeight: 60, paddingTop: 4 }}>
      <InputField
        label={s.invoice_carrier_yours}
        initialText={initial}
        emptyErrorText={s.invoice_carrier_format_error}
        errorText={
          typed !== undefined && !validator.validate(typed) ? s.invoice_carrier_format_error : undefined
        }
        maxLength={16}
        inputFormatter={asciiDigits}
        focusedFillColor={Palette.white.css()}
        onChanged={(text) => {
          onTyped();
          setTyped(text);
          bloc.add(new InvoiceCarrierChange(text.toUpperCase()));
        }}
      />
    </div>
  );
}

/** Tells the member centre's carrier now and whenever the member centre's answer changes it. */
function MemberCenterCarrier({
  memberCenter,
  onKnown,
}: {
  readonly memberCenter: MemberCenterBloc;
  readonly onKnown: (carrier: string | undefined) => void;
}) {
  const latest = useRef(onKnown);
  latest.current = onKnown;
  useEffect(() => latest.current(memberCenter.state.finance?.carrier), [memberCenter]);
  useBlocListener(
    memberCenter,
    (state) => onKnown(state.finance?.carrier),
    (previous, current) => previous.finance?.carrier !== current.finance?.carrier,
  );
  return null;
}

/**
 * The field, starting with the carrier that the opener gave. Opened without one (by the page's
 * address), it starts with the member's carrier as the member centre knows it, also when the
 * member centre's answer comes after the page opened, until the member types.
 */
function CarrierForm({ carrier }: { readonly carrier: string | undefined }) {
  const bloc = useBloc(UpdateInvoiceCarrierBloc);
  const memberCenter = useAppService(MemberCenterBloc, { optional: true });
  const typed = useRef(false);
  const [seed, setSeed] = useState(() => ({ text: bloc.state.carrier ?? '', generation: 0 }));
  const fill = (known: string | undefined) => {
    if (carrier !== undefined || typed.current || known === undefined || known === '') return;
    if (known === seed.text) return;
    bloc.add(new InvoiceCarrierInitial(known));
    setSeed((previous) => ({ text: known, generation: previous.generation + 1 }));
  };
  return (
    <>
      {carrier === undefined && memberCenter !== undefined && (
        <MemberCenterCarrier memberCenter={memberCenter} onKnown={fill} />
      )}
      <CarrierField key={seed.generation} initial={seed.text} onTyped={() => (typed.current = true)} />
    </>
  );
}

/** "確定", enabled while the carrier is one (or empty, which clears it). */
function SubmitInvoiceCarrierButton() {
  const bloc = useBloc(UpdateInvoiceCarrierBloc);
  const { carrier } = useBlocState(bloc);
  const valid = validator.validate(carrier ?? '');
  return (
    <AppButton
      style={goldButtonStyle({ minSize: { width: '100%', height: 44 } })}
      boxStyle={{ width: '100%' }}
      onPress={
        valid
          ? () => {
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              bloc.add(new InvoiceCarrierSubmit());
            }
          : undefined
      }
    >
      {S.current.common_ok}
    </AppButton>
  );
}

/**
 * The loading overlay while the carrier is saved; the failure's message; after a success the
 * member centre takes the new carrier and the page closes, with true for a carrier, with nothing
 * for a cleared one.
 */
function UpdateInvoiceCarrierListeners() {
  const messages = useAppService(MessageManager);
  const memberCenter = useAppService(MemberCenterBloc, { optional: true });
  const bloc = useBloc(UpdateInvoiceCarrierBloc);
  const context = useLinkContext();
  useAppLoading(useBlocState(bloc).status === Status.loading);
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === Status.failure) {
        if (isHandledFailure(state.exception)) return;
        void messages.showInfoMessage({
          text: commonErrorMessage(state.exception, S.current),
          style: 'dark',
          position: 'bottom',
        });
        return;
      }
      if (state.status !== Status.success || !context.mounted) return;
      const carrier = state.carrier ?? '';
      if (carrier === '') {
        void context.pop();
        return;
      }
      memberCenter?.add(new MemberCenterInvoiceCarrierUpdate(carrier));
      void context.router.pop(true);
    },
    (previous, current) => previous.status !== current.status,
  );
  return null;
}

/** Where the member enters, changes or clears the mobile barcode invoice carrier. */
export default function UpdateInvoiceCarrierPage({ carrier }: { readonly carrier?: string }) {
  const s = S.current;
  return (
    <UpdateInvoiceCarrierHolders carrier={carrier}>
      <UpdateInvoiceCarrierListeners />
      <BaseScaffold
        appBar={<CommonAppBar title={s.invoice_carrier_title} />}
        body={
          <div
            style={{
              height: '100%',
              overflowY: 'auto',
              padding: '16px 16px 0',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            <CarrierForm carrier={carrier} />
            <SubmitInvoiceCarrierButton />
          </div>
        }
      />
    </UpdateInvoiceCarrierHolders>
  );
}
