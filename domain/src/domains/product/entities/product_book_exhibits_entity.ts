/*
 * Turns the book exhibits answer into value entities. `ProductBookExhibitsEntity.fromDto` reads
 * the two counters and passes each exhibit record to `ExhibitEntity.fromDto`, which copies its
 * texts and trims the name.
 */
import type { BookExhibitDto, RspBookExhibits } from '@varnel/pelkin_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { mapList, numberOf } from '../../../core/record_values';

interface ExhibitFields {
  readonly imagePath?: string;
  readonly linkPath?: string;
  readonly exhibitionId?: string;
  /** Without leading and trailing white space. */
  readonly name?: string;
  readonly title?: string;
  /**
   * Start and end stay texts as received; no date is parsed and their order is not checked here.
   */
  readonly startAt?: string;
  readonly endAt?: string;
}

const exhibitKeys = fieldKeys<ExhibitFields>()(
  'imagePath',
  'linkPath',
  'exhibitionId',
  'name',
  'title',
  'startAt',
  'endAt',
);

/** A book exhibit that features the product. */
export class ExhibitEntity extends valueEntity<ExhibitFields>(exhibitKeys) {
  static fromDto(dto: BookExhibitDto): ExhibitEntity {
    // Only the name is trimmed: "  Spring fair " becomes "Spring fair". An absent name stays
    // undefined, but one of nothing but white space becomes an empty text, so a test for undefined
    // does not catch it.
    return new ExhibitEntity({
      imagePath: dto.imagePath,
      linkPath: dto.linkPath,
      exhibitionId: dto.exhibitionId,
      name: dto.name?.trim(),
      title: dto.title,
      startAt: dto.startAt,
      endAt: dto.endAt,
    });
  }
}

interface ProductBookExhibitsFields {
  readonly current?: number;
  readonly total?: number;
  readonly exhibits?: readonly ExhibitEntity[];
}

const productBookExhibitsKeys = fieldKeys<ProductBookExhibitsFields>()('current', 'total', 'exhibits');

/** The book exhibits that feature the product. */
export class ProductBookExhibitsEntity extends valueEntity(productBookExhibitsKeys) {
  static fromDto(dto: RspBookExhibits): ProductBookExhibitsEntity {
    return new ProductBookExhibitsEntity({
      current: numberOf(dto.current),
      total: numberOf(dto.total),
      exhibits: mapList(dto.bookExhibits, ExhibitEntity.fromDto),
    });
  }
}
