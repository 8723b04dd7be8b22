/*
 * Collects the recipient's name, phone, area and road for a mailed exchange and pops them as one
 * result. Input goes to the form bloc as updates; the area is kept there as two positions into the
 * lists held by the county bloc, and is turned into real objects for display and on confirm. The
 * selector and the county listener share one sheet ref, created by the page. Through it the
 * listener knows whether the area sheet is open and can close it when a county load fails.
 */
import { useEffect, useRef, useState } from 'react';
import {
  OverlayService,
  useBackGuard,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { OverlayRoute } from '@varnel/platform';
import { Status } from '@varnel/common';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { CountyBloc } from '../../../features/county/county_bloc';
import { FetchDistricts } from '../../../features/county/county_event';
import type { CountyState } from '../../../features/county/county_state';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import {
  GetPointExchangeSendAddressBloc,
  GetPointExchangeSendAddressUpdate,
  PointExchangeSendAddressResult,
} from '../../../features/point_shop/point_exchange_send_address_bloc';
import type { GetPointExchangeSendAddressState } from '../../../features/point_shop/point_exchange_send_address_bloc';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import {
  AppButton,
  AppColors,
  Palette,
  TextStyles,
  disabledButtonStyle,
  goldButtonStyle,
  withAlpha,
} from '../../../theme';
import { CloseButton, CommonAppBar } from '../../../ui/app_bar';
import { FormKey } from '../../../ui/input/form_key';
import { InputField } from '../../../ui/input/input_field';
import { BaseScaffold } from '../../../ui/scaffold';
import { CascadeChoiceBottomSheet } from './cascade_choice_bottom_sheet';
import { PointExchangeSendAddressHolders } from '../../../di/doors/point_shop_holders';
import { digitsOnly } from '../../../ui/input';

const dark = Palette.grey.css(800);
const confirmSize = { width: '100%', height: 48 } as const;

function toast(messages: MessageManager, text: string): void {
  void messages.showInfoMessage({ text, style: 'dark', position: 'bottom' });
}

/** The chosen county and district, when both positions still name one. */
function areaOf(counties: CountyState, form: GetPointExchangeSendAddressState) {
  // Compared with undefined rather than by truthiness, because position 0 is a valid choice: 0 and
  // 0 mean the first district of the first county.
  if (form.countyIndex === undefined || form.districtIndex === undefined) return undefined;
  const county = counties.counties[form.countyIndex];
  // A position past the end gives undefined instead of throwing. With countyIndex 2 and
  // districtIndex 5, a county that holds only three districts makes the whole area undefined,
  // never a county without its district.
  const district = county?.districts[form.districtIndex];
  return county === undefined || district === undefined ? undefined : { county, district };
}

function SingleChoiceSelectorButton({
  text,
  isError,
  onTap,
}: {
  readonly text: string;
  readonly isError: boolean;
  readonly onTap: () => void;
}) {
  // The normal state has a transparent 1px border, so switching to the red error border does not
  // change the button's size.
  return (
    <button
      type="button"
      data-area-selector=""
      data-error={isError}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 44,
        padding: '0 12px',
        borderRadius: 4,
        border: isError ? `1px solid ${AppColors.error}` : '1px solid transparent',
        background: isError ? 'transparent' : Palette.grey.css(100),
        cursor: 'pointer',
        textAlign: 'left',
        ...TextStyles.textStyle14({ color: dark }),
      }}
    >
      <span style={{ flex: 1 }}>{text}</span>
      {images.arrowGreyDown.toSvgPicture({ width: 16, height: 16 })}
    </button>
  );
}

function AddressSelector({
  addressValid,
  sheet,
}: {
  readonly addressValid: boolean;
  readonly sheet: { current: OverlayRoute<readonly [number, number]> | undefined };
}) {
  const overlay = useAppService(OverlayService);
  const s = S.of(useLocalizationsScope());
  const counties = useBloc(CountyBloc);
  const form = useBloc(GetPointExchangeSendAddressBloc);
  const countyState = useBlocState(counties);
  const formState = useBlocState(form);
  const area = areaOf(countyState, formState);
  // Tells the code after the awaited sheet whether this component is still on the page.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = async () => {
    // Taken from the bloc at the time of the tap. The sheet shows the names in this order and
    // returns positions, so the order must match the bloc's list for the positions to mean the
    // same counties.
    const list = counties.state.counties;
    // Without counties there is nothing to choose from, so the tap does nothing.
    if (list.length === 0) return;
    // Supplies the district names for one county position. Districts already in the state are
    // returned without a load; otherwise the load is started and awaited. An unknown position or a
    // load that does not settle successfully gives an empty list.
    const getDistricts = async (index: number): Promise<readonly string[]> => {
      const county = counties.state.counties[index];
      if (county === undefined) return [];
      if (county.districts.length === 0) {
        const load = new FetchDistricts(county);
        counties.add(load);
        // This county's own load: the others the wheel started meanwhile do not end it.
        if (!(await load.settled)) return [];
      }
      // Reads the state again after the wait, since the county object taken earlier may still be
      // the one without districts.
      return (counties.state.counties[index]?.districts ?? []).map((district) => district.name);
    };
    const picked = await overlay.showBottomSheet<readonly [number, number]>(
      (route) => {
        // From here until the sheet ends, the ref marks it as open, which keeps district loads
        // from raising the page's loading overlay.
        sheet.current = route;
        return (
          <CascadeChoiceBottomSheet
            primaryLabel={S.current.member_profile_address_city}
            secondaryLabel={S.current.member_profile_address_district}
            primaryItems={list.map((county) => county.name)}
            loadSecondaryItems={getDistricts}
          />
        );
      },
      { barrierColor: withAlpha(Palette.black.css(), 0.54), label: S.current.common_select },
    );
    // Cleared before the early return below, so that a dismissed sheet does not go on counting as
    // open.
    sheet.current = undefined;
    // Undefined means the sheet closed without a choice. The mounted check covers the page having
    // left meanwhile, as when CountyListener closes the sheet and pops.
    if (picked === undefined || !mounted.current) return;
    // Both positions travel in one update, so a new county is never paired with the previous
    // district. A pick of [3, 1] stores countyIndex 3 and districtIndex 1.
    form.add(new GetPointExchangeSendAddressUpdate({ countyIndex: picked[0], districtIndex: picked[1] }));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 0' }}>
      <span style={TextStyles.textStyle16Medium({ color: dark })}>{s.point_exchange_send_address}</span>
      <span style={TextStyles.textStyle12({ color: Palette.grey.css(600) })}>
        {s.point_exchange_send_address_city_area_select_note}
      </span>
      <SingleChoiceSelectorButton
        text={
          area === undefined
            ? s.point_exchange_send_address_select_hint
            : `${area.district.zip} ${area.county.name}${area.district.name}`
        }
        isError={!addressValid}
        onTap={() => void open()}
      />
    </div>
  );
}

/**
 * An empty label is passed on as no label, and the hint then becomes the accessible name so the
 * input is not left unnamed; the road field relies on this. With digits set, the field also gets a
 * phone keyboard and the digitsOnly formatter.
 */
function Field({
  formKey,
  label,
  hint,
  digits = false,
  onChanged,
}: {
  readonly formKey: FormKey;
  readonly label: string;
  readonly hint: string;
  readonly digits?: boolean;
  readonly onChanged: (text: string) => void;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ padding: '12px 16px 0' }}>
      <InputField
        formKey={formKey}
        label={label === '' ? undefined : label}
        ariaLabel={label === '' ? hint : undefined}
        hintText={hint}
        emptyErrorText={s.point_exchange_send_address_empty_input}
        focusedFillColor={Palette.white.css()}
        {...(digits && { keyboardType: 'tel', inputMode: 'numeric' as const, inputFormatter: digitsOnly })}
        onChanged={onChanged}
      />
    </div>
  );
}

function PointExchangeSendAddressView({
  sheet,
}: {
  readonly sheet: { current: OverlayRoute<readonly [number, number]> | undefined };
}) {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const counties = useBloc(CountyBloc);
  const form = useBloc(GetPointExchangeSendAddressBloc);
  // Selecting one flag spares this view a render for each typed character. It only changes the
  // button's look: the button stays pressable so that confirm can point out what is missing.
  const complete = useBlocSelector(form, (state) => state.isComplete);
  // The initialiser runs once, so the fields and confirm share the same three keys for as long as
  // the view is mounted.
  const [keys] = useState(() => ({ name: new FormKey(), phone: new FormKey(), road: new FormKey() }));
  // Starts as true so the selector shows no error before the first press of confirm.
  const [addressValid, setAddressValid] = useState(true);
  // The parameter type is taken from the event's constructor, so the two cannot drift apart. Each
  // field passes just its own value.
  const update = (values: ConstructorParameters<typeof GetPointExchangeSendAddressUpdate>[0]) =>
    form.add(new GetPointExchangeSendAddressUpdate(values));
  const confirm = () => {
    // Read from the bloc at the press rather than from the last render.
    const state = form.state;
    if (!state.isComplete) {
      // Each field is validated in its own statement, so all the empty ones show their error
      // together; chaining the calls could stop at the first.
      keys.name.validate();
      keys.phone.validate();
      keys.road.validate();
      setAddressValid(state.hasArea);
      return;
    }
    // A complete form holds positions, but those must still resolve against the current county
    // list. If they do not, the member gets a message and stays on the page.
    const area = areaOf(counties.state, state);
    if (area === undefined) {
      toast(messages, S.current.point_exchange_send_address_error_address_hint);
      return;
    }
    // The result carries the county and district objects, so the order does not depend on
    // positions in this page's list.
    void router.pop(
      new PointExchangeSendAddressResult({
        recipientName: state.recipientName ?? '',
        recipientPhone: state.recipientPhone ?? '',
        road: state.road ?? '',
        county: area.county,
        district: area.district,
      }),
    );
  };
  // Only the fields scroll; minHeight 0 lets that area shrink below its content, which keeps the
  // confirm button in place at the bottom.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
        <Field
          formKey={keys.name}
          label={s.point_exchange_send_address_name}
          hint={s.point_exchange_send_address_name_hint}
          onChanged={(recipientName) => update({ recipientName })}
        />
        <Field
          formKey={keys.phone}
          label={s.point_exchange_send_address_phone}
          hint={s.point_exchange_send_address_phone_hint}
          digits
          onChanged={(recipientPhone) => update({ recipientPhone })}
        />
        <AddressSelector addressValid={addressValid} sheet={sheet} />
        <Field
          formKey={keys.road}
          label=""
          hint={s.point_exchange_send_address_road_hint}
          onChanged={(road) => update({ road })}
        />
      </div>
      <div style={{ padding: '8px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <AppButton
          style={
            complete
              ? goldButtonStyle({ minSize: confirmSize })
              : disabledButtonStyle({ minSize: confirmSize })
          }
          boxStyle={{ width: '100%' }}
          onPress={confirm}
        >
          {s.common_confirm}
        </AppButton>
      </div>
    </div>
  );
}

function CountyListener({
  sheet,
}: {
  readonly sheet: { current: OverlayRoute<readonly [number, number]> | undefined };
}) {
  const messages = useAppService(MessageManager);
  const counties = useBloc(CountyBloc);
  const router = useRouter();
  // A change of this flag causes the render in which sheet.current is read below, as writing to
  // the ref does not render by itself.
  const loading = useBlocSelector(counties, (state) => state.status === Status.loading);
  // The overlay covers the page while the county list loads; a district list loads under the sheet.
  useAppLoading(loading && sheet.current === undefined);
  // Makes sure a failure takes the page away only once; a later one must not pop the page
  // underneath as well.
  const left = useRef(false);
  // Acts only when the status turns to failure, so further updates within a failed state are
  // ignored. Failures accepted by isHandledFailure leave the page open.
  useBlocListener(
    counties,
    (state) => {
      if (isHandledFailure(state.exception) || left.current) return;
      left.current = true;
      // The sheet goes before the page does, so it is not left open over the page underneath.
      sheet.current?.close();
      toast(messages, S.current.error_try_again_hint);
      void router.pop();
    },
    (previous, current) => previous.status !== Status.failure && current.status === Status.failure,
  );
  return null;
}

/** "/point_exchange_send_address": the mailing recipient of an exchange, given back to the order. */
export default function PointExchangeSendAddressPage() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // State without a setter gives one object for the life of the page. Its current field is changed
  // in place, so opening or closing the sheet does not render the page.
  const [sheet] = useState<{ current: OverlayRoute<readonly [number, number]> | undefined }>(() => ({
    current: undefined,
  }));
  // Only the close icon and the confirmation leave the page.
  useBackGuard(() => false);
  return (
    <PointExchangeSendAddressHolders>
      <CountyListener sheet={sheet} />
      <BaseScaffold
        backgroundColor={Palette.white.css()}
        appBar={
          <CommonAppBar
            title={s.point_exchange_send_address_title}
            automaticallyImplyLeading={false}
            actions={[<CloseButton key="close" onPress={() => void router.pop()} />]}
          />
        }
        body={<PointExchangeSendAddressView sheet={sheet} />}
      />
    </PointExchangeSendAddressHolders>
  );
}
