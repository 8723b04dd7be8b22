import { useLocalizationsScope, useRouteState, useRouter } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { OnlineOrdersRoute } from '../../routes/order_routes';
import { allowSuccessPageExit } from '../../routes/store_routes';
import { AppButton, TextStyles, goldButtonStyle, Palette } from '../../theme';
import { CloseButton, CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';

/**
 * "我的訂單": the reservation has been received. The system back action stays on the page; the
 * close icon goes back to where the reservation started, "查看訂單" to the reservations tab.
 */
export default function SubmitStoreReservationSuccessPage() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const { pageKey } = useRouteState();
  const close = () => {
    allowSuccessPageExit(pageKey);
    void router.pop();
  };
  const checkOrder = () => {
    allowSuccessPageExit(pageKey);
    void new OnlineOrdersRoute({ initIndex: 'storeReservation' }).pushReplacement(router);
  };
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.store_reservation_submit_success_title}
          automaticallyImplyLeading={false}
          actions={[<CloseButton key="close" onPress={close} />]}
        />
      }
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: 16,
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <div style={{ height: 16 }} />
            {images.orderSuccess.toSvgPicture({ width: 96, height: 96 })}
            <div style={{ height: 24 }} />
            <h2 style={{ margin: 0, ...TextStyles.textStyle18Medium({ color: Palette.grey.css() }) }}>
              {s.store_reservation_pending}
            </h2>
            <div style={{ height: 8 }} />
            <p style={{ margin: 0, ...TextStyles.textStyle14({ color: Palette.grey.css(500) }) }}>
              {s.store_reservation_pending_hint}
            </p>
          </div>
          <div style={{ flex: 1 }} />
          <AppButton
            style={goldButtonStyle({ minSize: { width: '100%', height: 48 } })}
            boxStyle={{ width: '100%' }}
            onPress={checkOrder}
          >
            {s.store_reservation_check_order}
          </AppButton>
        </div>
      }
    />
  );
}
