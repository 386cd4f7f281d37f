/*
 * Shows a help dialog that explains the card statuses and the classes based on how long ago a
 * customer last bought, in a full or a short form. The texts are built once when the module loads,
 * and the full one ends with the same kind of class list that makes up the short one. Opening
 * pushes a dialog route on a navigator; the boolean given there travels to the component, where it
 * picks the text, the box height and the space under the first paragraph.
 */
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { CloseButton } from '../../../common/widget/dialog/close_button';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * The parameter is the number printed before the first class, so one text serves both lists; with
 * 1 the labels count 1, 2, 3. The closing example belongs to the third class: from 2021-06 to
 * 2022-05 is 11 months, which is within its 9, 10 and 11.
 */
const CLASSES = (first: number) =>
  [
    [`${first}.沉默顾客：`, '当最后购货月份与当前月份之间间隔的月份数量为“3、4、5”'],
    [`${first + (first === 5 ? 2 : 1)}.沉睡顾客：`, '当最后购货月份与当前月份之间间隔的月份数量为“6、7、8”'],
    [
      `${first + (first === 5 ? 3 : 2)}.将失效顾客：`,
      '当最后购货月份与当前月份之间间隔的月份数量为“9、10、11”',
    ],
    ['举列：', '某顾客最后购货月份是2021-06，当前月份是2022-05，则此顾客属于即将失效顾客。'],
  ] as const;

/**
 * The labels double as React keys in the dialog, so each must stay unique within its list. The
 * line break inside the first text is visible only because the paragraphs use white-space
 * pre-line.
 */
const FULL: readonly (readonly [string, string])[] = [
  [
    '我的顾客：',
    '当您的身份是VIP会员，我的顾客是您直接邀请、分享的顾客。\n当您的身份是云商/微店，我的顾客是您直接邀请、分享、提供服务的顾客。',
  ],
  ['1.未开卡：', '通过手机号码注册成为会员即为“未开卡”的会员'],
  ['2.未升级：', '已获得VIP卡号但未购货升级的会员，请点击“立即升级”'],
  ['3.有效：', 'VIP会员有效期为12个月，有效期内任意月消费满300积分，可自动续期。'],
  ['4.已失效：', '有效的VIP会员12个月内任一个月购货未达到300积分，逾期将自动失效，已获得的权益归零。'],
  ...CLASSES(5),
];

export const CARD_STATUS_HELP = { full: FULL, short: CLASSES(1) };

function CardStatusDesc({ shortHelp }: { shortHelp: boolean }) {
  const close = useCloseDialog();
  const items = shortHelp ? CARD_STATUS_HELP.short : CARD_STATUS_HELP.full;
  return (
    <div
      role="presentation"
      data-testid="card-status-desc"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: w(670),
        height: w(shortHelp ? 650 : 1140),
        maxHeight: '90%',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(20),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: w(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sp(32), fontWeight: 500 }}>帮助</span>
        <CloseButton onTap={() => close()} style={{ position: 'absolute', right: w(24), display: 'flex' }}>
          <LoadAssetImage image="ic_close" width={w(40)} height={w(40)} />
        </CloseButton>
      </div>
      {/* Its text scrolls by keys too: the box takes the focus. */}
      <div
        role="region"
        aria-label="帮助内容"
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(30)} ${w(30)}` }}
      >
        {items.map(([label, text], index) => (
          <p
            key={label}
            style={{
              margin: `0 0 ${w(index === 0 && !shortHelp ? 40 : 20)}`,
              fontSize: sp(26),
              lineHeight: 1.6,
              whiteSpace: 'pre-line',
            }}
          >
            <span style={{ color: AppUIConfig.colors.textColor, fontWeight: 500 }}>{label}</span>
            <span style={{ color: AppUIConfig.colors.textHintColor }}>{text}</span>
          </p>
        ))}
      </div>
    </div>
  );
}

/** "帮助" of the member book: the full help, or the activity classes only. */
export const CardStatusDescDialog = {
  // Without a page context the dialog goes on the app-wide navigator, so code that has no page at
  // hand can open it too. Leaving out shortHelp gives the full help.
  show(context: PageContext | null, shortHelp = false): Promise<unknown> {
    const navigator = context?.navigator ?? appNavigator;
    return navigator.push({
      kind: 'dialog',
      label: '帮助',
      barrierColor: AppShades.colors.blackAlpha40Color,
      barrierDismissible: true,
      build: () => <CardStatusDesc shortHelp={shortHelp} />,
    });
  },
};
