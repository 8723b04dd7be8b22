/** The attribute filters of a search, each a list of the attribute values chosen. */
export const searchAttributeKeys = [
  'attrIngredients',
  'attrTypes',
  'attrFeatures',
  'attrSizes',
  'attrColors',
  'attrTargets',
  'attrWeights',
  'attrCapacities',
] as const;
export type SearchAttributeKey = (typeof searchAttributeKeys)[number];

/** The contributor filters of a book search, each one name. */
export const searchContributorKeys = ['editor', 'translator', 'painter'] as const;
export type SearchContributorKey = (typeof searchContributorKeys)[number];

/**
 * The filters that a search link, a search page and a search request carry alike, under the same
 * names: the price range, the contributors and the attributes.
 */
export type SearchFilters = {
  readonly minPrice?: number;
  readonly maxPrice?: number;
} & { readonly [K in SearchContributorKey]?: string } & {
  readonly [K in SearchAttributeKey]?: readonly string[];
};

/** The filters of `fields`, every one named, those it leaves out as undefined. */
export function searchFiltersOf(fields: SearchFilters): SearchFilters {
  const filters: { -readonly [K in keyof SearchFilters]: SearchFilters[K] } = {
    minPrice: fields.minPrice,
    maxPrice: fields.maxPrice,
  };
  for (const key of searchContributorKeys) filters[key] = fields[key];
  for (const key of searchAttributeKeys) filters[key] = fields[key];
  return filters;
}
