import { useEffect, useState } from 'react';
import { Image } from 'react-native-svg';

// The embedded pictures are large texts: each sits in its own module, loaded
// when a drawing that shows it first draws, never at start-up.

const PICTURES = {
  flag: () => import('./rasters/flag'),
  bell: () => import('./rasters/bell'),
  updatePhone: () => import('./rasters/updatePhone'),
  updateCoins: () => import('./rasters/updateCoins'),
  reportHouse: () => import('./rasters/reportHouse'),
  reportHedge: () => import('./rasters/reportHedge'),
  reportThumbnail: () => import('./rasters/reportThumbnail'),
  growthTower: () => import('./rasters/growthTower'),
};

export type Picture = keyof typeof PICTURES;

const loaded = new Map<Picture, string>();

/** A picture's data address, once loaded. */
export async function loadPicture(picture: Picture): Promise<string> {
  const known = loaded.get(picture);
  if (known) return known;
  const address = (await PICTURES[picture]()).default;
  loaded.set(picture, address);
  return address;
}

export interface RasterImageProps {
  id: string;
  picture: Picture;
  width: number;
  height: number;
}

/** An `image` definition whose pixels arrive with its module; nothing shows until then. */
export function RasterImage({ id, picture, width, height }: RasterImageProps) {
  const [href, setHref] = useState(() => loaded.get(picture));
  useEffect(() => {
    if (href) return;
    let live = true;
    loadPicture(picture).then(
      (address) => {
        if (live) setHref(address);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [href, picture]);
  return href ? <Image id={id} width={width} height={height} href={href} /> : null;
}
