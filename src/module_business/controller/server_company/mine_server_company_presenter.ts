import { eventBus, ServiceCompanyAuthEvent, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import { MineServerCompanyModel } from '../../model/mine_server_company_models';
import { ElectronicSignCalls } from '../electronic_contract/electronic_sign_calls';
import { storedPersonalInfo } from '../stored_personal_info';
import type { MineServerCompanyContract } from './mine_server_company_contract';
import { readAnswerList } from '../../../common/model/json_reader';
import { SERVICE_COMPANY_PATH } from '../../business_api_paths';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute, heldParam } from '../../../common/routes/router';

/**
 * The member's service companies ("我的服务公司"). Opened from the store owner's hall, the card
 * buttons first ask for the store's rights; opened by the member, they do not.
 */
export class MineServerCompanyPresenter extends BasePagePresenter<MineServerCompanyContract> {
  cardNo = '';
  realname = '';
  memberId: string | null = null;
  /** Set by the first answer: before it the list shows no empty view. */
  loaded = false;
  companies: MineServerCompanyModel[] = [];
  readonly signCalls = new ElectronicSignCalls(this);
  private subscription: EventSubscription | null = null;

  constructor(readonly storeOwner: boolean) {
    super();
  }

  override initState(): void {
    super.initState();
    // Read once: a later change of the stored information shows when the page is opened again.
    const info = storedPersonalInfo();
    this.cardNo = info?.cardNo ?? '';
    this.realname = info?.realname ?? '';
    this.memberId = info?.id ?? null;
    this.subscription = eventBus.on(ServiceCompanyAuthEvent, () => void this.getCrmServiceCompanyById());
  }

  getCrmServiceCompanyById(): Promise<void> {
    return this.requestNetwork(Method.get, SERVICE_COMPANY_PATH, {
      queryParameters: { memberId: this.memberId ?? undefined },
      successCallBack: (data) => {
        this.companies = readAnswerList(data, 'service companies', MineServerCompanyModel.fromJson);
        this.loaded = true;
        this.view.update();
      },
      errorCallBack: () => {},
    });
  }

  /** On the store side a right is asked for first; without it the refusal shows and nothing runs. */
  private gated(code: string, action: () => void): void {
    if (this.storeOwner) ServerPermissionConfig.gate(code, action);
    else action();
  }

  /** "查看详情": the whole record goes with the route, held: its ID and bank numbers never in a route text. */
  onClickItem(company: MineServerCompanyModel): void {
    this.gated('service_company_detail', () => {
      void NavigatorUtils.pushAndParams(
        this.view.getContext(),
        bareRoute(BusinessRoutes.businessMineServerCompanyDetailPage),
        {
          data: heldParam(JSON.stringify(company.toJson())),
        },
      );
    });
  }

  /** "去认证": the company's certification address goes to the page. */
  onClickAuth(company: MineServerCompanyModel): void {
    this.gated('service_company_auth', () => {
      void this.signCalls.companyCertificationUrl(company.serviceId, (url) =>
        this.view.onCertificationCallback(url),
      );
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
