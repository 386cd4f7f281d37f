/*
 * Lists delivery-address change applications under status tabs and leads to their details, to the
 * add form and to a withdrawal. Each tab's list creates its own presenter for one status. The card
 * knows nothing of navigation: it passes its model up through callbacks, which the tab's page
 * turns into a route push or into a confirmation followed by the presenter's cancel call. The
 * detail page uses the same confirmation, so both places ask the same question.
 */
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import {
  BusinessRecvAddrChildPresenter,
  BusinessRecvAddrPresenter,
} from '../../controller/store_change/store_change_presenters';
import { recvAddrStatus, type BusinessRecvAddrModel } from '../../model/business_recv_addr_model';
import {
  CardButton,
  ChangeCard,
  ChangeTabList,
  ChangeTabsIndex,
  STATUS_TABS,
} from '../../widget/store_change_views';
import * as BusinessRoutes from '../../../route_paths/business';

/**
 * The spread builds a new array, so the extra tab for status 4 exists only here and STATUS_TABS,
 * which the bank page uses as it stands, is not changed.
 */
const TABS = [...STATUS_TABS, { title: '已取消', status: 4 }];

/** Asks before a withdrawal; only "确认" runs it (the back key and "取消" send nothing). */
export function confirmRecvAddrCancel(context: PageContext | null, onConfirm: () => void): void {
  void ShowAlertDialogUntil.popDialog('确定撤回收货人变更吗？', context, '', {
    btnTitles: ['取消', '确认'],
    // The index follows the order of btnTitles, counted from 0, so 1 is "确认". Swapping the titles
    // without changing the test below would make "取消" run the withdrawal.
    onTap: (index) => {
      if (index === 1) onConfirm();
    },
    onDismiss: () => undefined,
  });
}

/** A delivery-address change application's card; a pending one offers "撤销申请". */
export function BusinessRecvAddrItemView({
  model,
  onViewDetails,
  onCanale,
}: {
  model: BusinessRecvAddrModel;
  onViewDetails: (model: BusinessRecvAddrModel) => void;
  /**
   * Called only for a model whose verifyStatus is 3, as the button is not drawn otherwise. The
   * list answers it with the confirmation first, not with the cancel call.
   */
  onCanale: (model: BusinessRecvAddrModel) => void;
}) {
  const status = recvAddrStatus(model.verifyStatus);
  return (
    <ChangeCard
      testId="recv-addr-card"
      lines={[
        { title: '审核状态', value: status.text, color: status.color },
        { title: '收货人', value: model.receiver },
        { title: '联系电话', value: model.receiverMobile },
        { title: '收货地址', value: model.fullAddress },
      ]}
    >
      <CardButton text="查看详情" onTap={() => onViewDetails(model)} />
      {model.verifyStatus === 3 && <CardButton text="撤销申请" filled onTap={() => onCanale(model)} />}
    </ChangeCard>
  );
}

/**
 * The content of one tab. The cast to BusinessRecvAddrChildPresenter is needed to reach
 * cancleApply, and it holds because createPresenter builds exactly that class; the two must be
 * changed together.
 */
function BusinessRecvAddrChildPage({ status }: { status: number }) {
  const context = usePageContext();
  return (
    <ChangeTabList
      pageName="BusinessRecvAddrChildPage"
      createPresenter={() => new BusinessRecvAddrChildPresenter(status)}
      itemBuilder={(model, presenter) => (
        <BusinessRecvAddrItemView
          model={model}
          onViewDetails={(m) =>
            void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessRecvAddrDetailPage, {
              id: m.id ?? '',
            })
          }
          onCanale={(m) =>
            confirmRecvAddrCancel(
              context,
              () => void (presenter as BusinessRecvAddrChildPresenter).cancleApply(m),
            )
          }
        />
      )}
    />
  );
}

/** "收货地址": the delivery-address changes by status, and "新增变更" unless one awaits review. */
export function BusinessRecvAddrPage({ isCheck }: { isCheck: boolean }) {
  const context = usePageContext();
  // Each list is chosen by its tab's status and not by its position, so reordering TABS keeps
  // every list under its own title.
  return (
    <ChangeTabsIndex
      title="收货地址"
      pageName="BusinessRecvAddrPage"
      tabs={TABS}
      scrollable
      createGate={() => new BusinessRecvAddrPresenter(isCheck)}
      buttonText="新增变更"
      onAdd={() => void NavigatorUtils.push(context, BusinessRoutes.businessBusinessRecvAddrAddPage)}
      tabPage={(status) => <BusinessRecvAddrChildPage status={status} />}
    />
  );
}
