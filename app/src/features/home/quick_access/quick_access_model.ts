import type { QuickAccessEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface QuickAccessIconFields {
  readonly gold?: string;
  readonly white?: string;
  readonly icon?: string;
  readonly black?: string;
  readonly child?: string;
}

const quickAccessIconKeys = fieldKeys<QuickAccessIconFields>()('gold', 'white', 'icon', 'black', 'child');

/** The picture addresses of a shortcut's icon, one per theme; only `icon` is shown. */
export class QuickAccessIconModel extends valueEntity(quickAccessIconKeys) {}

interface QuickAccessFields {
  readonly code?: string;
  readonly name?: string;
  readonly link?: string;
  readonly icon?: QuickAccessIconModel;
}

const quickAccessKeys = fieldKeys<QuickAccessFields>()('code', 'name', 'link', 'icon');

/** One shortcut of the quick-access block. */
export class QuickAccessModel extends valueEntity(quickAccessKeys) {
  /** The entity's fields, its icon as the icon's model; a missing icon gives none. */
  static fromEntity(entity: QuickAccessEntity): QuickAccessModel {
    const icon = entity.icon;
    return new QuickAccessModel({
      code: entity.code,
      name: entity.name,
      link: entity.link,
      icon: icon === undefined ? undefined : new QuickAccessIconModel(icon),
    });
  }
}
