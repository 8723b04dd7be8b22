/*
 * Shows the stores held by the surrounding stores bloc as a windowed list of rows, and the load
 * state view for any status other than success. It asks for nothing itself, so the query has to
 * come from elsewhere. A tap only passes the id to `onSelected`; closing the sheet after a pick is
 * left to the caller.
 */
import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { CloseButton, CommonAppBar, useBackAction } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { StoresBloc } from '../stores_bloc';
import { useCloseStoreSheet } from './store_sheet';
import { WindowedList } from '../../../ui/windowed_list';
import { StoreRow } from './store_selector';
import { storeMarkerId } from '../models/store_model';
import { StoresLoadState } from './stores_load_state';

/**
 * A plain page of every store's name in the answer's order; a tap hands the store's id over. Its
 * close button closes the sheet it is in, or leaves the page.
 */
export function SimpleStoreSelector({ onSelected }: { readonly onSelected: (storeId: string) => void }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoresBloc);
  const state = useBlocState(bloc);
  const closeSheet = useCloseStoreSheet();
  const back = useBackAction();
  // Outside a sheet there is no closer, so the back action serves. The wrapper calls the closer
  // with no argument, so the sheet ends without a picked store.
  const close = closeSheet === null ? back : () => closeSheet();
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.store_selector_title}
          automaticallyImplyLeading={false}
          actions={[<CloseButton key="close" onPress={close} />]}
        />
      }
      body={
        state.status === Status.success ? (
          <WindowedList
            inPageScroll
            count={state.stores.length}
            renderRow={(index) => (
              <StoreRow
                store={state.stores[index]!}
                first={index === 0}
                onPick={(store) => {
                  // A store without an id still has its row, but tapping it reports nothing.
                  if (store.id !== undefined) onSelected(store.id);
                }}
              />
            )}
            rowKey={(index) => {
              const store = state.stores[index];
              // The index keeps keys distinct when two rows share a marker id: at positions 3 and
              // 7 they end in "-3" and "-7".
              return `${store === undefined ? '' : storeMarkerId(store)}-${index}`;
            }}
            estimateRowHeight={37}
            footer={<div style={{ height: 'env(safe-area-inset-bottom)' }} />}
            rowsProps={{ role: 'list' }}
          />
        ) : (
          <StoresLoadState bloc={bloc} state={state} />
        )
      }
    />
  );
}
