/*
 * Lists certificate change applications in tabs by review status and leads on to adding or viewing
 * one. ChangeTabsIndex receives the tabs, a factory for the page's own presenter and a builder
 * that turns a tab's status into a list page. Each list page supplies a presenter made for that
 * status and draws one card per record. A tap on a card's button goes up through onViewDetail to
 * the list page, which does the navigation.
 */
import { QXDateUtils } from '../../../common/utils/date_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import type { Color } from '../../../common/widget/widget_style';
import {
  BusinessCertificateChildPresenter,
  BusinessCertificatePresenter,
} from '../../controller/store_change/store_change_presenters';
import { verifyStatusText, type BusinessCertificateModel } from '../../model/business_certificate_model';
import {
  CardButton,
  ChangeCard,
  ChangeTabList,
  ChangeTabsIndex,
  STATUS_TABS,
} from '../../widget/store_change_views';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';

/**
 * Text colour by verifyStatus. The detail page treats 1 as approved and 2 as decided but not
 * approved, so these keys must keep in step with it. A code that is absent here looks up as
 * undefined, and the card then passes no colour for that line.
 */
const STATUS_COLORS: Record<number, Color> = {
  3: AppPalette.pendingColor,
  1: AppPalette.themeColor,
  2: AppPalette.redColor,
  4: AppPalette.textHintColor,
};

/** A certificate change application's card; only "查看详情" reacts. */
export function BusinessCertificateItemView({
  model,
  onViewDetail,
}: {
  model: BusinessCertificateModel;
  /**
   * Optional, so the card can also be drawn without navigation; the button's tap then does
   * nothing.
   */
  onViewDetail?: (model: BusinessCertificateModel) => void;
}) {
  // Can be null, which is no key of STATUS_COLORS, so the colour lookup below tests for it first.
  const status = model.verifyStatus;
  return (
    <ChangeCard
      testId="certificate-card"
      lines={[
        {
          title: '审核状态',
          value: verifyStatusText(status),
          color: status === null ? null : STATUS_COLORS[status],
        },
        { title: '申请时间', value: QXDateUtils.formatYMDHms6(model.createTime) },
        { title: '变更类型', value: '变更证件信息' },
      ]}
    >
      <CardButton text="查看详情" onTap={() => onViewDetail?.(model)} />
    </ChangeCard>
  );
}

function BusinessCertificateChildPage({ status }: { status: number }) {
  const context = usePageContext();
  // Sends the whole record rather than an id, which lets the detail page draw its content at once.
  const onViewDetail = (model: BusinessCertificateModel) =>
    void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessCertificateDetailPage, {
      data: JSON.stringify(model.toJson()),
    });
  return (
    <ChangeTabList
      pageName="BusinessCertificateChildPage"
      createPresenter={() => new BusinessCertificateChildPresenter(status)}
      itemBuilder={(model) => <BusinessCertificateItemView model={model} onViewDetail={onViewDetail} />}
    />
  );
}

/** "证件信息变更": the applications by review status, and "新增变更" unless one awaits review. */
export function BusinessCertificatePage({ isCheck }: { isCheck: boolean }) {
  const context = usePageContext();
  return (
    <ChangeTabsIndex
      title="证件信息变更"
      pageName="BusinessCertificatePage"
      tabs={STATUS_TABS}
      createGate={() => new BusinessCertificatePresenter(isCheck)}
      buttonText="新增变更"
      onAdd={() => void NavigatorUtils.push(context, BusinessRoutes.businessBusinessCertificateAddPage)}
      tabPage={(status) => <BusinessCertificateChildPage status={status} />}
    />
  );
}
