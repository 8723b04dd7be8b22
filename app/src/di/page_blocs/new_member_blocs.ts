/*
 * Builds the member pages' holders from HTTP clients, facades of the `Domain` object, the device's
 * store or feature registrations. The banner, badge history and member data holders look up their
 * client inside the call and turn a failure into a result with an `exception`. The other holders
 * over HTTP clients look theirs up while being made, so a failing lookup throws out of the
 * function. Where a first event is known, the holder passes through `startWith`; the others wait
 * for their page to send one.
 */
import { EdmApi, HelpdeskApi, MemberCenterBannerApi } from '@varnel/apigw_retrofit_api';
import { CommonException } from '@varnel/common';
import { DataSource, InvoiceCarrierSrc } from '@varnel/db';
import {
  Domain,
  GetBankBranchesUC,
  GetBankListUC,
  ResetPasswordFC,
  UpdateProfileFC,
  ShowInvoiceCarrierEntity,
  QueryShowInvoiceCarrierRepo,
  UpdateShowInvoiceCarrierRepo,
  GetAdditionalCardsUC,
  GetMemberDataUC,
  GetShowInvoiceCarrierUC,
  UpdateShowInvoiceCarrierUC,
  GetEdmSettingsUC,
  GetFaqsUC,
  GetMemberCenterBannerUC,
  UpdateEdmSettingsUC,
  DeleteAccountFC,
  InvoiceCarrierFC,
} from '@varnel/domain';
import { VarnelMemberApi } from '@varnel/member_api';
import { registry, startWith } from '@varnel/platform';
import { FeatureSwitch } from '../../config/feature_switch';
import { ResetPasswordBloc } from '../../features/auth/reset_password/reset_password_bloc';
import { GetBadgeHistoryBloc } from '../../features/badges/get_badge_history_bloc';
import { BankBloc } from '../../features/bank/bank_bloc';
import { BankInitial, LoadBanks } from '../../features/bank/bank_event';
import { GetBankBranchBloc } from '../../features/bank/get_bank_branch_bloc';
import { GetEdmSettings, GetEdmSettingsBloc } from '../../features/edm/get_edm_settings_bloc';
import { UpdateEdmSettingsBloc } from '../../features/edm/update_edm_settings_bloc';
import { AdditionalCardsBloc } from '../../features/member/additional_cards/additional_cards_bloc';
import { AdditionalCardsInitial } from '../../features/member/additional_cards/additional_cards_event';
import {
  GetShowInvoiceCarrierBloc,
  UpdateShowInvoiceCarrierBloc,
} from '../../features/member/card_barcode/show_invoice_carrier_blocs';
import { GetFaqsBloc } from '../../features/member/helpdesk/get_faqs_bloc';
import { GetFaqsQuery } from '../../features/member/helpdesk/get_faqs_event';
import { GetMemberDataBloc } from '../../features/member/member_center/get_member_data_bloc';
import { GetMemberCenterBannerBloc } from '../../features/member/member_center_banner/get_member_center_banner_bloc';
import { GetMemberCenterBannerQuery } from '../../features/member/member_center_banner/get_member_center_banner_event';
import { UpdateProfileBloc } from '../../features/member/member_profile/update_profile_bloc';
import { UpdateProfileInitial } from '../../features/member/member_profile/update_profile_event';
import { appRetrofitDio, resolveGwDio, resolveGwRetrofitDio } from '../../networking/client_lookups';
import { badgeHistoryOver } from '../deferred/member/member_centre_calls';
import { DeleteAccountBloc } from '../../features/member/delete_account/delete_account_bloc';
import type { DeleteAccountInitial } from '../../features/member/delete_account/delete_account_event';
import { UpdateInvoiceCarrierBloc } from '../../features/member/invoice_carrier/update_invoice_carrier_bloc';
import { InvoiceCarrierInitial } from '../../features/member/invoice_carrier/update_invoice_carrier_event';
import { ClaimInvoiceBloc } from '../../features/member/claim_invoice/claim_invoice_bloc';
import { VerifyIdNumberBloc } from '../../features/member/verify_id_number/verify_id_number_bloc';
import { VerifyIdNumberGetFailureCount } from '../../features/member/verify_id_number/verify_id_number_event';
import { registerVerifyIdNumberBloc } from '../registrations/member/verify_id_number_bloc_injection';
import { registerClaimInvoiceBloc } from '../registrations/member/claim_invoice_bloc_injection';

// The member tab's pages' own state holders, each new, with their first events where a page starts on one.

export function newMemberCenterBannerBloc(): GetMemberCenterBannerBloc {
  // The client is looked up at the query, whose failure leaves the banners out.
  const bloc = new GetMemberCenterBannerBloc({
    // The object literal stands in for the use case: the holder needs only something with a
    // `call`, which lets the lookup wait until the query runs.
    call: async () => {
      try {
        // The `await` matters: without it a rejected promise would leave the `try` before failing,
        // and the `catch` would see only errors of the lookup.
        return await new GetMemberCenterBannerUC(new MemberCenterBannerApi(resolveGwRetrofitDio())).call();
      } catch (error) {
        // Lookup and request failures take the same shape here, a result with `exception` and no
        // data, so the holder has one failure path.
        return { exception: CommonException.fromError(error) };
      }
    },
  });
  return startWith(bloc, new GetMemberCenterBannerQuery());
}

/** A history of its own over `app_retrofit_api`. */
export function newBadgeHistoryBloc(): GetBadgeHistoryBloc {
  // No first event is sent here; the page asks for the history itself, with the parameters it
  // wants.
  return new GetBadgeHistoryBloc({
    // The client is looked up at the query, whose failure is the page's failure.
    call: async (params) => {
      try {
        // The client is looked up anew at each query, so a retry after a failed lookup can succeed
        // on the same holder.
        return await badgeHistoryOver(appRetrofitDio()).call(params);
      } catch (error) {
        return { exception: CommonException.fromError(error) };
      }
    },
  });
}

export function newAdditionalCardsBloc(): AdditionalCardsBloc {
  // Here the client is resolved at once, so it must be registered before the page makes this
  // holder; otherwise the error reaches the caller, not the holder's state.
  const bloc = new AdditionalCardsBloc(
    new GetAdditionalCardsUC(new VarnelMemberApi(resolveGwDio()).getMemberApi()),
  );
  return startWith(bloc, new AdditionalCardsInitial());
}

export function newMemberDataBloc(): GetMemberDataBloc {
  return new GetMemberDataBloc({
    // The client is looked up at the query, whose failure the page shows as missing data.
    call: async () => {
      try {
        // As with the banners, awaiting inside the `try` keeps a rejected request from escaping as
        // an unhandled error of the query.
        return await new GetMemberDataUC(new VarnelMemberApi(resolveGwDio()).getMemberApi()).call();
      } catch (error) {
        return { exception: CommonException.fromError(error) };
      }
    },
  });
}

/** The show-carrier flag of this device; without a store it reads false and stores nothing. */
function carrierSource(): InvoiceCarrierSrc | undefined {
  // `maybeGet` gives undefined for an unregistered data source, where `get` would not do; the
  // optional chaining then carries the undefined on to the check below.
  const store = registry.maybeGet(DataSource)?.store;
  return store === undefined ? undefined : new InvoiceCarrierSrc(store);
}

export function newShowCarrierBloc(): GetShowInvoiceCarrierBloc {
  // The store is looked for once, when the holder is made; a data source registered later is seen
  // only by the next holder.
  const src = carrierSource();
  const uc =
    src === undefined ? undefined : new GetShowInvoiceCarrierUC(new QueryShowInvoiceCarrierRepo(src));
  // With no store, `uc` is undefined, `uc?.call()` is undefined too, and the fallback entity
  // answers false, so the page needs no case of its own for a missing store.
  return new GetShowInvoiceCarrierBloc({ call: () => uc?.call() ?? new ShowInvoiceCarrierEntity(false) });
}

export function newUpdateShowCarrierBloc(): UpdateShowInvoiceCarrierBloc {
  // Reading and updating each make their own source over the same store, so what one writes the
  // other can read although the holders share no object.
  const src = carrierSource();
  const uc =
    src === undefined ? undefined : new UpdateShowInvoiceCarrierUC(new UpdateShowInvoiceCarrierRepo(src));
  return new UpdateShowInvoiceCarrierBloc({
    // Without a store the exception is returned as the answer, not thrown, so the holder receives
    // it like any other result of the call.
    call: (params) => uc?.call(params) ?? CommonException.repository('No object store'),
  });
}

export function newGetFaqsBloc(): GetFaqsBloc {
  // The FAQ client comes from the retrofit gateway lookup, unlike the bank and card holders, which
  // go through `resolveGwDio`.
  const bloc = new GetFaqsBloc(new GetFaqsUC(new HelpdeskApi(resolveGwRetrofitDio())));
  return startWith(bloc, new GetFaqsQuery());
}

export function newGetEdmSettingsBloc(): GetEdmSettingsBloc {
  const bloc = new GetEdmSettingsBloc(new GetEdmSettingsUC(new EdmApi(resolveGwRetrofitDio())));
  // The event starts the reading of the settings; changing them is left to the separate update
  // holder below, which starts on no event.
  return startWith(bloc, new GetEdmSettings());
}

export const newUpdateEdmSettingsBloc = () =>
  new UpdateEdmSettingsBloc(new UpdateEdmSettingsUC(new EdmApi(resolveGwRetrofitDio())));

export function newBankBloc(): BankBloc {
  const bloc = new BankBloc(new GetBankListUC(new VarnelMemberApi(resolveGwDio()).getInfraApi()));
  // Two events are given, in this order: `BankInitial` first, then `LoadBanks`, so the initial
  // event comes before the loading.
  return startWith(bloc, new BankInitial(), new LoadBanks());
}

export function newBankBranchBloc(): GetBankBranchBloc {
  // Unlike the bank list, no first event is given, so nothing is asked for until the page sends
  // one.
  return new GetBankBranchBloc(new GetBankBranchesUC(new VarnelMemberApi(resolveGwDio()).getInfraApi()));
}

/** The member's profile form, the move from Taiwan abroad allowed by "taiwan_to_non_taiwan"; loads once shown. */
export function newUpdateProfileBloc(): UpdateProfileBloc {
  // The switch is read once and passed as a plain boolean, so a form already open keeps its rule
  // even if the switch changes.
  const allowed = registry.get(FeatureSwitch).isEnabled('taiwan_to_non_taiwan', true);
  const bloc = new UpdateProfileBloc(registry.get(Domain).facade(UpdateProfileFC), allowed);
  return startWith(bloc, new UpdateProfileInitial());
}

export const newResetPasswordBloc = () => new ResetPasswordBloc(registry.get(Domain).facade(ResetPasswordFC));

/** The account deletion, over `DeleteAccountFC`, starting from what the member centre knows. */
export function newDeleteAccountBloc(initial: DeleteAccountInitial): DeleteAccountBloc {
  // The first event comes from the caller, since only the page holds the values it carries.
  return startWith(new DeleteAccountBloc(registry.get(Domain).facade(DeleteAccountFC)), initial);
}

/** The invoice carrier form over `InvoiceCarrierFC`, starting from the member's carrier. */
export function newUpdateInvoiceCarrierBloc(carrier: string | undefined): UpdateInvoiceCarrierBloc {
  // The carrier goes in twice, to the holder's constructor and to its first event, and both must
  // be the same value; undefined is accepted.
  const bloc = new UpdateInvoiceCarrierBloc(registry.get(Domain).facade(InvoiceCarrierFC), carrier);
  return startWith(bloc, new InvoiceCarrierInitial(carrier));
}

/** The invoice claim (registered with the page's chunk), as its registrations make it. */
export function newClaimInvoiceBloc(): ClaimInvoiceBloc {
  // Registration has to come before the lookup in the next line. It runs each time a holder is
  // made, so it must bear being repeated.
  registerClaimInvoiceBloc();
  return registry.get(ClaimInvoiceBloc);
}

/** The ID-number check (registered with the page's chunk), asking for the count of wrong entries once shown. */
export function newVerifyIdNumberBloc(): VerifyIdNumberBloc {
  // The same order holds here: register, then look up. The registered holder comes without a first
  // event, which is why the count's query is added in the next line.
  registerVerifyIdNumberBloc();
  return startWith(registry.get(VerifyIdNumberBloc), new VerifyIdNumberGetFailureCount());
}
