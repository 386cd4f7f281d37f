/*
 * Shows the invoice notes in a dialog pushed on a navigator. The opener uses the page's navigator,
 * or the app's own when it gets no page context, and pushes a builder that draws the panel. One
 * flag, handed from the opener to the panel, decides both which notes appear and how tall the
 * panel is. The button at the foot closes it through the close hook, while the route's barrier
 * handles taps outside.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { h, sp, w } from '../../../../config/design_units';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Each string doubles as its paragraph's React key, so no two entries of one list may be equal.
 */
const ALL_NOTES = [
  '1.电子普通发票与纸质普通发票具备同等法律效力；',
  '2.开票金额不包括电子礼券/折扣部分金额；',
  '3.发票内容按产品明细开具；',
  '4. 购买方为企业的，请选择开票类型【企业普通电子发票】企业包括公司、非公司制企业法人、企业分支机构、个人独资企业、合伙企业和其他企业',
];
/**
 * Follows ALL_NOTES in smaller, hint-coloured text and is left out of the short variant. Its first
 * entry reads as a heading but is drawn like the rest.
 */
const SPECIAL_NOTES = [
  '开企业专用发票须知：',
  '1、我公司依法开具发票，如您不是增值税一般纳税人，或您是增值税一般纳税人，但您购买的商品按税法规定属于不得从增值税销项税额中抵扣的项目（例如集体福利或个人消费等），请您选择普通发票。',
  '2、由于贵顾客为个人付款购买产品，如确实需增值税专用发票，请您提交单位委托您办理采购业务的授权委托书，格式请点击【授权委托书下载】自行下载，加盖公章后并上传，同时上传营业执照副本（加盖公章）、银行开户许可证（加盖公章）扫描件至恒睿商城。',
  '3、收到您的资料后，我们将会尽快审核，如通过审核，将在7-15个工作日内开出发票。',
  '4、请贵顾客当月提交完整的资料，以便我司审核，如资料不齐全或跨月提交我司将不受理，我司将开具普通发票。',
];
const SHORT_NOTES = [
  '1. 开票金额不包括电子礼券/折扣部分金额；',
  '2. 发票内容按产品明细开具；',
  '3. 即日起不再支持企业专用纸质发票的申请。',
  '4. 购买方为企业的，请选择开票类型【企业普通电子发票】企业包括公司、非公司制企业法人、企业分支机构、个人独资企业、合伙企业和其他企业',
];

/** "发票说明": the invoice notes, with the notice on enterprise special invoices when all kinds are offered. */
export function InvoiceApplyInfoDialogContent({ showAllInvoice }: { showAllInvoice: boolean }) {
  const close = useCloseDialog();
  const notes = showAllInvoice ? ALL_NOTES : SHORT_NOTES;
  // The full-size layer ignores pointer events so that a tap beside the panel can reach the
  // barrier beneath; the panel turns them on again for its scrolling and its button. The panel is
  // w(790.6) high with all notes and w(480) without, capped at h(1200). Only the middle part
  // scrolls: minHeight 0 lets it shrink between the title and the button instead of pushing the
  // button out.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-label="发票说明"
        style={{
          pointerEvents: 'auto',
          width: w(670),
          height: showAllInvoice ? w(670 * 1.18) : w(480),
          maxHeight: h(1200),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(20),
          display: 'flex',
          flexDirection: 'column',
          padding: w(30),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ ...AppUIConfig.textStyleForSize16(), textAlign: 'center' }}>发票说明</div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: `${w(20)} 0` }}>
          {notes.map((note) => (
            <p
              key={note}
              style={{ ...AppUIConfig.textStyleForSize14({ fontWeight: 500 }), margin: `0 0 ${w(10)}` }}
            >
              {note}
            </p>
          ))}
          {showAllInvoice &&
            SPECIAL_NOTES.map((note) => (
              <p
                key={note}
                style={{
                  ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
                  margin: `0 0 ${w(10)}`,
                }}
              >
                {note}
              </p>
            ))}
        </div>
        <TapArea
          onTap={() => close()}
          style={{
            height: w(80),
            borderRadius: w(40),
            background: AppUIConfig.colors.redColor,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          知道了
        </TapArea>
      </div>
    </div>
  );
}

/** Opens the notes; a tap outside the panel or the back key closes them. */
export function showInvoiceNotes(context: PageContext | null, showAllInvoice: boolean): void {
  // `void` drops what push returns, so the caller is not told when the dialog closes.
  void (context?.navigator ?? appNavigator).push({
    kind: 'dialog',
    label: '发票说明',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: true,
    build: () => <InvoiceApplyInfoDialogContent showAllInvoice={showAllInvoice} />,
  });
}
