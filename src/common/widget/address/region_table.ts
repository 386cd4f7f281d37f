import { Province } from './province';

/** The repair services' table; every other choice reads the full table. */
export const REPAIR_TABLE = 1;

/** The asset path of a table choice. */
export function regionTablePath(addressModel: number): string {
  return addressModel === REPAIR_TABLE ? 'assets/repairRegion.json' : 'assets/region.json';
}

/**
 * Reads and decodes a region table. The text comes from the browser's cache after the first
 * opening; the tree is decoded anew for every picker.
 */
export async function loadRegionTable(addressModel: number): Promise<Province[]> {
  const address = new URL(
    `${import.meta.env.BASE_URL}${regionTablePath(addressModel)}`,
    window.location.href,
  );
  const response = await fetch(address);
  if (!response.ok) throw new Error(`region table not readable (${response.status})`);
  return Province.listFromJson(JSON.parse(await response.text()) as unknown);
}
