/*
 * Confirms the chosen pickup store, drawing only what the route's extra brings, with no bloc or
 * loading of its own. Its other task is to tell the opener where to go next: the ways out built
 * here pop the page with a GameAwardSelectStoreReturnEnum value. The close button and the return
 * from the play records give goBackToGameDetail, while the button for another game gives
 * goBackToGameList. The store selection page awaits that value and closes itself with it.
 */
import type { ReactNode } from 'react';
import { useLocalizationsScope, useNavigator } from '@varnel/platform';
import { GameAwardSelectStoreReturnEnum } from '../../../features/game/models/game_models';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import type { GameAwardSelectStoreSuccessExtra } from '../../../routes/extra/game_award_select_store_success_extra';
import { GameRecordsRoute } from '../../../routes/game_routes';
import {
  AppButton,
  TextStyles,
  goldButtonStyle,
  outlinedButtonStyle,
  Palette,
  ScreenColors,
} from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { CloseIcon } from '../game_page_helpers';

/**
 * Puts the title on the left and the content on the right. Empty content, such as a pickup period
 * with an unknown day, leaves the right side blank but keeps the row. The data attribute holds the
 * localized title, so its value changes with the language.
 */
function PickupInfoRow({ title, content }: { readonly title: string; readonly content: string }): ReactNode {
  return (
    <div
      data-pickup-info={title}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        padding: '12px 0',
        borderBottom: `0.5px solid ${ScreenColors.gameGrey}`,
      }}
    >
      <span style={TextStyles.textStyle14Medium({ color: Palette.grey.css(500) })}>{title}</span>
      <span style={{ ...TextStyles.textStyle14Medium({ color: Palette.grey.css() }), textAlign: 'right' }}>
        {content}
      </span>
    </div>
  );
}

/** The confirmation of a chosen pickup store: the award, the store and the pickup period. */
function GameAwardSelectStoreSuccessPage({ extra }: { readonly extra: GameAwardSelectStoreSuccessExtra }) {
  const s = S.of(useLocalizationsScope());
  const navigator = useNavigator();
  // Supplies the router for opening the records and the mounted flag checked afterwards; popping
  // goes through the navigator.
  const context = useLinkContext();
  // The shared way out for the buttons: requiring a result here keeps any of them from closing the
  // page without one.
  const close = (result: GameAwardSelectStoreReturnEnum) => void navigator.pop(result);
  // Opens the records on top of this page and closes it only after the member comes back from
  // them. Popping first would hand the result to the opener at once, which would then close as
  // well while the records were being opened.
  const openRecords = async () => {
    await new GameRecordsRoute().push(context.router);
    // Leaves a frame between the records page closing and this one, so the two pops do not run
    // back to back.
    await RunAfterFrame();
    // The member may have been away for long, and a page that is gone by then must not pop
    // whatever is on top instead.
    if (context.mounted) close(GameAwardSelectStoreReturnEnum.goBackToGameDetail);
  };
  // The bar implies no back arrow, so its close button stands in and carries a result. The award
  // and pickup details scroll on their own, which keeps the two buttons in view at the bottom.
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.game_select_store_success_title}
          automaticallyImplyLeading={false}
          actions={[
            <button
              key="close"
              type="button"
              aria-label={s.common_close}
              onClick={() => close(GameAwardSelectStoreReturnEnum.goBackToGameDetail)}
              style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
            >
              <CloseIcon />
            </button>,
          ]}
        />
      }
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, overflowY: 'auto', padding: '16px 12px 0' }}>
            <p
              style={{
                margin: 0,
                textAlign: 'center',
                whiteSpace: 'pre-line',
                ...TextStyles.textStyle14({ color: Palette.grey.css() }),
              }}
            >
              {s.game_select_store_success_content}
            </p>
            <div
              style={{
                height: 230,
                marginTop: 12,
                border: `1px solid ${ScreenColors.gameGrey}`,
                overflow: 'hidden',
              }}
            >
              <CustomNetworkImage url={extra.awardImageUrl} fill fit="cover" />
            </div>
            <div
              style={{
                textAlign: 'center',
                padding: '12px 0',
                ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }),
              }}
            >
              {extra.awardName}
            </div>
            <PickupInfoRow title={s.game_select_store_pickup_location} content={extra.storeName} />
            <PickupInfoRow title={s.game_select_store_pickup_time} content={extra.pickupTime} />
          </div>
          <div
            style={{
              padding: '12px 24px calc(24px + env(safe-area-inset-bottom))',
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            <AppButton
              style={goldButtonStyle()}
              boxStyle={{ width: '100%', minHeight: 44 }}
              onPress={() => close(GameAwardSelectStoreReturnEnum.goBackToGameList)}
            >
              {s.game_play_other_game}
            </AppButton>
            <AppButton
              style={outlinedButtonStyle()}
              boxStyle={{ width: '100%', minHeight: 44 }}
              onPress={() => void openRecords()}
            >
              {s.game_check_play_record}
            </AppButton>
          </div>
        </div>
      }
    />
  );
}

export default GameAwardSelectStoreSuccessPage;
