import { BANNER_SEED, FLOOR_SEED, TILE_SEED, type FloorSeed } from '../seed/home_feed';

/** The home feed's decoration: banners, icon tiles and floors, each showing the catalogue's products. */
export type Floor = FloorSeed;

export const banners = () => BANNER_SEED;
export const iconTiles = () => TILE_SEED;
export const floors = (): Floor[] => FLOOR_SEED;
export const floorById = (id: unknown): Floor | undefined => FLOOR_SEED.find((f) => f.id === id);
