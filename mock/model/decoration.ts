import {
  ADVERT_IMAGE_HOST,
  ADVERT_SEED,
  ADVERT_SLOGAN,
  BANNER_SEED,
  FLOOR_SEED,
  PROTOCOL_SEED,
  TAB_SEED,
  TILE_SEED,
  type FloorSeed,
} from '../seed/home_feed';

/** The home's decoration: advertisements, tabs, banners, icon tiles, floors and protocols; the products they show are the catalogue's. */
export type Floor = FloorSeed;

export const banners = () => BANNER_SEED;
export const iconTiles = () => TILE_SEED;
export const floors = (): Floor[] => FLOOR_SEED;
export const floorById = (id: unknown): Floor | undefined => FLOOR_SEED.find((f) => f.id === id);

export { ADVERT_IMAGE_HOST, ADVERT_SLOGAN };
export const adverts = () => ADVERT_SEED;
export const thematicTabs = () => TAB_SEED;
export const protocolOf = (type: number) => PROTOCOL_SEED.find((p) => p.type === type);
/** When a protocol was last changed. */
export const protocolUpdatedAt = (type: number): number => protocolOf(type)!.updatedAt;
