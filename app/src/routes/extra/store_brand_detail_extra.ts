import { RouteExtraValue } from './route_extra_value';

/** What the brand list showed, shown while the brand loads. */
export class StoreBrandDetailExtra extends RouteExtraValue {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
  ) {
    super();
  }
}
