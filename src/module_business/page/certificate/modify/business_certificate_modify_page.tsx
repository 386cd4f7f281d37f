/*
 * Edits the data of one certificate in a form whose values all sit on the presenter. Text inputs
 * work through the presenter's controllers, while the date, the sales choice and the two photo
 * paths are plain fields set by callbacks here. Those callbacks must call redraw after setting a
 * field, or the screen keeps the old value. The type only selects the name in the title; the
 * fields are the same for each kind.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { PhotoPicker } from '../../../../common/utils/photo_picker';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { BusinessCertificateModifyPresenter } from '../../../controller/store_change/store_change_modify_presenters';
import type { ModifyContract } from '../../../controller/store_change/store_change_modify_contract';
import type { BusinessCertificateModel } from '../../../model/business_certificate_model';
import { QxSelectImgItemView } from '../../../../common/widget/qx_select_img_item_view';
import { FormChooser, FormInput, FormSubmitBar } from '../../../widget/store_change_form_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Keyed by the same codes as the menu that opens this page. A type outside 0 to 2 falls back to an
 * empty name in the title.
 */
const KIND_NAMES: Record<number, string> = { 0: '营业执照', 1: '税务登记证', 2: '食品经营许可证' };

/**
 * A small hint line under a form row, on the same white background so that it reads as part of the
 * form.
 */
const Note = ({ text }: { text: string }) => (
  <div
    style={{
      padding: `${w(8)} ${w(32)} ${w(16)}`,
      fontSize: sp(22),
      color: AppUIConfig.colors.textHintColor,
      background: AppUIConfig.colors.whiteColor,
    }}
  >
    {text}
  </div>
);

/** One picture from the gallery, or nothing when the user cancels. */
export async function pickGalleryPhoto(): Promise<string | null> {
  // A cancelled choice, an empty result and a thrown error all end as null, so the caller has one
  // case to test and the promise doesn't reject. That matters because the page starts the pick
  // with void and nothing would catch an error.
  try {
    const picked = await PhotoPicker.pickImages([], 1);
    return picked && picked.length > 0 ? picked[0].webPath : null;
  } catch {
    return null;
  }
}

/** "证件信息变更-…": new data for one certificate; it sends nothing and closes with 1. */
export function BusinessCertificateModifyPage({ type }: { model: BusinessCertificateModel; type: number }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // No callbacks are registered, so the presenter can't ask this page to redraw; the handlers
  // below do it themselves.
  const { presenter: p, context } = usePage<ModifyContract, BusinessCertificateModifyPresenter>(
    'BusinessCertificateModifyPage',
    () => new BusinessCertificateModifyPresenter(),
    {},
  );
  // Slot 1 is the 正本 and slot 2 the 副本. The result is checked before anything is stored, so
  // cancelling leaves the photo already in the slot as it was.
  const onTakePhoto = async (slot: 1 | 2) => {
    const path = await pickGalleryPhoto();
    if (path === null) return;
    if (slot === 1) p.photo1 = path;
    else p.photo2 = path;
    redraw();
  };
  // Clears only the path held by the presenter, which brings the slot back to its empty state
  // after the redraw.
  const onRemovePhoto = (slot: 1 | 2) => {
    if (slot === 1) p.photo1 = null;
    else p.photo2 = null;
    redraw();
  };
  // Called as a function rather than used as a component: a component defined inside the render
  // would have a new identity each time, and React would remount the picture on every redraw.
  const slot = (n: 1 | 2, caption: string) => (
    <div style={{ textAlign: 'center' }}>
      <QxSelectImgItemView
        path={n === 1 ? p.photo1 : p.photo2}
        onAdd={() => void onTakePhoto(n)}
        onDelete={() => onRemovePhoto(n)}
      />
      <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>{caption}</div>
    </div>
  );
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title={`证件信息变更-${KIND_NAMES[type] ?? ''}`} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <FormInput label="经营者" controller={p.operator} isRequire={false} />
        <Note text="*如经营者是第三方法人，需签署第三方连" />
        <FormChooser label="类型" value="" isRequire={false} />
        <FormInput label="名称" controller={p.name} isRequire={false} />
        <FormChooser
          label="有效日期"
          value={p.validityDate}
          isRequire={false}
          onTap={() =>
            TesselBottomDialog.showDatePicker(
              context,
              (_text, valueText) => {
                // Keeps at most the first ten characters, the length of a yyyy-MM-dd text, so a
                // time of day after the date would be cut off.
                p.validityDate = valueText.slice(0, 10);
                redraw();
              },
              { label: '有效日期' },
            )
          }
        />
        <FormInput label="社会信用代码" controller={p.creditCode} isRequire={false} />
        <FormChooser label="组成形式" value="" isRequire={false} />
        <FormChooser label="经营地址区域" value="" isRequire={false} />
        <FormInput label="经营地址" controller={p.address} isRequire={false} />
        <FormChooser
          label="范围是否含销售"
          value={p.includesSales ? '是' : '否'}
          isRequire={false}
          onTap={() =>
            TesselBottomDialog.showStringPicker(
              context,
              (index) => {
                // Depends on the order of the options below: index 0 is 是 and gives true, index 1
                // is 否 and gives false. Reordering the list would reverse the stored answer.
                p.includesSales = index === 0;
                redraw();
              },
              ['是', '否'],
              { label: '范围是否含销售' },
            )
          }
        />
        <Note text="温馨提醒：如果经营范围含销售，请办理食品经营证" />
        <FormInput label="经营范围" controller={p.scope} isRequire={false} />
        <FormChooser label="范围是否含食品" value="" isRequire={false} />
        <FormInput label="经营项目" controller={p.items} isRequire={false} />
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            marginTop: w(20),
            padding: `${w(24)} ${w(32)}`,
          }}
        >
          <div style={{ fontSize: sp(30) }}>上传营业执照</div>
          <div style={{ display: 'flex', gap: w(40), marginTop: w(8) }}>
            {slot(1, '正本')}
            {slot(2, '副本')}
          </div>
        </div>
      </div>
      <FormSubmitBar text="提交" onTap={() => NavigatorUtils.goBackWithParams(context, 1)} />
    </PageColumn>
  );
}
