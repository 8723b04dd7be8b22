import {
  extraCodec,
  numberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../../routes/extra/extra_codec';
import { TransferPointModel } from './transfer_point_model';

/** The kept form of a done transfer that its success page shows. */
export const transferPointModelCodec = extraCodec(
  'TransferPointModel',
  1,
  recordCodec(
    {
      pointAmount: numberCodec,
      recipientIdentifier: textCodec,
      recipientName: textCodec,
      remainingPoints: optionalCodec(numberCodec),
      fee: numberCodec,
    },
    (fields) => new TransferPointModel(fields),
  ),
  { ofMember: true },
);
