import type { ReactNode } from 'react';
import { BlocProvider, OverlayService, useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { TextStyles, Palette } from '../../../theme';
import { GetStoreEntity } from '@varnel/domain';
import { StorePickerBloc, StorePickerSelected } from '../store_picker_bloc';
import { StoresBloc } from '../stores_bloc';
import { StoreSheetContext } from './store_sheet';
import type { CloseStoreSheet } from './store_sheet';

export interface StoreDropdownProps {
  /** The box's background; white when not given. */
  readonly color?: string;
  /** The selector shown in the sheet, over the page's store list; `close` closes the sheet. */
  readonly selector: (close: CloseStoreSheet) => ReactNode;
}

/** The picked store's name and a chevron in a rounded box; "全台門市" when none is picked. */
function CurrentStore({ color }: { readonly color: string }) {
  const s = S.of(useLocalizationsScope());
  const picked = useBlocState(useBloc(StorePickerBloc)).store;
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: 8,
        borderRadius: 4,
        background: color,
      }}
    >
      <span
        style={{
          ...TextStyles.textStyle14({ color: Palette.grey.css() }),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {picked?.name ?? s.store_selector_all}
      </span>
      {images.arrowGreyDown.toSvgPicture({ width: 16, height: 16 })}
    </span>
  );
}

/**
 * The store picked on the page, as a box that opens a sheet with a selector; the store the sheet
 * closes with becomes the page's picked store. It reacts only once the page's store list is there.
 */
export function StoreDropdown({ color = Palette.white.css(), selector }: StoreDropdownProps) {
  const s = S.of(useLocalizationsScope());
  const stores = useBloc(StoresBloc);
  const picker = useBloc(StorePickerBloc);
  const overlay = useAppService(OverlayService);
  const { stores: list } = useBlocState(stores);
  const enabled = list.length > 0;

  const open = async () => {
    analyticsLogger()?.logHomeStoreEvent('storeSelectshop');
    const picked = await overlay.showBottomSheet<GetStoreEntity>(
      (route) => (
        <BlocProvider value={stores}>
          <StoreSheetContext.Provider value={(store) => route.close(store)}>
            <div
              style={{
                height: '95vh',
                borderRadius: '8px 8px 0 0',
                overflow: 'hidden',
                background: Palette.white.css(),
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {selector((store) => route.close(store))}
            </div>
          </StoreSheetContext.Provider>
        </BlocProvider>
      ),
      { barrierLabel: s.store_selector_title },
    );
    if (picked instanceof GetStoreEntity && !picker.isClosed) picker.add(new StorePickerSelected(picked));
  };

  return (
    <button
      type="button"
      aria-haspopup="dialog"
      disabled={!enabled}
      onClick={() => void open()}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        width: '100%',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <CurrentStore color={color} />
    </button>
  );
}
