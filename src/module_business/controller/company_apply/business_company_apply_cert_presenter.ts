/*
 * Lists certificates for picking and reloads them when a filter changes. start() asks for the
 * first page and the two filter lists side by side; choosing an entry stores its id and name and
 * refreshes. The paging itself is inherited: this class supplies the request through send(), the
 * parsing through readPage(), and the rules for failed and empty answers.
 */
import { Method } from '../../../common/http/dio_utils';
import {
  BusinessCompanyApplyCertCompanyModel,
  BusinessCompanyApplyCertModel,
  BusinessCompanyApplyCertTypeModel,
  type CertType,
  type CompanyCert,
} from '../../model/business_company_apply_cert_model';
import { BusinessCompanyApplyCertProvider } from '../../provider/business_company_apply_provider';
import type { BusinessCompanyApplyCertContract } from './business_company_apply_cert_contract';
import { TotalPageListPresenter } from './total_page_list_presenter';

/** The certificate picker: ten certificates a page, filtered by type and branch company. */
export class BusinessCompanyApplyCertPresenter extends TotalPageListPresenter<
  CompanyCert,
  BusinessCompanyApplyCertContract
> {
  override readonly pageSize = 10;
  /**
   * Null means no company is chosen; it is sent as null in the body, not left out. certiTypeId
   * works the same way.
   */
  companyId: string | null = null;
  companyName: string | null = null;
  companyList: BusinessCompanyApplyCertCompanyModel[] = [];
  certiTypeId: string | null = null;
  certiTypeName: string | null = null;
  typeList: CertType[] = [];

  constructor() {
    super(new BusinessCompanyApplyCertProvider());
  }

  /**
   * Labels stand in the order of typeList, and a missing name becomes an empty text instead of
   * being dropped, so a label's index can go straight to chooseType(). The company labels pair
   * with chooseCompany() in the same way.
   */
  get certTypeStrList(): string[] {
    return this.typeList.map((t) => t.typeName ?? '');
  }

  get certCompanyStrList(): string[] {
    return this.companyList.map((c) => c.name ?? '');
  }

  /** The first page and both filters' choices. */
  async start(): Promise<void> {
    await Promise.all([this.onRefresh(), this.requestTypeList(), this.requestCompanyList()]);
  }

  chooseType(index: number): Promise<void> {
    const type = this.typeList[index];
    // An index outside the loaded list changes no filter and sends nothing.
    if (!type) return Promise.resolve();
    // Set before the refresh, because send() reads the filter fields when it builds the request.
    this.certiTypeId = type.id;
    this.certiTypeName = type.typeName;
    return this.onRefresh();
  }

  chooseCompany(index: number): Promise<void> {
    const company = this.companyList[index];
    if (!company) return Promise.resolve();
    this.companyId = company.id;
    this.companyName = company.name;
    return this.onRefresh();
  }

  protected send(pageNum: number, onData: (data: unknown) => void, onError: () => void): Promise<void> {
    return this.requestNetwork(Method.post, 'mgmt/sys/getCerti', {
      params: { companyId: this.companyId, certiTypeId: this.certiTypeId, pageNum, pageSize: this.pageSize },
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected readPage(data: unknown) {
    return BusinessCompanyApplyCertModel.fromJson(data);
  }

  // A failed page is only toasted; the list keeps what it showed.
  protected failureText(): null {
    return null;
  }

  /**
   * An answer without data leaves the rows in place instead of emptying the list.
   */
  protected override clearsOnNoData(): boolean {
    return false;
  }

  requestTypeList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mgmt/sys/getCertiType', {
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        try {
          // The new array is built in full before it is assigned, so a parsing error leaves
          // typeList as it was and skips updateFilters(). The company list follows the same rule.
          this.typeList = [
            ...this.typeList,
            ...(BusinessCompanyApplyCertTypeModel.fromJson(data).list ?? []),
          ];
        } catch {
          return;
        }
        this.view.updateFilters();
      },
    });
  }

  requestCompanyList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mgmt/sys/getCompanyList', {
      isShow: false,
      successCallBack: (data) => {
        // Anything but an array, null included, is ignored without telling the view.
        if (!Array.isArray(data)) return;
        try {
          this.companyList = [
            ...this.companyList,
            ...data.map(BusinessCompanyApplyCertCompanyModel.fromJson),
          ];
        } catch {
          return;
        }
        this.view.updateFilters();
      },
    });
  }
}
