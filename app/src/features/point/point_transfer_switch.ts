import type { FeatureSwitch } from '../../config/feature_switch';

/** The switch of the point transfer. */
const pointTransferSwitch = 'point_transfer';

/** Whether the point transfer is offered: on while the configuration does not say otherwise. */
export function isPointTransferEnabled(switches: FeatureSwitch | undefined): boolean {
  return switches?.isEnabled(pointTransferSwitch, true) ?? true;
}
