/*
 * Fetches the city list bundled with the app and decodes each entry; a failed fetch, invalid JSON
 * or a value that is no array rejects, so callers must catch.
 */
import { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';

/** The app's city list, read and decoded anew for each use. */
export async function loadServiceCenterCities(): Promise<ServiceCenterCityModel[]> {
  const address = new URL(`${import.meta.env.BASE_URL}assets/city_area.json`, window.location.href);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`city list not readable (${response.status})`);
  const json = JSON.parse(await response.text()) as unknown;
  if (!Array.isArray(json)) throw new Error('city list is not a list');
  return json.map((item) => ServiceCenterCityModel.fromJson(item));
}
