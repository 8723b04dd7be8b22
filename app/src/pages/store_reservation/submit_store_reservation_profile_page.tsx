import type { ReactNode } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { S } from '../../l10n';
import { CellphoneCountryCode } from '../../features/contact/cellphone_country_code';
import { MessageManager } from '../../features/message_manager/message_manager';
import { SubmitStoreReservationBloc } from '../../features/store_reservation/submit_store_reservation_bloc';
import { SubmitStoreReservationUpdate } from '../../features/store_reservation/submit_store_reservation_event';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { InputField, asciiDigits } from '../../ui/input';
import { BaseScaffold } from '../../ui/scaffold';
import { useViewContext } from '../../ui/util/view_context';

const red = Palette.red.css(600);
const brand = Palette.gold.css();
const fieldFill = Palette.gold.css(50);

function ErrorText({ text }: { readonly text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <span role="alert" style={TextStyles.textStyle12({ color: red })}>
      {text}
    </span>
  );
}

function Label({ children }: { readonly children: ReactNode }) {
  return <span style={{ ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }) }}>{children}</span>;
}

function Name() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(SubmitStoreReservationBloc);
  const state = useBlocState(bloc, (a, b) => a.name !== b.name);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <InputField
        label={`*${s.submit_store_reservation_pickup_name}`}
        initialText={state.name ?? ''}
        hintText={s.point_exchange_send_address_name_hint}
        emptyErrorText={s.common_cannot_empty}
        focusedFillColor={fieldFill}
        onChanged={(name) => bloc.add(new SubmitStoreReservationUpdate({ name }))}
      />
      <ErrorText text={state.nameError(s)} />
    </div>
  );
}

function GenderButton({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onPress}
      style={{
        flex: 1,
        height: 40,
        borderRadius: 4,
        border: `1px solid ${selected ? brand : Palette.grey.css(200)}`,
        background: selected ? Palette.gold.css(100) : Palette.white.css(),
        ...TextStyles.textStyle14({ color: selected ? brand : Palette.grey.css() }),
        WebkitTapHighlightColor: 'transparent',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

function Title() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(SubmitStoreReservationBloc);
  const state = useBlocState(bloc);
  const choose = (title: string) => bloc.add(new SubmitStoreReservationUpdate({ title }));
  return (
    <div
      role="group"
      aria-label={s.submit_store_reservation_pickup_title}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <Label>{`*${s.submit_store_reservation_pickup_title}`}</Label>
      <div style={{ display: 'flex', gap: 12 }}>
        <GenderButton label={s.gender_male} selected={state.gender === 'male'} onPress={() => choose('M')} />
        <GenderButton
          label={s.gender_female}
          selected={state.gender === 'female'}
          onPress={() => choose('F')}
        />
      </div>
      <ErrorText text={state.isTitleValid ? undefined : s.submit_store_reservation_pickup_title_warning} />
    </div>
  );
}

const dialCodes = CellphoneCountryCode.values.map((code) => code.dialCode);

function CountryCode() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const context = useViewContext();
  const bloc = useBloc(SubmitStoreReservationBloc);
  const dialCode = useBlocSelector(bloc, (state) => state.dialCode);
  const pick = async () => {
    const index = await messages.pickSingleChoice(context, {
      title: s.submit_store_reservation_pickup_phone,
      options: dialCodes,
    });
    const chosen = index === null ? undefined : dialCodes[index];
    if (chosen !== undefined && context.mounted)
      bloc.add(new SubmitStoreReservationUpdate({ dialCode: chosen }));
  };
  return (
    <button
      type="button"
      aria-label={`${s.submit_store_reservation_pickup_phone} ${dialCode}`}
      onClick={() => void pick()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 40,
        padding: '0 12px',
        border: `1px solid ${Palette.gold.css(300)}`,
        borderRadius: 4,
        background: Palette.white.css(),
        ...TextStyles.textStyle14({ color: Palette.grey.css() }),
        cursor: 'pointer',
      }}
    >
      {dialCode}
      <span aria-hidden="true">▾</span>
    </button>
  );
}

/** The phone number with its dialling code, and its error once typed. */
function SubmitStoreReservationProfilePhone() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(SubmitStoreReservationBloc);
  const state = useBlocState(bloc, (a, b) => a.phone !== b.phone || a.dialCode !== b.dialCode);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Label>{`*${s.submit_store_reservation_pickup_phone}`}</Label>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <CountryCode />
        <div style={{ flex: 1, minWidth: 0 }}>
          <InputField
            initialText={state.phone ?? ''}
            hintText={s.submit_store_reservation_pickup_phone_hint}
            emptyErrorText={s.common_cannot_empty}
            inputFormatter={asciiDigits}
            focusedFillColor={fieldFill}
            onChanged={(phone) => bloc.add(new SubmitStoreReservationUpdate({ phone }))}
          />
        </div>
      </div>
      <ErrorText text={state.phoneError(s)} />
    </div>
  );
}

function Notes() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(SubmitStoreReservationBloc);
  const notes = useBlocSelector(bloc, (state) => state.notes);
  return (
    <InputField
      label={s.submit_store_reservation_pickup_notes}
      initialText={notes ?? ''}
      hintText={s.submit_store_reservation_pickup_notes_hint}
      emptyErrorText={s.common_cannot_empty}
      focusedFillColor={fieldFill}
      maxLines={5}
      onChanged={(text) => bloc.add(new SubmitStoreReservationUpdate({ notes: text }))}
    />
  );
}

/** "填寫取貨資料": the pickup person of the reservation, edited in the visit's state holder. */
export default function SubmitStoreReservationProfilePage({
  bloc,
}: {
  readonly bloc: SubmitStoreReservationBloc;
}) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  return (
    <BlocProvider value={bloc}>
      <BaseScaffold
        appBar={<CommonAppBar title={s.submit_store_reservation_edit_pickup_info} />}
        body={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              padding: 12,
              height: '100%',
              boxSizing: 'border-box',
              overflowY: 'auto',
            }}
          >
            <Name />
            <Title />
            <SubmitStoreReservationProfilePhone />
            <Notes />
            <div style={{ flex: 1 }} />
            <AppButton
              style={goldButtonStyle({ minSize: { width: '100%', height: 48 } })}
              boxStyle={{ width: '100%', flexShrink: 0 }}
              onPress={() => void router.pop()}
            >
              {s.common_confirm}
            </AppButton>
          </div>
        }
      />
    </BlocProvider>
  );
}
