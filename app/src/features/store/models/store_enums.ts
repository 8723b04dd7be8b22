/** How the stores page shows the stores. */
export type StoresDisplayType = 'list' | 'map';

/** The four areas, by the area text the backend sends in a store's `area`. */
export const StoreAreaEnum = {
  north: '北部',
  central: '中部',
  south: '南部',
  east: '東部',
} as const;

export type StoreAreaEnum = keyof typeof StoreAreaEnum;

export const storeAreas: readonly StoreAreaEnum[] = ['north', 'central', 'south', 'east'];

interface AreaTexts {
  readonly area_north: string;
  readonly area_central: string;
  readonly area_south: string;
  readonly area_east: string;
}

/** The catalogue's label of an area. */
export function storeAreaLabel(area: StoreAreaEnum, s: AreaTexts): string {
  switch (area) {
    case 'north':
      return s.area_north;
    case 'central':
      return s.area_central;
    case 'south':
      return s.area_south;
    case 'east':
      return s.area_east;
  }
}
