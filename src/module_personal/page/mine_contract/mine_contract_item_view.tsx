/*
 * Draws one contract as a card: a head line with badge and year, four label lines, and a single
 * button at the foot. The component keeps no state; the whole card follows from the model it is
 * given. The sign status drives it twice, once through a lookup table for the badge and once
 * through a comparison that decides whether the button signs or views. What a tap does is left to
 * the two callbacks of the parent.
 */
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { LabelValueLine } from '../../widget/label_value_line';
import { SIGN_STATUS, SIGNABLE_STATUS, type UserContractModel } from '../../model/user_contract_model';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { AppUIConfig } from '../../../config/app_ui_config';

const RED = AppUIConfig.colors.redColor;

/** One contract: state badge and year, template, number, name and date, and "签署" or "查看". */
export function MineContractItemView({
  model,
  onSign,
  onView,
}: {
  model: UserContractModel;
  /**
   * One button serves both callbacks: a render wires it to onSign when the contract can be signed
   * and to onView otherwise.
   */
  onSign: () => void;
  onView: () => void;
}) {
  // A missing status and a status the table does not hold both end as undefined. The badge is then
  // left out, while the rest of the card and its button are still drawn.
  const status = model.signStatus == null ? undefined : SIGN_STATUS.get(model.signStatus);
  // This compares the raw status, not the table entry, so the button does not depend on a badge
  // being found. Any other value, null included, gives "查看".
  const signable = model.signStatus === SIGNABLE_STATUS;
  // An open status takes the link colour, other statuses the success colour. The icon is chosen by
  // the same flag, so text and icon change together. Without a status the colour goes unused,
  // because the badge is not drawn.
  const color = status?.open ? AppUIConfig.colors.linkColor : AppUIConfig.colors.successColor;
  return (
    <div
      data-testid="contract-item"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `0 ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(88),
          borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
          fontSize: sp(26),
        }}
      >
        {status && (
          <span
            data-testid="contract-status"
            style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}
          >
            <LoadAssetImage
              image={status.open ? 'mine/icon_status_valid' : 'mine/icon_status_valid2'}
              width={w(28)}
              height={w(28)}
            />
            <span style={{ color, fontWeight: 600 }}>{status.text}</span>
          </span>
        )}
        <span style={{ flex: 1 }} />
        <span style={{ color: AppUIConfig.colors.textSecondaryColor }}>年度：{model.year ?? ''}</span>
      </div>
      <div style={{ paddingBottom: w(20) }}>
        <LabelValueLine label="合同模板" value={model.templateNo ?? ''} />
        <LabelValueLine label="合同编号" value={model.docNo ?? ''} />
        <LabelValueLine label="合同模板名称" value={model.templateName ?? ''} />
        <LabelValueLine label="合同提交日期" value={QXDateUtils.formatYMD6(model.commitTime)} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          height: w(96),
          borderTop: `1px solid ${AppUIConfig.colors.bgColor}`,
        }}
      >
        <TapArea label={signable ? '签署' : '查看'} onTap={signable ? onSign : onView}>
          <span
            style={{
              display: 'inline-block',
              padding: `${w(10)} ${w(36)}`,
              borderRadius: w(30),
              fontSize: sp(26),
              border: `1px solid ${RED}`,
              color: signable ? RED : AppUIConfig.colors.whiteColor,
              background: signable ? 'transparent' : RED,
            }}
          >
            {signable ? '签署' : '查看'}
          </span>
        </TapArea>
      </div>
    </div>
  );
}
