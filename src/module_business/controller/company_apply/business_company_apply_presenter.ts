/*
 * Loads the certificate requests of the logged-in store for one tab. The tab index is turned into
 * an auditStatus once, in the constructor, and send() adds it to each page request; the inherited
 * paging calls send() and passes the answer to readPage().
 */
import { Method } from '../../../common/http/dio_utils';
import { BusinessCompanyApplyModel, type CompanyApply } from '../../model/business_company_apply_model';
import { BusinessCompanyApplyProvider } from '../../provider/business_company_apply_provider';
import type { BusinessCompanyApplyContract } from './business_company_apply_contract';
import { loginStore } from './login_store';
import { TotalPageListPresenter } from './total_page_list_presenter';

/** The "auditStatus" filter of each tab: 全部, 待审核, 审核通过, 已驳回. */
const FILTERS: (number | null)[] = [null, 0, 1, 2];

/** One tab of the company-certificate requests, twenty a page. */
export class BusinessCompanyApplyPresenter extends TotalPageListPresenter<
  CompanyApply,
  BusinessCompanyApplyContract
> {
  readonly auditStatus: number | null;

  constructor(index: number) {
    super(new BusinessCompanyApplyProvider());
    // Index 0 gives null and index 3 gives 2; an index outside the four tabs, such as 4 or -1,
    // falls back to 0, the same filter as tab 1.
    this.auditStatus = index >= 0 && index < FILTERS.length ? FILTERS[index] : 0;
  }

  protected send(pageNum: number, onData: (data: unknown) => void, onError: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mgmt/sys/store/certificate/list', {
      queryParameters: {
        auditStatus: this.auditStatus,
        storeStr: loginStore().storeCode,
        pageNum,
        pageSize: 20,
      },
      isShow: false,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected readPage(data: unknown) {
    return BusinessCompanyApplyModel.fromJson(data);
  }

  /**
   * Becomes the list's state message when the first page fails.
   */
  protected failureText(): string {
    return '网络错误';
  }
}
