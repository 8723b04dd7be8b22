/*
 * Defines how a `FaqModel` travels as a route extra: a record codec handles its three fields and
 * rebuilds the model.
 */
import { numberCodec, optionalCodec, recordCodec, textCodec } from '../../../routes/extra/extra_codec';
import { FaqModel } from './faq_models';
import { routeExtra } from '../../../routes/extra/extra_kind';

/**
 * Declaration merging: adds the key to the shared interface, typed as the class.
 */
declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly FaqModel: FaqModel;
  }
}

/** The extra of the question a help-desk detail page shows. */
export const faqModelExtra = routeExtra('FaqModel', FaqModel, {
  version: 1,
  ofMember: false,
  value: recordCodec(
    { title: optionalCodec(textCodec), answer: optionalCodec(textCodec), number: numberCodec },
    (fields) => new FaqModel(fields),
  ),
});
