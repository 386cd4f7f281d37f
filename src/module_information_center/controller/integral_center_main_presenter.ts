/*
 * Fetches the integral figures with four GET requests and keeps each parsed answer in a field for
 * the page to read back. Every success handler parses inside readAnswer, which turns a thrown
 * error into false, so a broken answer never escapes the handler. Three of the loads then redraw
 * through updateView, while the compliance sections report through a callback instead. The loads
 * share no result, so they may run in any order.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { isJsonMap, readArrayKeepingNulls } from '../../common/model/json_reader';
import { printLog } from '../../common/utils/log_utils';
import {
  IntegralChartsForMeModel,
  IntegralInfoModel,
  IntegralMyComplianceDetailManagelModel,
  IntegralMyComplianceSectionModel,
} from '../model/integral_center_model';
import type { IntegralCenterMainContract } from './integral_center_main_contract';

/**
 * The figures of every integral-centre page; each page makes its own and asks only for what it
 * shows. A new answer replaces a field whole; an unreadable one leaves it and redraws nothing.
 */
export class IntegralCenterMainPresenter extends BasePagePresenter<IntegralCenterMainContract> {
  integralInfo: IntegralInfoModel | null = null;
  /**
   * Null until a readable list arrives; single entries may be null as well, so a page must check
   * both.
   */
  chartList: (IntegralChartsForMeModel | null)[] | null = null;
  complianceSections: (IntegralMyComplianceSectionModel | null)[] | null = null;
  complianceDetail: IntegralMyComplianceDetailManagelModel | null = null;

  constructor(title?: string) {
    super();
    // A missing or empty title leaves the page title unset here.
    if (title) this.setPageTitle(title);
  }

  /**
   * Read again for each request, so a changed login counts from the next call on; without a login
   * the ids below go out as null.
   */
  private get login() {
    return ReduxActionUtils.getLoginModel();
  }

  /** Runs `read`; an unreadable answer is reported and handled as nothing received. */
  private readAnswer(read: () => void): boolean {
    try {
      read();
      return true;
    } catch (error) {
      printLog('integral answer unreadable', error instanceof Error ? error.message : 'error');
      return false;
    }
  }

  loadMyIntegralData(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/personalInfo/getThisMonthPv', {
      queryParameters: { memberId: this.login?.userId ?? null },
      successCallBack: (data) => {
        // Data that is no map throws nothing: the field keeps its value, yet the result is true
        // and the view redraws.
        const ok = this.readAnswer(() => {
          if (isJsonMap(data)) this.integralInfo = IntegralInfoModel.fromJson(data);
        });
        if (ok) this.view?.updateView();
      },
    });
  }

  /**
   * Ends in the callback on success and on failure alike and never redraws by itself, so the
   * caller has to refresh the page.
   */
  loadMyComplianceData(callback?: (success: boolean) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/legal/right/mobileQueryPVInfo', {
      queryParameters: { cardNo: this.login?.cardNo ?? null },
      successCallBack: (data) => {
        const ok = this.readAnswer(() => {
          const sections = readArrayKeepingNulls(data, IntegralMyComplianceSectionModel.fromJson);
          // An empty array is truthy and replaces the sections; only a null result keeps the
          // earlier ones, and that still reports success.
          if (sections) this.complianceSections = sections;
        });
        // An unreadable answer counts as failed: the page still ends its wait.
        callback?.(ok);
      },
      errorCallBack: () => callback?.(false),
    });
  }

  loadMyComplianceDetailData(taskId: string | null): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/legal/right/mobileQueryPV', {
      queryParameters: { cardNo: this.login?.cardNo ?? null, taskId },
      successCallBack: (data) => {
        const ok = this.readAnswer(() => {
          if (isJsonMap(data)) this.complianceDetail = IntegralMyComplianceDetailManagelModel.fromJson(data);
        });
        if (ok) this.view?.updateView();
      },
    });
  }

  loadMyChartData(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/orderInfo/getOrderAnalysisReport', {
      successCallBack: (data) => {
        const ok = this.readAnswer(() => {
          const charts = readArrayKeepingNulls(data, IntegralChartsForMeModel.fromJson);
          // Same rule as for the sections: an empty list clears the charts, a null result keeps
          // them.
          if (charts) this.chartList = charts;
        });
        if (ok) this.view?.updateView();
      },
    });
  }
}
