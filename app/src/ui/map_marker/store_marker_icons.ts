import { useEffect, useRef, useState } from 'react';
import { assetUrl, rasterImages } from '../../assets';

/** A marker picture ready for the map, at its natural size for the screen's pixel ratio. */
export interface MarkerBitmap {
  readonly url: string;
  readonly image: HTMLImageElement;
  readonly pixelRatio: number;
}

const storeLocationSelectedAsset = rasterImages.storeLocationSelected;
const storeLocationUnselectedAsset = rasterImages.storeLocationUnselected;

/** The marker pictures are drawn at twice their size on screen. */
export const markerAssetScale = 2;

/** Loads one marker asset; the asset variant for the device pixel ratio is left to the browser. */
async function loadMarkerBitmap(
  asset: string,
  pixelRatio: number = window.devicePixelRatio || 1,
): Promise<MarkerBitmap> {
  const image = new Image();
  image.src = assetUrl(asset);
  await image.decode();
  return { url: image.src, image, pixelRatio };
}

export interface StoreMarkerIcons {
  readonly selectedIcon?: MarkerBitmap;
  readonly unselectedIcon?: MarkerBitmap;
}

/**
 * The two store pins of the store map, loaded once; both stay absent until both have loaded, and a view
 * that has gone before then is left untouched.
 */
export function useStoreMarkerIcons(
  load: (asset: string) => Promise<MarkerBitmap> = loadMarkerBitmap,
): StoreMarkerIcons {
  const [icons, setIcons] = useState<StoreMarkerIcons>({});
  const requested = useRef(false);
  const mounted = useRef(false);
  const loader = useRef(load);
  useEffect(() => {
    mounted.current = true;
    if (!requested.current) {
      requested.current = true;
      void Promise.all([
        loader.current(storeLocationSelectedAsset),
        loader.current(storeLocationUnselectedAsset),
      ]).then(
        ([selectedIcon, unselectedIcon]) => {
          if (mounted.current) setIcons({ selectedIcon, unselectedIcon });
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  return icons;
}
