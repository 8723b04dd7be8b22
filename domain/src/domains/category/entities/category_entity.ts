import { ColorConverter, DTOSerializer, ValueRecord } from '@varnel/common';
import { CategoryAndBrand, CategoryIndex, standardSerializers } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import type { FacetItemEntity } from '../../search/entities/search_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

const serializer = new DTOSerializer(standardSerializers);

interface BrandItemFields {
  readonly name?: string;
  readonly link?: string;
  readonly id?: number;
  /** The logo URL. */
  readonly appLogoImage?: string;
  /** Marks the link as an activity link. */
  readonly isActivityLink?: boolean;
}

const brandItemKeys = fieldKeys<BrandItemFields>()('name', 'link', 'id', 'appLogoImage', 'isActivityLink');

/** One brand of a brand group. */
export class BrandItemEntity extends valueEntity(brandItemKeys) {
  static fromJson(json: unknown): BrandItemEntity {
    const fields = JsonFields.of(json, 'BrandItemEntity');
    return new BrandItemEntity({
      name: fields.text('name'),
      link: fields.text('link'),
      id: fields.num('id'),
      appLogoImage: fields.text('app_logo_image'),
      isActivityLink: fields.bool('is_activity_link'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      link: this.link ?? null,
      id: this.id ?? null,
      app_logo_image: this.appLogoImage ?? null,
      is_activity_link: this.isActivityLink ?? null,
    };
  }
}

/** A named group of brands of a brand category. */
export class BrandGroupEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly items?: readonly BrandItemEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): BrandGroupEntity {
    const fields = JsonFields.of(json, 'BrandGroupEntity');
    return new BrandGroupEntity(fields.text('name'), fields.entitiesOf('items', BrandItemEntity.fromJson));
  }

  /** A member-API node read as a brand group: its "name" and its brand "items". */
  static fromDto(node: CategoryAndBrand): BrandGroupEntity {
    return BrandGroupEntity.fromJson(serializer.toJson(CategoryAndBrand, node));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, items: this.items?.map((item) => item.toJson()) ?? null };
  }

  get props(): readonly unknown[] {
    return [this.name, this.items];
  }
}

interface FacetCategoryFields {
  readonly count?: number;
  readonly value?: string;
  readonly name?: string;
}

const facetCategoryKeys = fieldKeys<FacetCategoryFields>()('count', 'value', 'name');

/** One category choice of the search page's filter: its hit count, its value and its name. */
export class FacetCategoryModel extends valueEntity(facetCategoryKeys) {}

interface CategoryFields {
  readonly id?: number;
  /** Its level in the tree. */
  readonly depth?: number;
  /** Its display name. */
  readonly description?: string;
  /** Its theme colour, 32-bit ARGB. */
  readonly color?: number;
  readonly link?: string;
  /** A brand category, whose children are brand groups. */
  readonly isBrand?: boolean;
  readonly children?: readonly CategoryEntity[];
  readonly brandGroups?: readonly BrandGroupEntity[];
}

const categoryKeys = fieldKeys<CategoryFields>()(
  'id',
  'depth',
  'description',
  'color',
  'link',
  'isBrand',
  'children',
  'brandGroups',
);

/** One node of the online shop's category tree. */
export class CategoryEntity extends valueEntity(categoryKeys) {
  static fromJson(json: unknown): CategoryEntity {
    const fields = JsonFields.of(json, 'CategoryEntity');
    return new CategoryEntity({
      id: fields.num('id'),
      depth: fields.num('depth'),
      description: fields.text('description'),
      color: ColorConverter.fromJson(fields.text('color')) ?? undefined,
      link: fields.text('link'),
      isBrand: fields.bool('is_brand'),
      children: fields.entitiesOf('children', CategoryEntity.fromJson),
      brandGroups: fields.entitiesOf('brand_groups', BrandGroupEntity.fromJson),
    });
  }

  /**
   * A top-level node of the member API's tree. A brand category's children are also its brand
   * groups; the sub-categories below are read by `fromJson` alone.
   */
  static fromDto(node: CategoryAndBrand): CategoryEntity {
    const entity = CategoryEntity.fromJson(serializer.toJson(CategoryAndBrand, node));
    if (node.isBrand !== true || node.children === undefined) return entity;
    return entity.withBrandGroups(node.children.map(BrandGroupEntity.fromDto));
  }

  withBrandGroups(brandGroups: readonly BrandGroupEntity[]): CategoryEntity {
    return new CategoryEntity({
      id: this.id,
      depth: this.depth,
      description: this.description,
      color: this.color,
      link: this.link,
      isBrand: this.isBrand,
      children: this.children,
      brandGroups,
    });
  }

  /** The filter choice of this category with the facet item that counts it, if any. */
  toFacetCategory(item?: FacetItemEntity): FacetCategoryModel {
    return new FacetCategoryModel({ count: item?.count, value: item?.value, name: this.description });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      depth: this.depth ?? null,
      description: this.description ?? null,
      color: this.color === undefined ? null : ColorConverter.toJson(this.color),
      link: this.link ?? null,
      is_brand: this.isBrand ?? null,
      children: this.children?.map((child) => child.toJson()) ?? null,
      brand_groups: this.brandGroups?.map((group) => group.toJson()) ?? null,
    };
  }
}

/** The top-level categories of the tree, in the answer's order; none without a category list. */
export class CategoriesAndBrandsEntity extends ValueRecord {
  constructor(readonly categories?: readonly CategoryEntity[]) {
    super();
  }

  static fromDto(nodes: readonly CategoryAndBrand[] | undefined): CategoriesAndBrandsEntity {
    return new CategoriesAndBrandsEntity(nodes?.map(CategoryEntity.fromDto));
  }

  get props(): readonly unknown[] {
    return [this.categories];
  }
}

interface CategoryIndexFields {
  readonly alt?: string;
  readonly link?: string;
  /** The display order. */
  readonly sort?: number;
  readonly imgUrl?: string;
}

const categoryIndexKeys = fieldKeys<CategoryIndexFields>()('alt', 'link', 'sort', 'imgUrl');

/** One entry of the category index. */
export class CategoryIndexEntity extends valueEntity(categoryIndexKeys) {
  static fromDto(entry: CategoryIndex): CategoryIndexEntity {
    const fields = JsonFields.of(serializer.toJson(CategoryIndex, entry), 'CategoryIndexEntity');
    return new CategoryIndexEntity({
      alt: fields.text('alt'),
      link: fields.text('link'),
      sort: fields.num('sort'),
      imgUrl: fields.text('img_url'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt ?? null,
      link: this.link ?? null,
      sort: this.sort ?? null,
      img_url: this.imgUrl ?? null,
    };
  }
}
