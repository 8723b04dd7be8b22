import { numberCodec, optionalCodec, recordCodec, textCodec } from '../../../routes/extra/extra_codec';
import { TransferPointModel } from './transfer_point_model';
import { routeExtra } from '../../../routes/extra/extra_kind';

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly TransferPointModel: TransferPointModel;
  }
}

/** The extra of a done transfer that its success page shows. */
export const transferPointModelExtra = routeExtra('TransferPointModel', TransferPointModel, {
  version: 1,
  ofMember: true,
  value: recordCodec(
    {
      pointAmount: numberCodec,
      recipientIdentifier: textCodec,
      recipientName: textCodec,
      remainingPoints: optionalCodec(numberCodec),
      fee: numberCodec,
    },
    (fields) => new TransferPointModel(fields),
  ),
});
