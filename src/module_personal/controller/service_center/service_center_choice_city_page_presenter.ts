/*
 * Loads the city list once at the start and narrows it as text is searched. allCities keeps the
 * full list and shownCities is what the page reads; each change ends in updateView().
 */
import { pinyin } from 'pinyin-pro';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { printLog } from '../../../common/utils/log_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';
import { loadServiceCenterCities } from './service_center_city_list';

/** The name in toneless pinyin run together, computed once per city. */
function pinyinOf(city: ServiceCenterCityModel): string {
  if (TextUtils.isEmpty(city.pinyin)) {
    // Written back to the city, so later searches skip the conversion: "杭州市" becomes
    // "hangzhoushi".
    city.pinyin = pinyin(city.n ?? '', { toneType: 'none', type: 'array' })
      .join('')
      .replace(/\s/g, '');
  }
  return city.pinyin ?? '';
}

/** The cities of the app's list, filtered by name or pinyin. */
export class ServiceCenterChoiceCityPagePresenter extends BasePagePresenter<CommonPageContract> {
  allCities: ServiceCenterCityModel[] = [];
  shownCities: ServiceCenterCityModel[] = [];

  override initState(): void {
    super.initState();
    void this.initData();
  }

  async initData(): Promise<void> {
    this.view.showProgress();
    try {
      this.allCities = await loadServiceCenterCities();
    } catch (e: unknown) {
      // A failed load is only logged; allCities keeps its earlier value, at first the empty list,
      // and the page is still updated below.
      printLog('city list not read:', e instanceof Error ? e.message : typeof e);
    } finally {
      this.view.closeProgress();
    }
    this.shownCities = this.allCities;
    this.view.updateView();
  }

  /** Plain, case-sensitive matching of the text as typed. */
  searchCity(text: string): void {
    // Empty text brings back the full list. For "杭州市", "hang" and "杭" match but "Hang" does not.
    // filter builds a new array, so allCities stays whole.
    this.shownCities = TextUtils.isEmpty(text)
      ? this.allCities
      : this.allCities.filter((city) => pinyinOf(city).includes(text) || (city.n ?? '').includes(text));
    this.view.updateView();
  }
}
