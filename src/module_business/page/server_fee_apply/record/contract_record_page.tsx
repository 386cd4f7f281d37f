/*
 * Lists agreements as cards and starts signing, viewing or creating one. The presenter loads and
 * holds the items, and also serves directly as the list source of DocumentListPage, which asks for
 * a card by index. Links and dialogs come back from the presenter as callbacks, because they need
 * this page's context.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { ContractRecordPresenter } from '../../../controller/electronic_contract/contract_record_presenter';
import { openAuthLink } from '../../../controller/electronic_contract/electronic_sign_calls';
import type { ContractApplyModel } from '../../../model/contract_apply_model';
import { popSignDialog } from '../../../widget/sign_dialog';
import { DocumentCard, FilledPill, OutlinedPill } from '../../electronic_contract/components/document_card';
import { DocumentListPage } from '../../electronic_contract/components/document_list_page';
import type { ContractRecordContract } from '../../../controller/electronic_contract/contract_record_contract';
import * as BusinessRoutes from '../../../../route_paths/business';
import { bareRoute } from '../../../../common/routes/router';

/** "协议签署记录": the account's service agreements, signed or viewed from their cards. */
export function ContractRecordPage({ serviceEnter }: { serviceEnter: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ContractRecordContract, ContractRecordPresenter>(
    'ContractRecordPage',
    () => new ContractRecordPresenter(serviceEnter),
    {
      update: redraw,
      // This callback and the next use context from the same declaration, so the presenter must
      // not call them before usePage has returned.
      onJumpUrl: (url) => openAuthLink(context, url),
      popSignDialog: (message, sureTitle, onSure) => popSignDialog(context, message, sureTitle, onSure),
    },
  );
  // The void makes the effect return undefined. Without it the effect would return the refresh
  // result, which React would take for a cleanup function.
  useEffect(() => void presenter.onRefresh(), [presenter]);

  // Just the value 1 counts as signed, for both the text and the button. A null or 0 shows 未签署
  // with the signing button.
  const card = (agreement: ContractApplyModel) => (
    <DocumentCard
      testId="agreement-card"
      lines={[
        ['服务公司名称', agreement.companyName ?? ''],
        ['签署单位', agreement.partyATypeName ?? ''],
        ['是否签署协议', agreement.isSigned === 1 ? '已签署' : '未签署'],
        ['签署时间', QXDateUtils.formatYMDHms6(agreement.signTime)],
      ]}
      buttons={[
        agreement.isSigned === 1 ? (
          <OutlinedPill key="view" text="查看详情" onTap={() => presenter.viewAgreement(agreement)} />
        ) : (
          <FilledPill key="sign" text="签署" onTap={() => void presenter.onSign(agreement)} />
        ),
      ]}
    />
  );

  return (
    <DocumentListPage
      title="协议签署记录"
      action={{
        title: '新增协议',
        // The flag is sent as the text 'true' or 'false', since it travels as a route parameter.
        onTap: () =>
          void NavigatorUtils.pushAndParams(context, bareRoute(BusinessRoutes.businessCreateContractPage), {
            serviceEnter: serviceEnter ? 'true' : 'false',
          }),
      }}
      list={presenter}
      itemBuilder={(i) => card(presenter.items[i])}
    />
  );
}
