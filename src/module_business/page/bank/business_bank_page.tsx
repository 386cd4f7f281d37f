/*
 * Shows bank-account change applications in one list per review status, with a button that leads
 * to the add form. The page keeps an array of reload functions by tab position: each list fills
 * its slot through onReady, and showing a tab calls what its slot holds. A card hands its model to
 * the page's tap handler, which opens the detail page by id.
 */
import { useRef, useState } from 'react';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import {
  BusinessBankCardPresenter,
  BusinessBankPresenter,
} from '../../controller/store_change/store_change_presenters';
import {
  accountTypeText,
  bankListStatus,
  bankRegionText,
  type BusinessBankModel,
} from '../../model/business_bank_model';
import { profileChangeTypeText } from '../../model/business_certificate_model';
import {
  CardButton,
  ChangeCard,
  ChangeTabList,
  ChangeTabsIndex,
  STATUS_TABS,
} from '../../widget/store_change_views';
import * as BusinessRoutes from '../../../route_paths/business';

/** A bank-account change application's card; only "查看详情" reacts. */
export function BusinessBankCardItemView({
  model,
  onTap,
}: {
  model: BusinessBankModel;
  onTap: (model: BusinessBankModel) => void;
}) {
  const status = bankListStatus(model.verifyStatus);
  return (
    <ChangeCard
      testId="bank-card"
      lines={[
        { title: '审核状态', value: status.text, color: status.color },
        { title: '账户名称', value: model.accountName },
        { title: '账号', value: model.account },
        { title: '账户类型', value: accountTypeText(model.accountType) },
        { title: '银行省/市', value: bankRegionText(model.provinceName, model.cityName) },
        { title: '开户银行', value: model.accountBank },
        { title: '开户支行', value: model.branch },
        { title: '变更内容', value: profileChangeTypeText(model.profileChangeType) },
        { title: '申请时间', value: QXDateUtils.formatYMDHms6(model.createTime) },
      ]}
    >
      <CardButton text="查看详情" onTap={() => onTap(model)} />
    </ChangeCard>
  );
}

/** "银行账户变更": the applications by review status, and "新增银行账户" unless an addition awaits review. */
export function BusinessBankPage({ isCheck }: { isCheck: boolean }) {
  const context = usePageContext();
  // A ref, because filling a slot must not cause a render and onTabShown needs the function stored
  // at that moment. A slot is empty until its list has reported, hence the optional call on it.
  const reloads = useRef<(() => void)[]>([]);
  // Each tab hands over its reload once; a tab shown again starts from page 1.
  const [readers] = useState(() =>
    STATUS_TABS.map((_, index) => (reload: () => void) => (reloads.current[index] = reload)),
  );
  // The result of the push is discarded, so this handler starts no reload when the detail page
  // closes.
  const onTap = (model: BusinessBankModel) =>
    void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessBankDetailPage, {
      id: model.id ?? '',
    });
  // tabPage receives a status, while the reload slots are numbered by position, so findIndex
  // translates back: the status of the tab at position 1 gives 1, the slot that onTabShown(1)
  // reads. Statuses in STATUS_TABS must therefore be unique, or two tabs would share the first
  // one's slot. The readers are built once, so each list gets the same onReady function on every
  // render.
  return (
    <ChangeTabsIndex
      title="银行账户变更"
      pageName="BusinessBankPage"
      tabs={STATUS_TABS}
      createGate={() => new BusinessBankPresenter(isCheck)}
      buttonText="新增银行账户"
      onAdd={() => void NavigatorUtils.push(context, BusinessRoutes.businessBusinessBankAdd)}
      onTabShown={(index) => reloads.current[index]?.()}
      tabPage={(status) => (
        <ChangeTabList
          pageName="BusinessBankCardPage"
          createPresenter={() => new BusinessBankCardPresenter(status)}
          onReady={readers[STATUS_TABS.findIndex((tab) => tab.status === status)]}
          itemBuilder={(model) => <BusinessBankCardItemView model={model} onTap={onTap} />}
        />
      )}
    />
  );
}
