/*
 * Runs one tab of contracts: it loads the filter choices and the first page side by side, then
 * reads the list again whenever a filter changes or a signing page closes. Each list request is
 * built from the current filter fields, so a choose method sets its field first and reloads
 * afterwards. The paging base keeps the rows and calls back through fetchPage and onItemsChanged.
 * Signing and viewing first fetch an address from the server and then open it in the web page.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { printLog } from '../../../common/utils/log_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  ContractTemplateModel,
  SIGN_STATUS_CHOICES,
  UserContractModel,
} from '../../model/user_contract_model';
import {
  encodeWholeAddress,
  memberCertificationPage,
  openAuthLink,
  queryPersonCertificationStatus,
} from './mine_contract_calls';
import type { MineContractChildContract } from './mine_contract_child_contract';

export const CONTRACT_LIST_PATH = 'mobile/store/queryMemberContractList';
export const CONTRACT_TEMPLATE_PATH = 'mobile/store/queryContractTemplateList';
export const CONTRACT_SIGN_URL_PATH = 'mobile/store/contract/getMemberContractSignUrl';
export const CONTRACT_VIEW_PATH = 'mobile/store/viewContract';
const PAGE_SIZE = 20;

/** Next year, this year and the five before, newest first, from the device clock. */
export function contractYears(now = new Date()): string[] {
  const next = now.getFullYear() + 1;
  // With a clock in 2024, next is 2025 and i runs from 0 to 6, giving "2025" down to "2019".
  return Array.from({ length: 7 }, (_, i) => String(next - i));
}

/**
 * An answer without a list gives no rows, while an entry that fromJson rejects throws and fails
 * the whole page.
 */
function rowsOf(data: unknown): UserContractModel[] {
  const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
  return list.map((item) => UserContractModel.fromJson(item));
}

/**
 * Turns any answer that is not a text into the empty text, which the callers treat as nothing to
 * open.
 */
function textAnswer(data: unknown): string {
  return typeof data === 'string' ? data : '';
}

/** One tab of "我的合同": the member's contracts (type 0) or agreements (type 1), filtered and paged. */
export class MineContractChildPresenter extends PagedListPresenter<
  UserContractModel,
  MineContractChildContract
> {
  /**
   * The server's number for the kind, not the tab's: 1 or 2, where the tab counts from 0.
   */
  readonly contractType: number;
  readonly statusChoices = SIGN_STATUS_CHOICES;
  years: string[] = [];
  templates: ContractTemplateModel[] = [];
  /**
   * The three filters are independent and combine; one that is null is left out of the query.
   */
  chosenYear: string | null = null;
  chosenTemplate: ContractTemplateModel | null = null;
  chosenStatus: { value: number; text: string } | null = null;
  readonly pageSize = PAGE_SIZE;
  private readonly guard = new SubmitGuard();

  constructor(type: number) {
    super();
    // Tab 0 becomes 1; every other value, not just 1, becomes 2.
    this.contractType = type === 0 ? 1 : 2;
  }

  override initState(): void {
    super.initState();
    this.years = contractYears();
    // Neither request waits for the other, so rows may appear before the template choices do.
    void this.queryContractTemplateList();
    void this.onRefresh();
  }

  queryContractTemplateList(): Promise<void> {
    return this.requestNetwork(Method.get, CONTRACT_TEMPLATE_PATH, {
      queryParameters: { contractType: this.contractType },
      isShow: false,
      successCallBack: (data) => {
        this.templates = Array.isArray(data) ? data.map((item) => ContractTemplateModel.fromJson(item)) : [];
        this.view.onUpdate();
      },
    });
  }

  /**
   * Built anew for each request, so every page is asked with the filters and login of that moment.
   */
  private query(pageNum: number, pageSize: number): Record<string, unknown> {
    const query: Record<string, unknown> = {
      memberId: ReduxActionUtils.getLoginModel()?.userId ?? '',
      contractType: this.contractType,
      pageNum,
      pageSize,
    };
    // Tests the chosen object, not its number, so a status whose value is 0 is still sent.
    if (this.chosenStatus) query.signStatus = this.chosenStatus.value;
    if (this.chosenTemplate) {
      query.templateNo = this.chosenTemplate.templateNo ?? '';
      query.templateName = this.chosenTemplate.templateName ?? '';
    }
    if (!TextUtils.isEmpty(this.chosenYear)) query.year = this.chosenYear;
    return query;
  }

  /**
   * The size has to come from the argument, not from PAGE_SIZE: with 45 rows shown, reloadShown
   * asks for 45 in a single request, and a fixed 20 would cut the list short.
   */
  protected fetchPage(pageNum: number, { size, isShow }: PageFetch): Promise<PageResult<UserContractModel>> {
    return this.requestPage(
      Method.get,
      CONTRACT_LIST_PATH,
      { queryParameters: this.query(pageNum, size), isShow },
      (data) => {
        const rows = rowsOf(data);
        printLog('contract rows:', rows.length);
        return rows;
      },
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    this.view.onUpdate();
  }

  /** After a filter changed: page 1 with the progress dialog. */
  reload(): Promise<void> {
    return this.startOver(true);
  }

  /**
   * Reads again, in one request, as many rows as the list shows; paging stays as it was. An empty
   * list asks its first page, so a contract booked meanwhile appears.
   */
  reloadShown(): Promise<void> {
    // The empty case is kept apart because reloading in place would ask for zero rows.
    return this.items.length === 0 ? this.onRefresh() : this.reloadInPlace(this.items.length);
  }

  chooseYear(year: string): Promise<void> {
    // Stored before the reload, whose query reads it; the other two filters stay in force.
    this.chosenYear = year;
    return this.reload();
  }

  chooseTemplate(index: number): Promise<void> {
    const template = this.templates[index];
    // An index outside the loaded templates changes no filter and sends nothing, for instance when
    // the list is still empty.
    if (!template) return Promise.resolve();
    this.chosenTemplate = template;
    return this.reload();
  }

  chooseStatus(index: number): Promise<void> {
    const status = this.statusChoices[index];
    if (!status) return Promise.resolve();
    this.chosenStatus = status;
    return this.reload();
  }

  queryPersonCertificationStatus(
    memberId: string | null,
    callback: (certified: boolean) => void,
  ): Promise<void> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return queryPersonCertificationStatus(this, memberId, callback);
  }

  memberCertificationPage(memberId: string | null): Promise<void> {
    return memberCertificationPage(this, memberId);
  }

  /** The signing page; when it closes the list is read again in place. */
  signContract(docNo: string | null): Promise<void> {
    // The guarded work ends with the address request; it does not wait for the signing page to
    // close.
    return this.guard.run('sign', () =>
      this.requestNetwork(Method.get, CONTRACT_SIGN_URL_PATH, {
        queryParameters: { docNo: docNo ?? '', isMobileDevice: 'true' },
        successCallBack: (data) => {
          const url = textAnswer(data);
          if (TextUtils.isEmpty(url)) return;
          // The address is used with the scheme the server gave. The result is null when it cannot
          // be encoded or is not http(s), and then no page opens and no reload follows.
          const closed = openAuthLink(this.view.getContext(), encodeWholeAddress(url));
          void closed?.then(() => this.reloadShown());
        },
      }),
    );
  }

  viewContract(docNo: string | null): Promise<void> {
    return this.guard.run('view', () =>
      this.requestNetwork(Method.get, CONTRACT_VIEW_PATH, {
        queryParameters: { docNo: docNo ?? '' },
        successCallBack: (data) => {
          const url = textAnswer(data);
          // Tested before the scheme is added, since "https:" alone would no longer count as
          // empty.
          if (TextUtils.isEmpty(url)) return;
          // Unlike the signing address, this one is expected without a scheme, so an answer
          // beginning with "//" becomes a full https address. The list is not read again
          // afterwards, as viewing is not waited for.
          void openAuthLink(this.view.getContext(), encodeWholeAddress(`https:${url}`));
        },
      }),
    );
  }
}
