/*
 * Puts a modal notice with the rules for collecting invoices on a navigator. The texts are plain
 * data, mapped to headings and item lines inside a scrolling area, so wording can change without
 * touching the layout. The invoice entry page opens the notice shortly after it mounts, unless a
 * stored flag says the notice is to stay hidden. That flag is written in the tap handler of the
 * close icon, and the dialog keeps no state of its own.
 */
import { sp, w } from '../../../../../config/design_units';
import { ReduxActionUtils } from '../../../../../common/redux/redux_action_utils';
import { appNavigator } from '../../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { ScrollBody } from '../../../../../common/widget/refresh/scroll_body';
import { TapArea } from '../../../../../common/widget/tap_area';
import { cssColor } from '../../../../../common/widget/widget_style';
import { BRANCH_CITY } from '../../../../model/invoice/invoice_texts';
import { WithCloseDialog } from '../../../../../common/widget/dialog/bottom_sheet';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppPalette } from '../../../../../config/app_colors';
import { AppShadePalette } from '../../../../../config/app_shades';

/** The notes: each heading with its items. */
export const INVOICE_TIPS: readonly { heading: string; items: readonly string[] }[] = [
  {
    heading: '1、可接受的发票项目内容： ',
    items: [
      '1.1服务费发票接收项目为“*现代服务*服务费”、“*现代服务*咨询服务费”。 ',
      '1.2交付服务费发票接收项目为“*现代服务*服务费”、“*现代服务*咨询服务费”、“*现代服务*售后服务费”。',
    ],
  },
  {
    heading: '2、请正确选择报销类型：',
    items: [
      '2.1总公司报销的服务费选择“服务费-总公司”。 ',
      `2.2${BRANCH_CITY}报销的服务费选择“服务费-${BRANCH_CITY}”；`,
      '2.3分公司报销的交付服务费选择“交付服务费-分公司”；',
      '2.4总公司报销的交付服务费选择“交付服务费-总公司”。',
    ],
  },
  {
    heading: '3、采集发票：',
    items: [
      '3.1请正确选择发票的报销类型，选择后需核查系统带出的收款单位、付款单位是否与发票票面信息一致，如果一致则可开始发票采集；',
      '3.2导入发票后，系统自动识别出的发票代码、发票号码、开票日期、发票含税、不含税金额、校验码等信息，需核查是否与票面信息一致；',
      '3.3采集发票信息需按以下要求采集：',
      '3.3.1 增值税发票（含普通发票、专用发票、电子发票）需以一张为单位分别采集（即一张图片仅能拍摄一张发票）；',
      '3.3.2 通用机打发票、手工发票、定额发票连号的，需排序后从开始/截止号码采集（即一张图片内可包含连号的多张发票），金额填写此区间总金额，如出现断号的需按断号区间重新拍摄。',
      '3.4 发票票面上按要求需加盖发票专用章（电子发票无需加盖），票面信息上销售方名称与税号必须与发票专用章上的信息一致。',
    ],
  },
  { heading: '4. 已使用过的电子发票请勿重复打印提交。', items: [] },
  {
    heading: `5. 开具给总公司或${BRANCH_CITY}的发票，需随附《服务费申请表》：`,
    items: [
      '5.1 《服务费申请表》上的实收金额和发票含税金额一致；',
      '5.2 《服务费申请表》需加盖两个公章，公章名称必须与发票销售方名称一致。',
    ],
  },
  {
    heading: '6. 《合作协议》：',
    items: [
      `6.1 开具给总公司和${BRANCH_CITY}的发票，需签署《合作协议》，未签署的不予汇款；`,
      '6.2 请确定发票上销售方开票单位是否与公司签署《合作协议》，如未签署请联系总公司服务中心管理部推送线上签署合作协议，也可打印合作协议，并加盖开票单位公章后随同发票一起邮寄。',
    ],
  },
];

/**
 * DARK colours the title line and the headings, GREY the items under them. Both are palette values
 * that go through cssColor before they reach a style.
 */
const DARK = AppPalette.textColor;
const GREY = AppShadePalette.dark63656BColor;

/**
 * The notes on invoice collection. Only the close icon hides them for good; the back key closes
 * them without storing anything, so they come back the next time.
 */
export const InvociceTipsDialog = {
  // A null context is accepted: the dialog then goes on the app-wide navigator instead of the one
  // the page belongs to. The promise is the one returned by the push, and the entry page does not
  // wait for it.
  show(context: PageContext | null): Promise<unknown> {
    const navigator = context?.navigator ?? appNavigator;
    // With barrierDismissible false a tap beside the card does not close the notice, so it cannot
    // vanish by accident before it has been read.
    return navigator.push({
      kind: 'dialog',
      label: '温馨提醒',
      barrierColor: AppUIConfig.colors.scrimColor,
      barrierDismissible: false,
      // The outer height is the sum of its parts: 1028 for the card, 20 for the gap and 56 for the
      // close icon make 1104, so a change to one part needs the total changed too. Headings serve
      // as React keys for the groups and item texts as keys within a group, so two equal headings,
      // or two equal items under one heading, would clash.
      build: () => (
        <div
          role="dialog"
          aria-label="温馨提醒"
          style={{
            // Centred in the dialog layer, as the other notes dialogs are.
            position: 'absolute',
            inset: 0,
            margin: 'auto',
            width: w(670),
            height: w(1104),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              width: w(670),
              height: w(1028),
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(20),
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
              padding: `${w(30)} ${w(32)}`,
            }}
          >
            <div style={{ textAlign: 'center', fontSize: sp(34), fontWeight: 500, marginBottom: w(20) }}>
              温馨提醒
            </div>
            <ScrollBody label="发票采集注意事项" style={{ flex: 1, fontSize: sp(26), lineHeight: 1.5 }}>
              <div style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK), marginBottom: w(20) }}>
                发票采集注意事项
              </div>
              {INVOICE_TIPS.map((tip) => (
                <div key={tip.heading} style={{ marginBottom: w(24) }}>
                  <div style={{ fontWeight: 500, color: cssColor(DARK) }}>{tip.heading}</div>
                  {tip.items.map((item) => (
                    <div key={item} style={{ color: cssColor(GREY), marginTop: w(8) }}>
                      {item}
                    </div>
                  ))}
                </div>
              ))}
            </ScrollBody>
          </div>
          <div style={{ height: w(20) }} />
          <WithCloseDialog>
            {(close) => (
              <TapArea
                label="关闭"
                onTap={() => {
                  // The flag is stored before the dialog closes. The entry page checks the stored
                  // status when its effect runs, so a later visit starts no timer at all.
                  ReduxActionUtils.setInvoiceTipHide(true);
                  close();
                }}
              >
                <LoadAssetImage image="ic_colse_white" width={w(56)} height={w(56)} />
              </TapArea>
            )}
          </WithCloseDialog>
        </div>
      ),
    });
  },
};
