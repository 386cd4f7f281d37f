/*
 * Renders an editable form for one bank account, with the presenter holding the values. Text
 * fields work through the presenter's controllers, while the deduction flag, the bank name and the
 * photo are plain presenter fields set from picker callbacks. React does not notice such
 * assignments, so each callback writes the field and then forces a render, which reads the
 * presenter again.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import { BusinessBankModifyPresenter } from '../../../controller/store_change/store_change_modify_presenters';
import type { ModifyContract } from '../../../controller/store_change/store_change_modify_contract';
import { BusinessBankModel } from '../../../model/business_bank_model';
import { CommonItemView } from '../../../../common/widget/common_item_view';
import { FormChooser, FormInput, FormSubmitBar } from '../../../widget/store_change_form_views';
import { pickGalleryPhoto } from '../../certificate/modify/business_certificate_modify_page';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** "填写变更账户": the changed data of one account; its "提交" sends nothing yet. */
export function BusinessBankModifyPage({ record }: { record?: BusinessBankModel }) {
  // The count itself is dropped; raising it is what makes React render again after a presenter
  // field was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Without a record the presenter starts from a blank model, so the form also opens for an
  // account with no earlier data.
  const { presenter: p, context } = usePage<ModifyContract, BusinessBankModifyPresenter>(
    'BusinessBankModifyPage',
    () => new BusinessBankModifyPresenter(record ?? new BusinessBankModel()),
    {},
  );
  // Callers get only the position in their own list and turn it back into a value: in the
  // deduction row 0 (是) stores true and 1 (否) stores false, while the bank row reads p.bankNames
  // at that index.
  const pick = (label: string, list: readonly string[], onPicked: (index: number) => void) =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // The presenter is written before the redraw is requested, so the render that follows
        // shows the picked value.
        onPicked(index);
        redraw();
      },
      list,
      { label },
    );
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="填写变更账户" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <div style={{ height: w(20), background: AppUIConfig.colors.bgColor }} />
        <FormInput label="账户名称" controller={p.accountName} hint="请输入账户名称" isRequire={false} />
        <CommonItemView divider label="账户性质" isRow hasShowArrow={false} height={w(100)} />
        <FormChooser
          label="是否扣款账户"
          value={p.isDeduction ? '是' : '否'}
          hint=""
          isRequire={false}
          onTap={() => pick('是否扣款账户', ['是', '否'], (index) => (p.isDeduction = index === 0))}
        />
        <FormInput label="银行账户" controller={p.account} hint="请输入银行账户" isRequire={false} />
        <FormChooser
          label="银行"
          value={p.bankName}
          hint=""
          isRequire={false}
          onTap={() => pick('银行', p.bankNames, (index) => (p.bankName = p.bankNames[index]))}
        />
        <FormInput label="开户支行" controller={p.branch} hint="请输入开户支行" isRequire={false} />
        <FormChooser
          label="银行省/市"
          value=""
          hint=""
          isRequire={false}
          onTap={() => undefined}
          opensChooser={false}
        />
        <div style={{ padding: `${w(24)} ${w(32)}` }}>
          <div style={{ fontSize: sp(30) }}>上传营业执照</div>
          <TapArea
            label="选择照片"
            onTap={() =>
              void pickGalleryPhoto().then((path) => {
                // A null path means there is no photo to take over, so an earlier one stays and no
                // render is needed.
                if (path === null) return;
                // The path is used directly as the image source, and the tile stays a bare
                // coloured square as long as it is empty.
                p.photo = path;
                redraw();
              })
            }
            style={{
              width: w(200),
              height: w(200),
              marginTop: w(16),
              borderRadius: w(8),
              overflow: 'hidden',
              background: AppUIConfig.colors.bgColor,
            }}
          >
            {p.photo && (
              <img
                src={p.photo}
                alt="营业执照"
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </TapArea>
        </div>
      </div>
      <FormSubmitBar text="提交" onTap={() => undefined} />
    </PageColumn>
  );
}
