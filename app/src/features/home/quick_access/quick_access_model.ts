import type { QuickAccessEntity } from '@varnel/domain/domains/homepage/entities/quick_access_entity';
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

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

interface QuickAccessFields {
  readonly code?: string;
  readonly name?: string;
  readonly link?: string;
  readonly icon?: QuickAccessIconModel;
}

const quickAccessKeys = fieldKeys<QuickAccessFields>()('code', 'name', 'link', 'icon');

/** One shortcut of the quick-access block. */
export class QuickAccessModel extends valueEntity(quickAccessKeys) {
  /** Through the entity's JSON form; a missing icon gives none. */
  static fromEntity(entity: QuickAccessEntity): QuickAccessModel {
    const json = entity.toJson();
    const icon = json.icon as Record<string, unknown> | null;
    return new QuickAccessModel({
      code: text(json.code),
      name: text(json.name),
      link: text(json.link),
      icon:
        icon === null
          ? undefined
          : new QuickAccessIconModel({
              gold: text(icon.gold),
              white: text(icon.white),
              icon: text(icon.icon),
              black: text(icon.black),
              child: text(icon.child),
            }),
    });
  }
}
