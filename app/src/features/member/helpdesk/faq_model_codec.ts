import {
  extraCodec,
  numberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../../routes/extra/extra_codec';
import { FaqModel } from './faq_models';

/** The kept form of the question a help-desk detail page shows. */
export const faqModelCodec = extraCodec(
  'FaqModel',
  1,
  recordCodec(
    { title: optionalCodec(textCodec), answer: optionalCodec(textCodec), number: numberCodec },
    (fields) => new FaqModel(fields),
  ),
  { ofMember: false },
);
