import { DateOnlySlashConverter } from '@varnel/common';
import { useLocalizationsScope } from '@varnel/platform';
import { AppCouponStatus } from '@varnel/domain';
import { AvailableAppCoupon, HistoryAppCoupon } from '../../../features/coupon/app_coupon/app_coupon_model';
import type { AppCouponModel } from '../../../features/coupon/app_coupon/app_coupon_model';
import { CouponTicket } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { CustomNetworkImage } from '../../../ui/image';

/**
 * The date line of an app coupon card. In a list: the validity range, after "即將到期 " for an
 * expiring valid coupon, or "使用時間｜" and the day of use for a used one. With the validity label
 * (the detail): the range after "即將到期 | " or "使用期限 | ". Empty without both ends.
 */
export function appCouponPeriodText(
  coupon: AppCouponModel,
  s: S,
  showValidityLabel: boolean,
  now: Date = new Date(),
): string {
  const range = coupon.validPeriodText((start, end) => s.coupon_date_range(start, end));
  const expiring = coupon instanceof AvailableAppCoupon && coupon.showsExpiring(now);
  let base = range;
  if (!showValidityLabel) {
    if (coupon instanceof AvailableAppCoupon)
      base = range !== '' && expiring ? `${s.coupon_expiring} ${range}` : range;
    else if (
      coupon instanceof HistoryAppCoupon &&
      coupon.status === AppCouponStatus.used &&
      coupon.usedAt !== undefined
    ) {
      base = s.coupon_used_time(DateOnlySlashConverter.toJson(coupon.usedAt) ?? '');
    }
  }
  if (base === '') return '';
  if (!showValidityLabel) return base;
  return expiring ? s.coupon_expiring_period(base) : s.coupon_valid_period(base);
}

/**
 * An app coupon's card: its picture (when it has one) under its veil, the ticket's divider and the
 * title over the date line, which is red for an expiring valid coupon. In the detail (`isDetail`)
 * a not-yet-valid coupon shows no veil.
 */
export function AppCouponItem({
  coupon,
  isDetail = false,
  onTap,
  showValidityLabel = false,
}: {
  readonly coupon: AppCouponModel;
  readonly isDetail?: boolean;
  readonly onTap?: () => void;
  readonly showValidityLabel?: boolean;
}) {
  const s = S.of(useLocalizationsScope());
  const now = new Date();
  const image = coupon.imageUrl;
  return (
    <CouponTicket
      leading={
        image === undefined
          ? undefined
          : { picture: <CustomNetworkImage url={image} width={100} height={100} fit="fill" /> }
      }
      mask={coupon.mask}
      inDetail={isDetail}
      title={coupon.title ?? ''}
      descriptions={[]}
      dateLine={appCouponPeriodText(coupon, s, showValidityLabel, now)}
      expiring={coupon instanceof AvailableAppCoupon && coupon.showsExpiring(now)}
      radius={4}
      attributes={{ 'data-app-coupon': coupon.couponId ?? coupon.code ?? '' }}
      onTap={onTap}
    />
  );
}
