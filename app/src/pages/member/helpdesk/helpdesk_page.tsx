/*
 * Draws the helpdesk's landing page as two cards: the hotlines with the service hours, and a list
 * with the chat and the FAQ. The phone numbers come from the operation config, while the hours are
 * localised texts. The page holds no state, and each card fetches the services it needs itself.
 * Tapping a call button or the chat row logs a member event before acting; the FAQ row only
 * navigates.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import type { FAValue } from '@varnel/common';
import { S } from '../../../l10n';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { useHelpdeskChat } from '../../../features/member/helpdesk/open_helpdesk_chat';
import { FaqListRoute } from '../../../routes/helpdesk_routes';
import { memberImages } from '../../../assets/member_assets.gen';
import { TextStyles, MaterialColors, Palette, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { PhoneCallLauncher } from '../../../ui/launchers/phone_call_launcher';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';

/**
 * The logger is looked up at each call, not once at load. When there is none, the event is dropped
 * and the tap carries on.
 */
const logMember = (value: FAValue) => analyticsLogger()?.logMemberEvent(value);
const white = Palette.white.css();

/** One hotline number and its round call button. */
function PhoneRow({ phone, event }: { readonly phone: string; readonly event: FAValue }) {
  const s = S.current;
  // The icon is hidden from assistive technology, so the button's name comes from its label. The
  // number is part of it because two rows would otherwise have buttons with the same name.
  return (
    <div data-helpdesk-phone={phone} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span style={TextStyles.textStyle24Medium({ color: white })}>{phone}</span>
      <button
        type="button"
        aria-label={`${s.customer_service_hotline} ${phone}`}
        onClick={() => {
          // Logged before dialling and whatever the dialler does, so the event counts taps, not
          // calls made.
          logMember(event);
          // A number the dialler cannot take leaves the page as it is.
          void new PhoneCallLauncher().dialPhoneNumber(phone);
        }}
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: 'none',
          background: white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill={ScreenColors.bronze}
            d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
          />
        </svg>
      </button>
    </div>
  );
}

/** The hotline numbers (each only when set), then the service hours, in white on the card. */
function CustomerServiceInfoCard() {
  // Optional, so the card also works without the config: both numbers are then undefined, and the
  // titles and hours remain.
  const content = useAppService(OperationContentConfig, { optional: true });
  const s = S.current;
  const config = content;
  // The order here is the order on the card. Each number is paired with its own event, which is
  // also the row's React key, so two entries must not share one. With only helpdesk_phone_0800
  // set, for example, a single row appears and logs memberCustomerserviceCellphone. Only undefined
  // hides a row.
  const phones: [string | undefined, FAValue][] = [
    [config?.optionalText('helpdesk_phone'), 'memberCustomerservicePhone'],
    [config?.optionalText('helpdesk_phone_0800'), 'memberCustomerserviceCellphone'],
  ];
  const small = TextStyles.textStyle14({ color: white });
  return (
    <section
      data-customer-service-card=""
      style={{
        borderRadius: 8,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        color: white,
        background: `linear-gradient(135deg, ${ScreenColors.darkBronze}, ${ScreenColors.bronze})`,
      }}
    >
      <span style={TextStyles.textStyle16Medium({ color: white })}>{s.customer_service_hotline}</span>
      {phones.map(([phone, event]) =>
        phone === undefined ? null : <PhoneRow key={event} phone={phone} event={event} />,
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 8 }}>
        <span style={TextStyles.textStyle16Medium({ color: white })}>{s.customer_service_hours}</span>
        <span style={small}>{s.customer_service_hours_weekday}</span>
        <span style={small}>{s.customer_service_hours_weekend}</span>
        <span style={small}>{s.customer_service_hours_holiday}</span>
      </div>
    </section>
  );
}

/**
 * Strips the browser's button look so that the row blends into the white card. The text style is
 * spread last, so it wins wherever it sets the same property.
 */
const optionRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  padding: 16,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  ...TextStyles.textStyle14(),
};

/**
 * The whole row is the button, so a tap on the label, the arrow or the gap between them counts.
 */
function OptionRow({ label, onTap }: { readonly label: string; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={optionRow}>
      <span>{label}</span>
      {memberImages.arrowGreyRight.toSvgPicture({ width: 12, height: 12 })}
    </button>
  );
}

/** "聯絡客服" (the chat) and "常見問題". */
function OptionsCard() {
  // Hooks may run only while rendering, so the opener is taken here and called later from the tap.
  const openChat = useHelpdeskChat();
  const s = S.current;
  const router = useRouter();
  return (
    <section style={{ background: white, borderRadius: 8 }}>
      <OptionRow
        label={s.customer_service_contact}
        onTap={() => {
          // Recorded before the chat is opened, so it stands for the tap and not for a chat that
          // did open.
          logMember('memberCustomerserviceContact');
          openChat();
        }}
      />
      <div style={{ height: 1, background: MaterialColors.grey.css(200), margin: '0 16px' }} />
      <OptionRow label={s.customer_service_faq} onTap={() => void new FaqListRoute().push(router)} />
    </section>
  );
}

/** "/helpdesk": the hotlines, the service hours, the chat and the FAQ. */
export default function HelpdeskPage() {
  // Nothing is passed to the cards, so either can be moved or removed without touching the other.
  return (
    <BaseScaffold
      backgroundColor={ScreenColors.warmGround}
      appBar={<CommonAppBar title={S.current.customer_service_title} />}
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
          <CustomerServiceInfoCard />
          <OptionsCard />
        </div>
      }
    />
  );
}
