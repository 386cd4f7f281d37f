/*
 * Fetches the regions below one parent code and keeps them as the list of the level asked for,
 * then tells the view which level changed. A request turns `isLoading` on; its answer or failure
 * first stores the list, then turns the flag off, and only then calls the view, which can
 * therefore read both at once.
 */
import { BasePagePresenter } from '../../../mvp/base_page_presenter';
import { Method } from '../../../http/dio_utils';
import { ModelParseError } from '../../../model/model_parse_error';
import { reportUncaughtError } from '../../../redux/uncaught_error';
import { AddressModel } from '../address_model';
import { NO_TOWN } from '../address_picker_model';
import type { QxAddressContract } from './qx_address_contract';

/** Loads the regions level by level from the server. */
export class QxAddressPresenter extends BasePagePresenter<QxAddressContract> {
  isLoading = false;
  provinces: AddressModel[] = [];
  cities: AddressModel[] = [];
  counties: AddressModel[] = [];
  towns: AddressModel[] = [];

  /** The list held for a level (0 provinces … 3 towns); empty above. */
  listOf(level: number): AddressModel[] {
    return [this.provinces, this.cities, this.counties, this.towns][level] ?? [];
  }

  private setList(level: number, list: AddressModel[]): void {
    if (level === 0) this.provinces = list;
    else if (level === 1) this.cities = list;
    else if (level === 2) this.counties = list;
    else if (level === 3) this.towns = list;
  }

  private failed(level: number): void {
    this.setList(level, []);
    this.isLoading = false;
    this.view?.loadFailed(level);
  }

  getRegInfosByParentCode(level: number, { parentCode = '0' }: { parentCode?: string } = {}): Promise<void> {
    this.isLoading = true;
    return this.requestNetwork(Method.get, 'mobile/personalInfo/getRegInfosByParentCode', {
      queryParameters: { parentCode },
      isShow: false,
      // The spinner ends with any answer. A failed level holds nothing (no regions of another
      // parent stay on show), so its tab asks again.
      errorCallBack: () => this.failed(level),
      successCallBack: (data) => {
        let list: AddressModel[];
        try {
          // A null answer counts as an empty list. Any other non-list is thrown here and caught
          // below, so it is reported and ends like a failed request.
          if (data != null && !Array.isArray(data)) throw new ModelParseError('the regions must be a list');
          list = ((data as unknown[] | null) ?? []).map(AddressModel.fromJson);
        } catch (error) {
          reportUncaughtError(error);
          this.failed(level);
          return;
        }
        if (level === 3) {
          // The extra entry is added even to an empty answer, so a town list that has arrived
          // holds at least one row.
          const none = new AddressModel();
          none.name = NO_TOWN;
          list.push(none);
        }
        this.setList(level, list);
        // This must come before `updateMsg`, because the view may start the next level's request
        // inside that call and turn the flag on again.
        this.isLoading = false;
        this.view?.updateMsg(level);
      },
    });
  }
}
