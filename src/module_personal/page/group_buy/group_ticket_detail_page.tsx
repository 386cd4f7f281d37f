/*
 * Shows the invoice side of one group order and offers the one action its state allows. The order
 * arrives as the detail prop, and the order and invoice rows are read from it on each render.
 * Without an invoice the bottom button opens the invoice chooser and passes the choice to the
 * presenter, whose callback leaves the page with result 1. With an invoice in state 2 the button
 * opens the file list instead, and in any other state there is no button.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXScrollView } from '../../../common/widget/qx_scroll_view';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { GroupTicketPresenter } from '../../controller/group_buy/group_buy_detail_presenter';
import type { GroupTicketContract } from '../../controller/group_buy/group_ticket_contract';
import { INVOICE_CHOOSER_PARAMS, GroupBuyRoutes } from '../../controller/group_buy/group_buy_routes';
import {
  invoiceTypeText,
  type DetailInvoice,
  type GroupBuyDetailModel,
} from '../../model/group_buy/group_buy_detail_model';
import { GB_BG, GB_GREY } from './components/group_buy_colors';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * Each title must stand at the same position as its value in invoiceRows, because the two lists
 * are joined by index alone. Inserting or moving a title here without the same change there puts
 * values under the wrong titles.
 */
const COMPANY_TITLES = [
  '发票类型',
  '单位名称',
  '纳税人识别码',
  '注册地址',
  '注册电话',
  '开户银行名称',
  '银行账号',
  '联系人电话',
];
/**
 * These pair with the first two entries of the same value list, so type text and name have to stay
 * at its head.
 */
const PERSONAL_TITLES = ['发票类型', '个人姓名'];

/** The invoice rows: two for a personal invoice, eight for any other type. */
export function invoiceRows(invoice: DetailInvoice): [string, string][] {
  // All eight values are built whatever the type; the title list decides how many are used. For
  // type 1 the values from taxpayerNo onwards are never reached.
  const values = [
    invoiceTypeText(invoice.type),
    invoice.draweeName,
    invoice.taxpayerNo,
    invoice.registerAddress,
    invoice.registerPhone,
    invoice.bankName,
    invoice.bankAccount,
    invoice.phone,
  ];
  const titles = invoice.type === 1 ? PERSONAL_TITLES : COMPANY_TITLES;
  // A missing value becomes an empty string and its row stays, so a company invoice without a bank
  // account still has eight rows, with '银行账号' blank.
  return titles.map((t, i) => [t, values[i] ?? '']);
}

/**
 * The line breaks survive on screen only because the block that renders this text uses white-space
 * pre-line.
 */
const EXPLAIN = [
  '1. 开票金额不包括电子礼券/折扣部分金额；',
  '2. 发票内容按产品明细开具；',
  '3. 即日起不再支持企业专用纸质发票的申请。',
].join('\n');

function Round({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} 0`,
      }}
    >
      {children}
    </div>
  );
}

const Row = ({ title, value }: { title: string; value: string | null | undefined }) => (
  <TextSpaceBetweenItem
    title={title}
    content={value ?? ''}
    hideDivider
    titleStyle={{ fontSize: sp(28), color: cssColor(GB_GREY) }}
    contentStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
  />
);

/** "发票详情" of a unit group order: its invoice state and title, an application or the files. */
export function GroupTicketDetailPage({ detail }: { detail: GroupBuyDetailModel }) {
  // The callback reads context although this same statement declares it. That works because the
  // callback runs only after usePage has returned; a call during usePage would throw.
  const { presenter, context } = usePage<GroupTicketContract, GroupTicketPresenter>(
    'GroupTicketDetailPage',
    () => new GroupTicketPresenter(),
    { onInvoiceApplied: () => NavigatorUtils.goBackWithParams(context, 1) },
  );
  const invoice = detail.invoice;
  const apply = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      GroupBuyRoutes.invoiceChooser,
      INVOICE_CHOOSER_PARAMS,
      (result) => {
        // Coming back without a choice does nothing. The check is by class, so the chooser has to
        // return a real SubmitOrderInvoiceModel; a plain object with the same fields would be
        // ignored.
        if (result instanceof SubmitOrderInvoiceModel)
          void presenter.configureInvoice(result, detail.orderNo);
      },
    );
  // A missing file list is sent as '[]', so the list page receives valid JSON in either case.
  const showFiles = () =>
    void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.orderDetailTicketListPage), {
      data: JSON.stringify(invoice?.invoiceUrls ?? []),
    });
  // The missing invoice is tested first because the next branch reads invoice.state. A null result
  // also removes the white bar at the bottom, since bottomView is then undefined.
  const button = !invoice ? (
    <TesselButton text="申请开发票" width="100%" height={w(88)} onTap={apply} />
  ) : invoice.state === 2 ? (
    <TesselButton text="查看发票" width="100%" height={w(88)} onTap={showFiles} />
  ) : null;
  return (
    <PageColumn background={cssColor(GB_BG)}>
      <div data-page="GroupTicketDetailPage" style={{ display: 'contents' }}>
        <QXAppbar title="发票详情" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <QXScrollView
            crossAxisAlignment="stretch"
            bottomView={
              button ? (
                <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(32)}` }}>
                  {button}
                </div>
              ) : undefined
            }
          >
            <Round>
              <Row title="发票状态" value={detail.invoiceStateText} />
            </Round>
            <Round>
              <Row title="订单编号" value={detail.orderNo} />
              <Row title="下单时间" value={QXDateUtils.formatYMDHms4(detail.createTime)} />
            </Round>
            {invoice && (
              <Round>
                <div data-testid="group-invoice-rows">
                  {invoiceRows(invoice).map(([t, v]) => (
                    <Row key={t} title={t} value={v} />
                  ))}
                </div>
              </Round>
            )}
            <Round>
              <div style={{ padding: `${w(16)} ${w(24)}` }}>
                <div style={{ fontSize: sp(28) }}>说明:</div>
                <div
                  style={{
                    fontSize: sp(24),
                    color: cssColor(GB_GREY),
                    whiteSpace: 'pre-line',
                    marginTop: w(12),
                  }}
                >
                  {EXPLAIN}
                </div>
              </div>
            </Round>
          </QXScrollView>
        </div>
      </div>
    </PageColumn>
  );
}
