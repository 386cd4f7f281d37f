/*
 * Draws the head of the home from three sources: the statistics passed in, the login model and the
 * shared member profile. Store name, code, card number and counts come from the statistics and
 * fall back to empty text or zero while these are null. The login decides the first counter and
 * whether the person is labelled a clerk. The profile gives the deposit type and the person's
 * name. Only the statistics are a prop, so changes in the other two show at the next render.
 */
import { sp, w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { LoginMemberType } from '../../../../common/model/login_model';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { IndexStatisticModel } from '../../../model/index_statistic_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

export interface ServerCenterHomeTopViewProps {
  /**
   * Null until the statistics have arrived; the head is drawn all the same, with blanks and zeros.
   */
  statistic: IndexStatisticModel | null;
  /** A counter's index, 0 to 4. */
  onTap?: (index: number) => void;
}

const LIGHT = AppShades.colors.whiteAlpha80Color;

/**
 * The flex weights 7 and 8 are used in both rows of facts, which makes their columns line up at
 * 7/15 and 8/15 of the width. Keeping white space preserves the run of blanks inside the store
 * number's label.
 */
function Fact({ icon, text, flex }: { icon: string; text: string; flex: number }) {
  return (
    <div style={{ flex, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <LoadAssetImage image={icon} width={w(28)} height={w(28)} />
      <span
        style={{
          marginLeft: w(8),
          fontSize: sp(24),
          color: LIGHT,
          // The store's number and owner are never cut: with larger text they wrap.
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          minWidth: 0,
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The head of the home: the store's name, number, deposit type, owner and four counters. */
export function ServerCenterHomeTopView({ statistic, onTap }: ServerCenterHomeTopViewProps) {
  // The deposit type follows the member profile, the first counter the login: each from its own source.
  const depositType = ServerCenterGlobals.isProfile85Mode ? '85%' : '1:3';
  // The profile is the logged-in person's: a clerk is shown as a clerk, never as the store's owner.
  const clerk = ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.storeMember;
  // Only the label and the reported index change with the login; the value below is
  // pendingShippingCount in both cases. A login that is missing or has no discount flag gets index
  // 0.
  const first =
    ReduxActionUtils.getLoginModel()?.isStoreDiscount === true
      ? { label: '待审核', index: 4 }
      : { label: '待交付', index: 0 };
  // The index is stated rather than taken from the array position, because the first counter may
  // report 4: a discount login yields 4, 1, 2, 3 from left to right.
  const counters = [
    { ...first, value: statistic?.pendingShippingCount },
    { label: '商城退单', index: 1, value: statistic?.returnOrderCount },
    { label: '押货退货', index: 2, value: statistic?.mortgageReturnCount },
    { label: '押货换货', index: 3, value: statistic?.storeExchangeCount },
  ];
  // A divider follows each counter except the last, so four counters have three.
  return (
    <div
      data-testid="server-center-top"
      style={{
        minHeight: w(328),
        boxSizing: 'border-box',
        padding: `${w(30)} ${w(30)} ${w(24)}`,
        background: `url("${ImageUtils.getAssetImage('server/icon_bg')}") center / cover no-repeat, ${AppShades.colors.redF04A3AColor}`,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        data-testid="store-name"
        style={{
          minHeight: w(44),
          fontSize: sp(34),
          fontWeight: 500,
        }}
      >
        {statistic?.storeName ?? ''}
      </div>
      <div style={{ display: 'flex', marginTop: w(20) }}>
        <Fact icon="server/store_store_icon" text={`店   号：${statistic?.storeCode ?? ''}`} flex={7} />
        <Fact icon="server/store_type_icon" text={`保证金类型：${depositType}`} flex={8} />
      </div>
      <div style={{ display: 'flex', marginTop: w(12) }}>
        <Fact
          icon="server/store_c_name_icon"
          text={`${clerk ? '店员' : '负责人'}：${ServerCenterGlobals.profileRealname}`}
          flex={7}
        />
        <Fact icon="server/store_c_cardNo_icon" text={`负责人卡号：${statistic?.cardNum ?? ''}`} flex={8} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(32) }}>
        {counters.map((counter, i) => (
          <div key={counter.label} style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <TapArea
              onTap={() => onTap?.(counter.index)}
              testId="top-counter"
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span style={{ fontSize: sp(40), fontWeight: 700 }}>{counter.value ?? 0}</span>
              <span style={{ fontSize: sp(24), marginTop: w(6) }}>{counter.label}</span>
            </TapArea>
            {i < counters.length - 1 && (
              <span style={{ width: 1, height: w(48), background: AppUIConfig.colors.whiteAlpha60Color }} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
