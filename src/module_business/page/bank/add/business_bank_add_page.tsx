/*
 * Collects a new bank account for the store and hands it to the presenter for submission. Typed
 * texts live in the presenter's controllers, while the deduction choice, account type, region,
 * bank and photos are plain presenter fields, so each handler that writes one also calls redraw.
 * The photo list is replaced on each change and not altered in place. A successful submission
 * comes back through onSuccessSumbit, which notifies, shows a toast and leaves the page.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { RefreshNotify } from '../../../../common/event/event_bus';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { FilteringTextInputFormatter } from '../../../../common/widget/text_editing_controller';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { PageColumn } from '../../../../common/widget/page_column';
import { BusinessConfig } from '../../../business_config';
import { BusinessBankAddPresenter } from '../../../controller/store_change/store_change_form_presenters';
import type { StoreChangeFormContract } from '../../../controller/store_change/store_change_form_contract';
import { accountTypeText, bankRegionText } from '../../../model/business_bank_model';
import { QxSelectImgItemView } from '../../../../common/widget/qx_select_img_item_view';
import {
  FormChooser,
  FormInput,
  FormSubmitBar,
  PhotoNote,
  YesNoRow,
} from '../../../widget/store_change_form_views';
import { pickOnePhoto } from '../../certificate/add/business_certificate_add_page';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * One element drawn in two places. React allows this because an element is an immutable
 * description, not a mounted node.
 */
const BAND = <div style={{ height: w(20), background: AppUIConfig.colors.bgColor }} />;
/**
 * Letters are accepted besides digits, which is why the account field asks for the email keyboard:
 * a number keyboard would offer no letters.
 */
const LETTERS_AND_DIGITS = [FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/)];

/** "新增银行账户": a new account of the store with up to three permit photos. */
export function BusinessBankAddPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter: p, context } = usePage<StoreChangeFormContract, BusinessBankAddPresenter>(
    'BusinessBankAddPage',
    () => new BusinessBankAddPresenter(),
    {
      onUpdateMsg: redraw,
      onSuccessSumbit: () => {
        new RefreshNotify().sendNotice();
        ToastUtil.show('提交成功', 'notice');
        // Leaves with true as the result, so a caller that waits for this route can tell a
        // submission from a plain step back.
        NavigatorUtils.goBackWithParams(context, true);
      },
    },
  );
  const onSelectAcccountType = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // The picker counts from 0 and the account types from 1: the first name stores 1, the
        // second 2. This requires accountTypeNames to be listed in the order of the type codes.
        p.accountType = index + 1;
        redraw();
      },
      p.accountTypeNames,
      { label: '账户类型' },
    );
  const onSelectAddr = () =>
    TesselBottomDialog.showAddressPicker(
      context,
      (result) => {
        // Only the province and city names are kept, so the picker is opened with canClickTown
        // off. The two names and regionText must be written together: the form shows regionText,
        // and updating just one side would let the display differ from the stored names.
        p.provinceName = result.provinceName;
        p.cityName = result.cityName;
        p.regionText = bankRegionText(result.provinceName, result.cityName);
        redraw();
      },
      { canClickTown: false },
    );
  const onSelectBank = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (_index, bank) => {
        // The bank is stored by its name and not by its index, so reordering BusinessConfig.banks
        // does not change what an earlier choice means.
        p.bankName = bank;
        redraw();
      },
      BusinessConfig.banks,
      { label: '开户银行' },
    );
  // The add tile is drawn only while fewer than three photos are held: the third photo makes it
  // disappear and deleting one brings it back. The deduction row's handler is a comma expression
  // that assigns the value and then redraws.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="新增银行账户" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {BAND}
        <YesNoRow
          label="是否扣款账户"
          value={p.isDeduction}
          onChange={(v) => ((p.isDeduction = v), redraw())}
        />
        <FormInput label="账户名称" controller={p.accountName} hint="请输入账户名称" />
        <FormInput
          label="账号"
          controller={p.account}
          hint="请输入银行账户"
          keyboardType="email"
          inputFormatters={LETTERS_AND_DIGITS}
        />
        <FormChooser
          label="账户类型"
          value={accountTypeText(p.accountType)}
          hint=""
          onTap={onSelectAcccountType}
        />
        <FormChooser label="银行省/市" value={p.regionText} onTap={onSelectAddr} />
        <FormChooser label="开户银行" value={p.bankName} hint="" onTap={onSelectBank} />
        <FormInput label="开户支行" controller={p.branch} hint="请输入开户支行" />
        {BAND}
        <div role="group" aria-label="开户许可证" style={{ padding: `${w(24)} ${w(32)} 0` }}>
          <div style={{ fontSize: sp(30) }}>
            <span style={{ color: AppUIConfig.colors.redColor }}>*</span>开户许可证
          </div>
          <div style={{ display: 'flex', gap: w(24), flexWrap: 'wrap', marginTop: w(8) }}>
            {p.photos.map((photo) => (
              <QxSelectImgItemView
                key={photo.path}
                path={photo.webPath}
                onDelete={() => {
                  // The position is looked up at the moment of the tap, because earlier deletions
                  // may have shifted it since the render. Removing by position drops a single
                  // entry. If the photo is already gone, indexOf gives -1, which equals no
                  // position, so the filter keeps everything.
                  const index = p.photos.indexOf(photo);
                  p.photos = p.photos.filter((_, i) => i !== index);
                  redraw();
                }}
              />
            ))}
            {p.photos.length < 3 && (
              <QxSelectImgItemView
                addOpensSheet
                onAdd={() =>
                  pickOnePhoto(context, '添加图片', (image) => {
                    // The limit is checked again because the picture arrives later than the tap.
                    // With two photos held and two picks under way, the first result makes three
                    // and the second is dropped.
                    if (p.photos.length < 3) p.photos = [...p.photos, image];
                    redraw();
                  })
                }
              />
            )}
          </div>
        </div>
        <PhotoNote text="支持格式：bmp、jpg、png，文件不能超过10MB；最多3张" />
      </div>
      <FormSubmitBar text="提交" onTap={() => void p.onSumbit()} />
    </PageColumn>
  );
}
