/*
 * Lets the user tick statuses and point ranges and hands the choice to whoever opened the page.
 * The selection lives in PointShopFilterBloc, not in the components: a tap builds the next list
 * with toggled, sends it as an update event, and the view redraws from the state that follows.
 * PointShopFilterHolders receives the incoming selection and has to wrap the view, which looks the
 * bloc up. The finish button pops with a PointShopFilterExtra and the close button with no value;
 * the shop page applies only the former.
 */
import { useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import {
  PointShopFilterBloc,
  PointShopFilterExtra,
  PointShopFilterInitial,
  PointShopFilterUpdatePointMenus,
  PointShopFilterUpdateStatusMenus,
  toggled,
} from '../../../features/point_shop/point_shop_filter_bloc';
import { PointMenuEnum, StatusMenuEnum } from '../../../features/point_shop/point_shop_menus';
import { Palette, TextStyles, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { PointShopFilterHolders } from '../../../di/doors/point_shop_holders';

const dark = Palette.grey.css(800);
const brand = ScreenColors.darkBrown;

function GroupItem({ text }: { readonly text: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{ padding: '24px 16px 4px', ...TextStyles.textStyle14({ color: Palette.grey.css(600) }) }}
    >
      {text}
    </div>
  );
}

/**
 * Keeps no state: a tap just calls onTap, and the tick changes when the new selection comes down
 * from above. The picture and aria-checked read the same flag, so what is seen and what is
 * announced agree. Being a real button, the row still answers to Enter and Space under its
 * checkbox role.
 */
function FilterItem({
  label,
  ticked,
  onTap,
}: {
  readonly label: string;
  readonly ticked: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        border: 'none',
        borderBottom: `1px solid ${Palette.grey.css(100)}`,
        background: Palette.white.css(),
        cursor: 'pointer',
        ...TextStyles.textStyle14({ color: dark }),
      }}
    >
      <span>{label}</span>
      {(ticked ? images.checked : images.unchecked).toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

/**
 * Generic over the member type so that statuses and point ranges share one implementation.
 * `includes` compares objects by identity, so `selected` must hold the very members listed in
 * `members`; a look-alike copy would show as unticked.
 */
function Section<T>({
  heading,
  members,
  selected,
  labelOf,
  onChange,
}: {
  readonly heading: string;
  readonly members: readonly T[];
  readonly selected: readonly T[];
  readonly labelOf: (member: T) => string;
  /**
   * Receives the whole next selection, not the member that was tapped, so the receiver can replace
   * its list without merging.
   */
  readonly onChange: (menus: T[]) => void;
}) {
  return (
    <section>
      <GroupItem text={heading} />
      {members.map((member, index) => (
        <FilterItem
          key={index}
          label={labelOf(member)}
          ticked={selected.includes(member)}
          onTap={() => onChange(toggled(selected, member))}
        />
      ))}
    </section>
  );
}

function PointShopFilterView() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const bloc = useBloc(PointShopFilterBloc);
  const state = useBlocState(bloc);
  // An undefined selection counts as nothing ticked. These two lists are also what the finish
  // button hands back, so the result holds arrays even when no row was touched.
  const statuses = state.selectedStatusMenus ?? [];
  const points = state.selectedPointMenus ?? [];
  // Shared by the two bottom buttons: `filled` swaps the ground and text colours, and `flex: 1`
  // gives both the same width.
  const button = (filled: boolean) => ({
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    border: `1px solid ${brand}`,
    background: filled ? brand : Palette.white.css(),
    cursor: 'pointer',
    ...TextStyles.textStyle16Medium({ color: filled ? Palette.white.css() : brand }),
  });
  // The button bar lies over the scrolling list. Its 12 px above, 44 px button and 48 px below
  // make 104 px plus the safe-area inset; the list's bottom padding of 140 lets the last row
  // scroll clear of it with 36 px to spare for that inset. `other` is filtered out of both groups,
  // so it has no row to tick. Reset only adds an event and stays on the page: the opener hears of
  // it once finish is tapped.
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.point_shop_filter}
          automaticallyImplyLeading={false}
          actions={[
            <button
              key="close"
              type="button"
              aria-label={s.common_close}
              onClick={() => void router.pop()}
              style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 0 }}
            >
              {images.close.toSvgPicture({ width: 24, height: 24 })}
            </button>,
          ]}
        />
      }
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 140 }}>
            <Section
              heading={s.point_shop_filter_status}
              members={StatusMenuEnum.values.filter((menu) => menu !== StatusMenuEnum.other)}
              selected={statuses}
              labelOf={(menu) => menu.label(s)}
              onChange={(menus) => bloc.add(new PointShopFilterUpdateStatusMenus(menus))}
            />
            <Section
              heading={s.point_shop_filter_point}
              members={PointMenuEnum.values.filter((menu) => menu !== PointMenuEnum.other)}
              selected={points}
              labelOf={(menu) => menu.label(s)}
              onChange={(menus) => bloc.add(new PointShopFilterUpdatePointMenus(menus))}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              gap: 12,
              padding: '12px 16px calc(48px + env(safe-area-inset-bottom, 0px))',
              background: Palette.white.css(),
            }}
          >
            <button
              type="button"
              style={button(false)}
              onClick={() => bloc.add(new PointShopFilterInitial())}
            >
              {s.point_shop_filter_reset}
            </button>
            <button
              type="button"
              style={button(true)}
              onClick={() => void router.pop(new PointShopFilterExtra(statuses, points))}
            >
              {s.common_finish}
            </button>
          </div>
        </div>
      }
    />
  );
}

/** "/point_shop_filter": ticks statuses and point ranges for the shop, handed back on "完成". */
export default function PointShopFilterPage({ extra }: { readonly extra: object }) {
  // instanceof looks at the class and not at the fields, so a plain object with the same two lists
  // is also replaced by an empty selection. The view below can then count on a real
  // PointShopFilterExtra.
  const incoming = extra instanceof PointShopFilterExtra ? extra : new PointShopFilterExtra([], []);
  return (
    <PointShopFilterHolders extra={incoming}>
      <PointShopFilterView />
    </PointShopFilterHolders>
  );
}
