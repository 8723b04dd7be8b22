import { bindEntity, idProperty, property } from '../model/model_entity';

/** A launched app version. */
export class AppVersionRecord {
  id = 0;
  version = '';
  recordedAt = new Date(0);
  lastStartedAt: Date | null = null;
}

export const appVersionRecordBinding = bindEntity({
  id: 14,
  uid: 1591810332439725874n,
  name: 'AppVersionRecord',
  lastPropertyId: 4,
  properties: [
    idProperty(4331841491180860426n),
    property(2, 4525344908252886909n, 'version', 'string'),
    property(3, 8372305368459482578n, 'recordedAt', 'date'),
    property(4, 7936469939874769253n, 'lastStartedAt', 'date', { nullable: true }),
  ],
  create: () => new AppVersionRecord(),
});
