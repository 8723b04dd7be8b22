/*
 * Lists the stores' digital DMs and reloads them when another store is picked. StoreDmView listens
 * to the store picker and turns each change into a DmsQuery, DmsBloc answers with a new state, and
 * Body draws that state as rows, an error, an empty text or a spinner. Both blocs come from
 * StoreDmHolders, so the view has to sit inside it.
 */
import { Status, analyticsLogger } from '@varnel/common';
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { loadingAnimation } from '../../assets';
import { S } from '../../l10n';
import { DmsBloc } from '../../features/store/dms_bloc';
import { DmsQuery } from '../../features/store/dms_event';
import type { DmModel } from '../../features/store/models/dm_model';
import { pickedStoreKeyword } from '../../features/store/picked_store';
import { StorePickerBloc } from '../../features/store/store_picker_bloc';
import type { StorePickerState } from '../../features/store/store_picker_bloc';
import { StoreDropdown, StoreSelector } from '../../features/store/views';
import { LoadFailure } from '../../ui/common/load_failure';
import { pdfAddressOf } from '../../features/store/views/pdf_address';
import { periodText } from '../../features/store/views/period_text';
import { PdfRoute } from '../../routes/util_routes';
import { TextStyles, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { EmptyResult } from '../../ui/common';
import { CustomNetworkImage } from '../../ui/image';
import { BaseScaffold } from '../../ui/scaffold';
import { StoreDmHolders } from '../../di/doors/store_holders';

/**
 * Lets the listener run only for a state that has a store, and only when it differs by `equals`
 * from the one before. Picking the same store again, or any other change in the picker's state,
 * therefore asks for nothing.
 */
const storeChanged = (previous: StorePickerState, current: StorePickerState) =>
  current.store !== undefined && !current.store.equals(previous.store);

/** One DM: its cover, title and period; a tap opens its PDF when it has an https one. */
function DmItem({ dm }: { readonly dm: DmModel }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // Undefined when the DM has no address that may be opened; the item then becomes a plain block
  // without a click.
  const pdfUrl = pdfAddressOf(dm.pdfUrl);
  // Shared by the plain and the clickable form. The period line appears as soon as one of the two
  // dates is known, so a DM with only an end date still shows it.
  const body = (
    <>
      <CustomNetworkImage url={dm.imageUrl ?? ''} fadeDuration={100} />
      <div style={{ height: 8 }} />
      <div style={TextStyles.textStyle14Medium({ color: Palette.grey.css() })}>{dm.title ?? ''}</div>
      <div style={{ height: 8 }} />
      {(dm.startAt !== undefined || dm.endAt !== undefined) && (
        <div style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>
          {periodText(dm.startAt, dm.endAt)}
        </div>
      )}
    </>
  );
  // `as const` keeps textAlign as the literal "left", which the style type asks for. The left
  // alignment itself is needed because a button centres its text by default.
  const style = { display: 'block', width: '100%', textAlign: 'left', font: 'inherit' } as const;
  if (pdfUrl === undefined) return <div style={style}>{body}</div>;
  return (
    <button
      type="button"
      data-dm-id={dm.id ?? ''}
      onClick={() => {
        // Logged before the page changes, and skipped when there is no logger. The event carries
        // the address as it came with the DM, while the route below opens the one that
        // pdfAddressOf returned.
        analyticsLogger()?.logEvent('home_eDM', {
          event_id: 'home_store_DM',
          content_name: dm.title ?? '',
          event_url: dm.pdfUrl ?? '',
        });
        void new PdfRoute({ title: s.store_digital_dm, url: pdfUrl }).push(router);
      }}
      style={{ ...style, border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
    >
      {body}
    </button>
  );
}

function DmRows({ dms }: { readonly dms: readonly DmModel[] }) {
  const rows: DmModel[][] = [];
  // Seven DMs give three full rows and a last one with a single DM, which an empty cell of equal
  // flex keeps at half width.
  for (let i = 0; i < dms.length; i += 2) rows.push(dms.slice(i, i + 2));
  return (
    <div data-dm-list="">
      {rows.map((row, index) => (
        <div key={index} data-row="" style={{ display: 'flex' }}>
          {row.map((dm, i) => (
            <div key={i} style={{ flex: '1 1 0', minWidth: 0, padding: 8 }}>
              <DmItem dm={dm} />
            </div>
          ))}
          {row.length === 1 && <div style={{ flex: '1 1 0', padding: 8 }} />}
        </div>
      ))}
    </div>
  );
}

/**
 * The DMs of all stores or of the picked one. While none are there, a spinner during the load,
 * the common error message with a retry after a failure, and "查無紀錄" when there are none.
 */
function Body() {
  const s = S.of(useLocalizationsScope());
  const dms = useBloc(DmsBloc);
  // Only the bloc is taken here, without subscribing to its state: the picker matters to Body just
  // for the retry.
  const picker = useBloc(StorePickerBloc);
  const state = useBlocState(dms);
  let list;
  // Rows come before the status: as long as the state holds DMs they stay visible, also during a
  // reload or after a failed one.
  if (state.dms.length > 0) list = <DmRows dms={state.dms} />;
  else if (state.status === Status.failure) {
    // The store is read from the picker when the retry is pressed, not when the message was drawn,
    // so the retry asks for the store picked at that moment.
    list = (
      <LoadFailure
        exception={state.exception}
        onRetry={() => dms.add(new DmsQuery(pickedStoreKeyword(picker.state.store)))}
      />
    );
  } else if (state.status === Status.success) list = <EmptyResult text={s.common_not_found} />;
  else {
    // Covers every status other than success and failure, so the spinner is also there before the
    // first query has started.
    list = (
      <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        {loadingAnimation({ width: 32, height: 32 })}
      </div>
    );
  }
  // Only the list scrolls; the store dropdown stays at the top and can be used in every state,
  // also after an error.
  return (
    <div data-store-dm-page="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: '8px 16px', background: Palette.grey.css(50) }}>
        <StoreDropdown selector={() => <StoreSelector />} />
      </div>
      <div style={{ height: 1, background: ScreenColors.borderGrey }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{list}</div>
    </div>
  );
}

/** The DM page: every DM two to a row, narrowed to the picked store. */
function StoreDmView() {
  const s = S.of(useLocalizationsScope());
  const dms = useBloc(DmsBloc);
  // Sits in the view and not in Body, so the query is tied to the page as a whole, while Body only
  // reads the outcome.
  useBlocListener(
    useBloc(StorePickerBloc),
    (state) => dms.add(new DmsQuery(pickedStoreKeyword(state.store))),
    storeChanged,
  );
  return <BaseScaffold appBar={<CommonAppBar title={s.store_digital_dm} />} body={<Body />} />;
}

/**
 * Does nothing but put the holders around the view: useBloc looks for its bloc above the calling
 * component, so the two cannot be one component.
 */
export default function StoreDmPage() {
  return (
    <StoreDmHolders>
      <StoreDmView />
    </StoreDmHolders>
  );
}
