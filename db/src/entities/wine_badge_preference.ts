import { bindEntity, idProperty, property } from '../model/model_entity';

/** Whether the wine badge should be checked; one row. */
export class WineBadgePreference {
  id = 0;
  shouldCheck = false;
}

export const wineBadgePreferenceBinding = bindEntity({
  id: 13,
  uid: 3561670652943951350n,
  name: 'WineBadgePreference',
  lastPropertyId: 2,
  properties: [idProperty(1842336387407583439n), property(2, 811780192868383703n, 'shouldCheck', 'bool')],
  create: () => new WineBadgePreference(),
});
