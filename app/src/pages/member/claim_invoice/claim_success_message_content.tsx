/*
 * Lays out the details of a claimed receipt and the two ways on from it, for use as the body of a
 * message dialog. It keeps no state: the values come from the result, and the buttons call back
 * into the claim page, which resumes scanning or moves to the order history. Small local
 * components keep the rows and the ruled heading uniform.
 */
import type { ReactNode } from 'react';
import type { ClaimInvoiceResult } from '@varnel/domain';
import { S } from '../../../l10n';
import {
  TextStyles,
  goldButtonStyle,
  outlinedButtonStyle,
  priceTextStyle,
  Palette,
  ScreenColors,
} from '../../../theme';
import { DialogButton } from '../../../ui/message/dialog_button';
import { figures } from '../../../features/price/figures';

/**
 * The value is passed as children, not as text, so the amount row can use the price style while
 * the others use the plain one.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: '4px 0' }}>
      <span style={TextStyles.textStyle14({ color: Palette.warmGrey.css(300) })}>{label}</span>
      {children}
    </div>
  );
}

/** The invoice number between two rules. */
function TextDivider({ text }: { readonly text: string }) {
  // One element is used on both sides; the equal flex shares keep the number in the middle
  // whatever its length.
  const rule = <span style={{ flex: 1, height: 1, background: ScreenColors.claimRule }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {rule}
      <span style={TextStyles.textStyle16Medium()}>{text}</span>
      {rule}
    </div>
  );
}

/**
 * What a successful claim found: the invoice number, amount, store and time ("-" for what the
 * answer left out), then "繼續補登" and "前往消費紀錄".
 */
export function ClaimSuccessMessageContent({
  result,
  onContinue,
  onHistory,
}: {
  readonly result: ClaimInvoiceResult;
  readonly onContinue: () => void;
  readonly onHistory: () => void;
}) {
  const s = S.current;
  const value = TextStyles.textStyle14();
  // The invoice number and its spacer disappear together when the number is undefined, while the
  // three rows stay and show a dash. The amount is compared with undefined, not tested for truth,
  // so an amount of 0 is formatted as a price and does not become a dash.
  return (
    <div data-claim-success="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {result.invoiceNo !== undefined && (
        <>
          <TextDivider text={result.invoiceNo} />
          <div style={{ height: 16 }} />
        </>
      )}
      <Row label={s.member_claim_invoice_amount}>
        <span style={priceTextStyle(14, 500)}>
          {result.amount === undefined ? '-' : s.value_with_dollar(result.amount)}
        </span>
      </Row>
      <Row label={s.member_claim_invoice_location}>
        <span style={value}>{result.location ?? '-'}</span>
      </Row>
      <Row label={s.member_claim_invoice_time}>
        <span style={value}>{result.saleTime === undefined ? '-' : figures.dateTime(result.saleTime)}</span>
      </Row>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <DialogButton result={undefined} buttonStyle={goldButtonStyle()} onPress={onContinue}>
          {s.member_claim_invoice_continue}
        </DialogButton>
        <DialogButton result={undefined} buttonStyle={outlinedButtonStyle()} onPress={onHistory}>
          {s.member_claim_invoice_history}
        </DialogButton>
      </div>
    </div>
  );
}
