/*
 * List stores for three kinds of row, which take their whole behaviour from ReplacingListProvider
 * and differ in the row type. The certificate store alone adds a method of its own.
 */
import { ReplacingListProvider } from '../controller/company_apply/total_page_list_presenter';
import type { CompanyApply } from '../model/business_company_apply_model';
import type { CompanyCert } from '../model/business_company_apply_cert_model';
import type { OtherList } from '../model/business_other_model';

/** One tab's company-certificate requests. */
export class BusinessCompanyApplyProvider extends ReplacingListProvider<CompanyApply> {}

/** The certificates the picker shows. */
export class BusinessCompanyApplyCertProvider extends ReplacingListProvider<CompanyCert> {
  /**
   * Goes straight to the inherited setList, so the certificates are handed over as one whole list.
   */
  setCompanyCertList(list: CompanyCert[]): void {
    this.setList(list);
  }
}

/** One tab's other applications. */
export class BusinessOtherProvider extends ReplacingListProvider<OtherList> {}
