import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';
import type { ChoiceFilters } from './service_center_choice_filters';

export interface ServiceCenterChoicePageContract extends IMvpView {
  /** The city, the sort, the district or the open panel changed. */
  showFilters(filters: ChoiceFilters): void;
  /** The new default centre was set. */
  setupCenter(): void;
  /** Opens the city chooser; a city picked there comes back through `chooseCity`. */
  openCityChooser(): void;
  /** Asks whether to switch to the located city; a yes comes back through `switchToLocatedCity`. */
  confirmLocatedCity(city: ServiceCenterCityModel): void;
  /** The location failed: with the permission granted the GPS is off, else the way to the settings. */
  alertLocationFailed(granted: boolean): void;
}
