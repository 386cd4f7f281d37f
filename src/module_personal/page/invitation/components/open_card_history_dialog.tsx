/*
 * Turns a customer's earlier enrolment record into labelled rows and asks, in a modal card,
 * whether to take that record over. The static opener pushes the dialog on the navigator and
 * waits; the card lists what historyRows returns, and its two controls close it with true or
 * false. The opener reduces that result to a plain boolean, so a caller sees true just for the
 * takeover button and must copy the values itself.
 */
import { sp, w } from '../../../../config/design_units';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../../common/utils/text_utils';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { certificateTypeName, type HistoryMemberModel } from '../../../model/history_member_model';
import { DARK, GREY, PillButton } from './enrolment_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { useSecureScreen } from '../../../../common/widget/secure_screen';

/** The rows the record fills, in order; a row whose value is missing is left out. */
export function historyRows(record: HistoryMemberModel): [string, string][] {
  // Rows stay a fixed list so that their order on screen doesn't depend on the record. A missing
  // name becomes an empty string, not null, which lets its row pass the filter below. The
  // certificate types are checked for null first, so that certificateTypeName isn't asked to name
  // a missing type.
  const rows: [string, string | null][] = [
    ['证件姓名：', record.realname ?? ''],
    ['证件类型：', record.certificatesType === null ? null : certificateTypeName(record.certificatesType)],
    ['证件号码：', record.certificatesNo],
    ['交付服务中心：', record.storeCode],
    ['配偶手机号：', record.spouseMobile],
    ['配偶证件姓名：', record.spouseRealname],
    [
      '配偶证件类型：',
      record.spouseCertificatesType === null ? null : certificateTypeName(record.spouseCertificatesType),
    ],
    ['配偶证件号码：', record.spouseCertificatesNo],
  ];
  // The name row stays even when empty; the others need a non-empty value. A record with just
  // certificatesType 2 gives two rows: the name with '' and the type with '其他证件'.
  return rows.filter(
    (row): row is [string, string] =>
      row[1] !== null && (row[0] === '证件姓名：' || !TextUtils.isEmpty(row[1])),
  );
}

/** Centres a dialog's card on the screen; only the card takes taps. */
export const CENTRED = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

function OpenCardHistoryDialog({ record }: { record: HistoryMemberModel }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The value handed to close becomes the result that the push in showOpenCardHistoryDialog waits
  // for.
  const close = useCloseDialog();
  return (
    <div style={CENTRED}>
      <div
        role="dialog"
        aria-label="历史信息"
        style={{
          width: w(670),
          height: w(800),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(24),
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${w(40)} ${w(48)}`,
          boxSizing: 'border-box',
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            position: 'relative',
            height: w(110),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontSize: sp(34), fontWeight: 600, color: DARK }}>历史信息</span>
          <TapArea
            onTap={() => close(false)}
            label="关闭"
            style={{ position: 'absolute', right: 0, display: 'flex' }}
          >
            <LoadAssetImage image="mine/close" width={w(40)} height={w(40)} />
          </TapArea>
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {historyRows(record).map(([label, value]) => (
            <div key={label} style={{ display: 'flex', padding: `${w(14)} 0`, fontSize: sp(28) }}>
              <span style={{ color: GREY, flexShrink: 0 }}>{label}</span>
              <span style={{ color: DARK, wordBreak: 'break-all' }}>{value}</span>
            </div>
          ))}
        </div>
        <PillButton text="使用历史信息" onTap={() => close(true)} />
      </div>
    </div>
  );
}

/** The earlier record over the page: true to take it over; false (or the back key) to leave it. */
OpenCardHistoryDialog.showOpenCardHistoryDialog = async (
  context: PageContext | null,
  record: HistoryMemberModel,
): Promise<boolean> => {
  // Without a page context the dialog goes on the app-wide navigator.
  const navigator = context?.navigator ?? appNavigator;
  const result = await navigator.push({
    kind: 'dialog',
    label: '历史信息',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: false,
    // The barrier doesn't dismiss, so a stray tap outside the card can't count as an answer.
    build: () => <OpenCardHistoryDialog record={record} />,
  });
  // Leaving by the back key need not give a boolean; the strict comparison turns whatever isn't
  // true into a refusal.
  return result === true;
};

export { OpenCardHistoryDialog };
