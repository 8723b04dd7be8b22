import type { ReactNode } from 'react';
import { BlocProvider, BrowserScreenBrightness, ScreenBrightness, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { HelpdeskApi } from '@varnel/apigw_retrofit_api';
import { CommonException } from '@varnel/common';
import { DataSource, InvoiceCarrierSrc } from '@varnel/db';
import { ShowInvoiceCarrierEntity } from '@varnel/domain';
import {
  CountiesFC,
  DeleteAccountFC,
  GetAdditionalCardsUC,
  GetBadgeHistoryUC,
  GetFaqsUC,
  GetShowInvoiceCarrierUC,
  InvoiceCarrierFC,
  QueryShowInvoiceCarrierRepo,
  ResetPasswordFC,
  UpdateProfileFC,
  UpdateShowInvoiceCarrierRepo,
  UpdateShowInvoiceCarrierUC,
} from '@varnel/domain/use_cases';
import { BadgeApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import {
  ClaimInvoiceUseCase,
  GetVerifyIdNumberCountUseCase,
  VerifyIdNumberUseCase,
} from '@varnel/member_repository/use_cases';
import { FeatureSwitch } from '../../config/feature_switch';
import { ResetPasswordBloc } from '../../features/auth/reset_password/reset_password_bloc';
import { GetBadgeHistoryBloc } from '../../features/badges/get_badge_history_bloc';
import { GetBadgesBloc } from '../../features/badges/get_badges_bloc';
import { WineBadgePreferenceBloc } from '../../features/badges/wine_badge_preference_bloc';
import { ScreenBrightnessBloc } from '../../features/brightness/screen_brightness_bloc';
import { ScreenBrightnessMaxRequested } from '../../features/brightness/screen_brightness_event';
import { ScreenBrightnessServiceImpl } from '../../features/brightness/screen_brightness_service';
import { CountyBloc } from '../../features/county/county_bloc';
import { FetchCounties } from '../../features/county/county_event';
import { AdditionalCardsBloc } from '../../features/member/additional_cards/additional_cards_bloc';
import { AdditionalCardsInitial } from '../../features/member/additional_cards/additional_cards_event';
import {
  GetShowInvoiceCarrierBloc,
  UpdateShowInvoiceCarrierBloc,
} from '../../features/member/card_barcode/show_invoice_carrier_blocs';
import { ClaimInvoiceBloc } from '../../features/member/claim_invoice/claim_invoice_bloc';
import { DeleteAccountBloc } from '../../features/member/delete_account/delete_account_bloc';
import type { DeleteAccountInitial } from '../../features/member/delete_account/delete_account_event';
import { GetFaqsBloc } from '../../features/member/helpdesk/get_faqs_bloc';
import { GetFaqsQuery } from '../../features/member/helpdesk/get_faqs_event';
import { UpdateInvoiceCarrierBloc } from '../../features/member/invoice_carrier/update_invoice_carrier_bloc';
import { InvoiceCarrierInitial } from '../../features/member/invoice_carrier/update_invoice_carrier_event';
import { GetMemberDataBloc } from '../../features/member/member_center/get_member_data_bloc';
import { UpdateProfileBloc } from '../../features/member/member_profile/update_profile_bloc';
import { UpdateProfileInitial } from '../../features/member/member_profile/update_profile_event';
import { VerifyIdNumberBloc } from '../../features/member/verify_id_number/verify_id_number_bloc';
import { VerifyIdNumberGetFailureCount } from '../../features/member/verify_id_number/verify_id_number_event';
import { appRetrofitDio, resolveGwDio, resolveGwRetrofitDio } from '../../networking/client_lookups';
import { SessionProvider } from '../../networking/session/session_provider';
import {
  bindCardBadgeHistory,
  bindMemberData,
  memberDataTakingAhead,
} from '../deferred/member/member_card_calls';
import { registerMemberPageHolders } from '../registrations/member/member_page_holders_injection';
import { bindFacade } from './bind_facade';
import { newOwnMgmActivityAvailableBloc } from './new_mgm_blocs';

// The door of the member tab's pages beyond the member centre: the card, the badges, the profile,
// the invoice carrier and claim, the account, the additional cards and the helpdesk's questions.

/**
 * What the member pages' holders are made of: the member's badge holders, their use cases over
 * `gw`, `gw_retrofit` and `app_retrofit_api`, and the facades of the profile, the password, the
 * carrier, the account and the counties; what is registered already (a host's, a test's) is kept.
 */
function registerMemberHolders(registry: ServiceRegistry = appRegistry): void {
  registerMemberPageHolders(registry);
  const memberApi = () => new VarnelMemberApi(resolveGwDio(registry)).getMemberApi();
  registry.registerFactoryIfAbsent(GetAdditionalCardsUC, () => new GetAdditionalCardsUC(memberApi()));
  bindMemberData(registry);
  bindCardBadgeHistory(registry);
  registry.registerFactoryIfAbsent(
    GetBadgeHistoryUC,
    () => new GetBadgeHistoryUC(new BadgeApi(appRetrofitDio(registry))),
  );
  registry.registerFactoryIfAbsent(
    GetFaqsUC,
    () => new GetFaqsUC(new HelpdeskApi(resolveGwRetrofitDio(registry))),
  );
  const carrierSource = () => new InvoiceCarrierSrc(registry.get(DataSource).store);
  registry.registerFactoryIfAbsent(
    GetShowInvoiceCarrierUC,
    () => new GetShowInvoiceCarrierUC(new QueryShowInvoiceCarrierRepo(carrierSource())),
  );
  registry.registerFactoryIfAbsent(
    UpdateShowInvoiceCarrierUC,
    () => new UpdateShowInvoiceCarrierUC(new UpdateShowInvoiceCarrierRepo(carrierSource())),
  );
  bindFacade(registry, UpdateProfileFC);
  bindFacade(registry, ResetPasswordFC);
  bindFacade(registry, DeleteAccountFC);
  bindFacade(registry, InvoiceCarrierFC);
  bindFacade(registry, CountiesFC);
}
registerMemberHolders();

interface Children {
  readonly children?: ReactNode;
}

/**
 * A barcode screen's brightness, full once shown and given back when it closes, over the host's
 * brightness (the registered one, else the browser's).
 */
export function ScreenBrightnessHolders({ children }: Children) {
  const create = () => {
    const host = appRegistry.maybeGet(ScreenBrightness) ?? new BrowserScreenBrightness();
    const bloc = new ScreenBrightnessBloc(new ScreenBrightnessServiceImpl(host));
    return startWith(bloc, new ScreenBrightnessMaxRequested());
  };
  return <BlocProvider create={create}>{children}</BlocProvider>;
}

/**
 * A use case taken from the registry at each call, so that a client that cannot be had then fails
 * that call, not the page.
 */
function atEachCall<P extends unknown[], R>(
  take: () => { call(...params: P): Promise<R> },
): { call(...params: P): Promise<R | { readonly exception: CommonException }> } {
  return {
    call: async (...params) => {
      try {
        return await take().call(...params);
      } catch (error) {
        return { exception: CommonException.fromError(error) };
      }
    },
  };
}

/** The show-carrier flag of this device; without a store it reads false and stores nothing. */
function newShowCarrierBloc(): GetShowInvoiceCarrierBloc {
  const uc = appRegistry.isRegistered(DataSource) ? appRegistry.get(GetShowInvoiceCarrierUC) : undefined;
  return new GetShowInvoiceCarrierBloc({ call: () => uc?.call() ?? new ShowInvoiceCarrierEntity(false) });
}

function newUpdateShowCarrierBloc(): UpdateShowInvoiceCarrierBloc {
  const uc = appRegistry.isRegistered(DataSource) ? appRegistry.get(UpdateShowInvoiceCarrierUC) : undefined;
  return new UpdateShowInvoiceCarrierBloc({
    call: (params) => uc?.call(params) ?? CommonException.repository('No object store'),
  });
}

/** The card's member data, taking those sent ahead and sending its badge history as they come. */
function newCardMemberDataBloc(): GetMemberDataBloc {
  const shownCustomerNo = () => bloc.state.profile?.customerNumber;
  const bloc: GetMemberDataBloc = new GetMemberDataBloc(
    atEachCall(() => memberDataTakingAhead(shownCustomerNo, appRegistry)),
  );
  return bloc;
}

/**
 * "/member/card-barcode": the card at full brightness, the member data (its failure shown as
 * missing data), the show-carrier flag and its change, and the member's badge history, the app's.
 */
export function CardBarcodeHolders({ children }: Children) {
  return (
    <ScreenBrightnessHolders>
      <BlocProvider create={newCardMemberDataBloc}>
        <BlocProvider create={newShowCarrierBloc}>
          <BlocProvider create={newUpdateShowCarrierBloc}>
            <BlocProvider value={useAppService(GetBadgeHistoryBloc)}>{children}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ScreenBrightnessHolders>
  );
}

/** The read badge page: the member's badges, the app's. */
export function ReadBadgeHolders({ children }: Children) {
  return <BlocProvider value={useAppService(GetBadgesBloc)}>{children}</BlocProvider>;
}

/** The wine badge page and its dialog: the member's badges and the wine-badge preference, the app's. */
export function WineBadgeHolders({ children }: Children) {
  return (
    <BlocProvider value={useAppService(GetBadgesBloc)}>
      <BlocProvider value={useAppService(WineBadgePreferenceBloc)}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** A badge's yearly levels, a history of the page's own (its failure the page's failure). */
export function BadgeHistoryHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() => new GetBadgeHistoryBloc(atEachCall(() => appRegistry.get(GetBadgeHistoryUC)))}
    >
      {children}
    </BlocProvider>
  );
}

/** "/member/additional-cards": the cards, asked for once shown. */
export function AdditionalCardsHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() =>
        startWith(
          new AdditionalCardsBloc(appRegistry.get(GetAdditionalCardsUC)),
          new AdditionalCardsInitial(),
        )
      }
    >
      {children}
    </BlocProvider>
  );
}

/** "/member/claim-invoice": the claim, over the member module's use case and the session. */
export function ClaimInvoiceHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() =>
        new ClaimInvoiceBloc(appRegistry.get(ClaimInvoiceUseCase), appRegistry.get(SessionProvider))
      }
    >
      {children}
    </BlocProvider>
  );
}

/** The ID-number check, asking for the count of wrong entries once shown. */
export function VerifyIdNumberHolders({ children }: Children) {
  const create = () =>
    startWith(
      new VerifyIdNumberBloc(
        appRegistry.get(VerifyIdNumberUseCase),
        appRegistry.get(GetVerifyIdNumberCountUseCase),
      ),
      new VerifyIdNumberGetFailureCount(),
    );
  return <BlocProvider create={create}>{children}</BlocProvider>;
}

/** The account deletion, starting from what the member centre knows. */
export function DeleteAccountHolders({
  initial,
  children,
}: Children & { readonly initial: () => DeleteAccountInitial }) {
  return (
    <BlocProvider
      create={() => startWith(new DeleteAccountBloc(appRegistry.get(DeleteAccountFC)), initial())}
    >
      {children}
    </BlocProvider>
  );
}

/** The invoice carrier form, starting from the member's carrier. */
export function UpdateInvoiceCarrierHolders({ carrier, children }: Children & { readonly carrier?: string }) {
  const create = () =>
    startWith(
      new UpdateInvoiceCarrierBloc(appRegistry.get(InvoiceCarrierFC), carrier),
      new InvoiceCarrierInitial(carrier),
    );
  return <BlocProvider create={create}>{children}</BlocProvider>;
}

/** "/helpdesk/list": the questions, asked for once shown. */
export function FaqListHolders({ children }: Children) {
  return (
    <BlocProvider create={() => startWith(new GetFaqsBloc(appRegistry.get(GetFaqsUC)), new GetFaqsQuery())}>
      {children}
    </BlocProvider>
  );
}

/** The profile form (a move abroad allowed by "taiwan_to_non_taiwan"), loaded once shown. */
function newUpdateProfileBloc(): UpdateProfileBloc {
  const allowed = appRegistry.get(FeatureSwitch).isEnabled('taiwan_to_non_taiwan', true);
  const bloc = new UpdateProfileBloc(appRegistry.get(UpdateProfileFC), allowed);
  return startWith(bloc, new UpdateProfileInitial());
}

/** The change of password of the profile's second tab, over `ResetPasswordFC`. */
export function ResetPasswordHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new ResetPasswordBloc(appRegistry.get(ResetPasswordFC))}>
      {children}
    </BlocProvider>
  );
}

/**
 * "/member/profile": the counties of the address, the profile form, the change of password and
 * whether the member's invitation activity is open.
 */
export function MemberProfileHolders({ children }: Children) {
  return (
    <BlocProvider create={() => startWith(new CountyBloc(appRegistry.get(CountiesFC)), new FetchCounties())}>
      <BlocProvider create={newUpdateProfileBloc}>
        <ResetPasswordHolders>
          <BlocProvider create={() => newOwnMgmActivityAvailableBloc()}>{children}</BlocProvider>
        </ResetPasswordHolders>
      </BlocProvider>
    </BlocProvider>
  );
}
