/*
 * Shows the payment form of a new group order and returns to the order list when the user submits.
 * Text rows write into controllers made once for the page, while the voucher tiles come from a
 * separate state list that grows and shrinks with taps. The choice rows only raise a toast.
 * Submitting reads none of these values: it just unwinds the navigation, so what was entered goes
 * away with the page.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXInput } from '../../../../common/widget/qx_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  ENTERPRISE_DARK,
  ENTERPRISE_GREY,
  ENTERPRISE_RED,
  SAMPLE_VOUCHER_PICTURE,
} from '../enterprise_order_sample';
import { EnterpriseButtonBar, EnterpriseFormRow, EnterpriseSection } from './enterprise_order_form';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/**
 * The same five appears in the grid's column count and in the words on the upload tile; change all
 * three together, or the tiles no longer fit one row and the text no longer matches.
 */
const MAX_VOUCHERS = 5;

/** The last step: remittance, vouchers (placeholders only), invoice and remark; nothing is sent. */
export function EnterpriseOrderPayInfoPage() {
  const context = useOptionalPageContext();
  // The unit's bank account (1) is private.
  const [fields] = useState(() =>
    Array.from({ length: 5 }, (_, i) => new TextEditingController('', { isPrivate: i === 1 })),
  );
  // The order matters beyond naming: the private controller is picked by index 1, which is the
  // second name here, account. Putting a new field before it would move the privacy flag to
  // another row unless the index moves too.
  const [payType, account, bank, invoice, remark] = fields;
  // Each entry stands for one tile, and only the number of entries counts: rendering ignores their
  // content and draws the same sample picture for each.
  const [vouchers, setVouchers] = useState<string[]>([]);
  // The updater form builds on the latest list, so two quick taps add two entries even if no
  // render came between them. The limit is not tested here; it is kept by hiding the upload tile
  // once the list is full.
  const addUploadImage = () => setVouchers((list) => [...list, '']);
  // Filters by position because the entries are equal and could not be told apart by value. With
  // three tiles, removeAt(1) keeps positions 0 and 2, which then become 0 and 1.
  const removeAt = (index: number) => setVouchers((list) => list.filter((_, i) => i !== index));
  // Goes back to the order list instead of pushing it, so the creation steps are not left beneath
  // it on the way.
  const toSubmitOrder = () =>
    NavigatorUtils.goBackUntil(context, bareRoute(PersonalRoutes.enterpriseOrdersPage));

  // The upload tile takes the cell after the last voucher. Four vouchers and the tile fill the
  // five columns; a fifth voucher removes the tile, and deleting one brings it back. Index keys
  // are enough as long as the tiles look alike and hold no state; tiles with their own picture or
  // progress would need a stable id.
  const uploadVerifyBuild = (
    <EnterpriseSection title="汇款凭证">
      <div
        data-testid="enterprise-vouchers"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 1fr)',
          gap: w(16),
          padding: `${w(16)} 0 ${w(24)}`,
        }}
      >
        {vouchers.map((_, i) => (
          <div key={i} data-testid="enterprise-voucher" style={{ position: 'relative', aspectRatio: '1' }}>
            <LoadAssetImage image={SAMPLE_VOUCHER_PICTURE} width="100%" height="100%" />
            <TapArea
              label="删除凭证"
              onTap={() => removeAt(i)}
              style={{ position: 'absolute', top: 0, right: 0, width: w(36), height: w(36) }}
            >
              <LoadAssetImage image="mine/refund_del_photo" width={w(36)} height={w(36)} />
            </TapArea>
          </div>
        ))}
        {vouchers.length < MAX_VOUCHERS && (
          <TapArea
            label="上传凭证"
            onTap={addUploadImage}
            style={{
              aspectRatio: '1',
              border: `1px dashed ${ENTERPRISE_GREY}`,
              borderRadius: w(8),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(4),
              fontSize: sp(18),
              color: ENTERPRISE_GREY,
              textAlign: 'center',
            }}
          >
            <LoadAssetImage image="home/photo_icon" width={w(44)} height={w(44)} />
            {/* Its words wrap: the tile grows past its square with larger text. */}
            <span style={{ overflowWrap: 'anywhere' }}>上传凭证(最多五张)</span>
          </TapArea>
        )}
      </div>
    </EnterpriseSection>
  );

  // The wrapper with display contents has no box of its own, so the bar, the scrolling part and
  // the button are laid out directly by PageColumn. In the scrolling part, minHeight 0 lets it
  // become smaller than its content, without which it would grow instead of scroll. The amount due
  // is fixed text, not a sum carried over from an earlier step.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="EnterpriseOrderPayInfoPage" style={{ display: 'contents' }}>
        <QXAppbar title="汇款信息与发票" isDark />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <EnterpriseSection>
            <div style={{ padding: `${w(24)} 0`, fontSize: sp(28) }}>
              应付金额：<span style={{ color: ENTERPRISE_RED, fontWeight: 700 }}>￥120.00</span>
            </div>
            <EnterpriseFormRow
              title="付款类型"
              controller={payType}
              onChoose={() => ToastUtil.show('汇款类型', 'notice')}
            />
            <EnterpriseFormRow title="团购单位银行账号" controller={account} />
            <EnterpriseFormRow title="银行名称" controller={bank} />
          </EnterpriseSection>
          {uploadVerifyBuild}
          <EnterpriseSection>
            <EnterpriseFormRow
              title="发票"
              controller={invoice}
              onChoose={() => ToastUtil.show('选择发票', 'notice')}
            />
          </EnterpriseSection>
          <EnterpriseSection title="备注">
            <div
              style={{
                background: AppUIConfig.colors.lightGreyBgColor,
                borderRadius: w(12),
                padding: w(16),
                margin: `${w(8)} 0 ${w(24)}`,
              }}
            >
              <QXInput
                controller={remark}
                inputTextStyle={{ fontSize: sp(28), color: ENTERPRISE_DARK }}
                maxLines={3}
                keyboardType="multiline"
                hint="请填写备注"
                ariaLabel="备注"
              />
            </div>
          </EnterpriseSection>
        </div>
        <EnterpriseButtonBar text="提交" onTap={toSubmitOrder} />
      </div>
    </PageColumn>
  );
}
