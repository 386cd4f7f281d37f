/*
 * Builds one long form for three certificates, all backed by a single presenter. The section views
 * bind text controllers directly and write picked dates, photos, choices and the region into
 * presenter fields, calling redraw after each such write because React does not observe them. Date
 * rows and photo tiles are shared: they receive the section or setter to write to and need not
 * know which certificate it is. Submitting takes no arguments, so whatever is to be sent must
 * already be on the presenter; its success callback then closes the page.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import type { PickedImage } from '../../../../common/utils/photo_picker';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { FilteringTextInputFormatter } from '../../../../common/widget/text_editing_controller';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  BusinessCertificateAddPresenter,
  dayOf,
  notifySubmitted,
  type CertificateSection,
} from '../../../controller/store_change/business_certificate_add_presenter';
import type { BusinessCertificateAddContract } from '../../../controller/store_change/business_certificate_add_contract';
import { QxSelectImgItemView } from '../../../../common/widget/qx_select_img_item_view';
import {
  FormChooser,
  FormInput,
  FormSection,
  FormSubmitBar,
  FormTextArea,
  PhotoNote,
  YesNoRow,
} from '../../../widget/store_change_form_views';
import { regionTextOf } from './region_text';

/**
 * The range covers the common Chinese characters. In 'AB营12' it matches only 营; Latin letters,
 * digits and full-width punctuation lie outside it.
 */
const NO_CHINESE = [FilteringTextInputFormatter.deny(/[一-龥]/)];
const NOTE = '支持格式：bmp、jpg、png，文件不能超过4MB';
/**
 * The chosen wording itself is stored as the operator type, so rewording an entry changes the
 * stored value, while reordering the list does not.
 */
const OPERATOR_TYPES = [
  '个体工商户',
  '个体独资企业',
  '家庭经营',
  '普通合伙企业',
  '有限责任公司',
  '集体所有制',
  '非公司私营企业',
];

/** One photo from the sheet: the camera's, or the first of an album pick. */
export function pickOnePhoto(
  context: PageContext | null,
  label: string,
  onPicked: (image: PickedImage) => void,
): void {
  // The sheet can answer with a list or with a single image. Both ways end in onPicked, so callers
  // deal with one image whichever was used.
  ShowActionSheetUntil.imagePickerSheetDialog(
    context,
    [],
    (picked) => {
      // An empty pick calls nothing, which leaves an earlier photo in place; images after the
      // first are ignored.
      if (picked.length > 0) onPicked(picked[0]);
    },
    1,
    onPicked,
    label,
  );
}

/**
 * Passed alike to the three sections. Whoever changes a presenter field in place has to call
 * redraw afterwards, or the screen keeps the old value.
 */
interface SectionProps {
  presenter: BusinessCertificateAddPresenter;
  redraw: () => void;
  context: PageContext | null;
}

/** "办证日期", "证件有效期" and the photo tiles of one certificate. */
function DateRows({
  section,
  redraw,
  context,
}: {
  /**
   * This is the presenter's own licence, tax or food object and it is changed in place, so a copy
   * passed here would lose the dates.
   */
  section: CertificateSection;
  redraw: () => void;
  context: PageContext | null;
}) {
  // The period is shown only when both ends are set; with just one of them the row looks unfilled.
  const { start, end } = section.validity;
  return (
    <>
      <FormChooser
        label="办证日期"
        value={section.issueDate}
        onTap={() =>
          TesselBottomDialog.showDatePicker(
            context,
            (_text, valueText) => {
              // Only the first ten characters are kept: '2024-05-06 10:30' would be stored as
              // '2024-05-06', and a shorter text stays whole.
              section.issueDate = valueText.slice(0, 10);
              redraw();
            },
            { title: '办证日期', minValue: new Date(1930, 0, 1) },
          )
        }
      />
      <FormChooser
        label="证件有效期"
        value={start && end ? `${start} - ${end}` : null}
        onTap={() =>
          void TesselBottomDialog.showStartEndDateDialog(
            context,
            '证件有效日期',
            (from, to) => {
              // The whole object is replaced, so both ends of the period change together and no
              // start is left paired with an older end.
              section.validity = { start: dayOf(from), end: dayOf(to) };
              redraw();
            },
            { endMaxYear: 2100 },
          )
        }
      />
    </>
  );
}

function PhotoTiles({
  title,
  tiles,
  redraw,
  context,
}: {
  title: string;
  /**
   * The caption is also the React key, so captions within one group must differ. An empty one
   * falls back to the title: the sheet for the food licence is labelled 上传食品经营许可证, that for a
   * licence front 上传正本.
   */
  tiles: { caption: string; image: PickedImage | null; set: (image: PickedImage | null) => void }[];
  redraw: () => void;
  context: PageContext | null;
}) {
  return (
    <div role="group" aria-label={title}>
      <div style={{ padding: `${w(24)} ${w(32)} 0`, fontSize: w(30) }}>{title}</div>
      <div style={{ display: 'flex', gap: w(40), padding: `${w(8)} ${w(32)} 0` }}>
        {tiles.map((tile) => (
          <div key={tile.caption || title} style={{ textAlign: 'center' }}>
            <QxSelectImgItemView
              addOpensSheet
              path={tile.image?.webPath}
              onAdd={() =>
                pickOnePhoto(context, `上传${tile.caption || title}`, (image) => {
                  // The setter writes into the presenter's section, and the redraw then passes the
                  // new image path to the tile.
                  tile.set(image);
                  redraw();
                })
              }
              onDelete={() => {
                // Null removes the photo, after which the tile gets an undefined path.
                tile.set(null);
                redraw();
              }}
            />
            {tile.caption && (
              <div style={{ fontSize: w(24), color: AppUIConfig.colors.textHintColor }}>{tile.caption}</div>
            )}
          </div>
        ))}
      </div>
      <PhotoNote text={NOTE} />
    </div>
  );
}

/** The business licence section. */
export function BusinessCertificateAddView({ presenter: p, redraw, context }: SectionProps) {
  // The yes/no rows assign and redraw in one comma expression, since the assignment alone would
  // not show on the screen.
  return (
    <FormSection title="营业执照信息">
      <FormInput label="营业执照名称" controller={p.certificateName} />
      <FormInput label="执照证件号码" controller={p.certificateCode} inputFormatters={NO_CHINESE} />
      <FormInput label="经营者" controller={p.operatorName} />
      <FormChooser
        label="经营类型"
        value={p.operatorType}
        onTap={() =>
          TesselBottomDialog.showStringPicker(
            context,
            (_index, type) => {
              // The label is kept and the index ignored, so the row can show the stored value as
              // it is.
              p.operatorType = type;
              redraw();
            },
            OPERATOR_TYPES,
            { label: '经营类型' },
          )
        }
      />
      <FormInput label="社会信用代码" controller={p.socialCreditCode} inputFormatters={NO_CHINESE} />
      <FormInput label="纳税人识别号" controller={p.identificationCode} inputFormatters={NO_CHINESE} />
      <FormInput label="办证机关" controller={p.licenceAuthority} maxLength={35} />
      <DateRows section={p.licence} redraw={redraw} context={context} />
      <YesNoRow label="五证合一" value={p.isFive} onChange={(v) => ((p.isFive = v), redraw())} />
      <YesNoRow label="范围是否包含销售" value={p.isSale} onChange={(v) => ((p.isSale = v), redraw())} />
      <FormChooser
        label="经营场所"
        value={p.region?.text}
        onTap={() =>
          TesselBottomDialog.showAddressPicker(context, (result) => {
            // A pick replaces the region as a whole, so no code of an earlier place survives.
            // Parts missing from the result become empty strings; the picker's town is stored as
            // the street.
            p.region = {
              text: regionTextOf(result),
              provinceName: result.provinceName ?? '',
              provinceCode: result.provinceId ?? '',
              cityName: result.cityName ?? '',
              cityCode: result.cityId ?? '',
              areaName: result.areaName ?? '',
              areaCode: result.areaId ?? '',
              streetName: result.townName ?? '',
              streetCode: result.townId ?? '',
            };
            redraw();
          })
        }
      />
      <FormTextArea
        label="详细地址"
        controller={p.businessPlace}
        hint="请输入详细地址"
        maxLength={100}
        maxLines={4}
      />
      <FormTextArea
        label=" 执照经营范围"
        controller={p.businessScope}
        hint="请输入执照经营范围"
        maxLength={200}
        maxLines={6}
      />
      <PhotoTiles
        title="营业执照"
        context={context}
        redraw={redraw}
        tiles={[
          { caption: '正本', image: p.licence.front, set: (i) => (p.licence.front = i) },
          { caption: '副本', image: p.licence.back, set: (i) => (p.licence.back = i) },
        ]}
      />
    </FormSection>
  );
}

/** The tax registration certificate section. */
export function BusinessCertificateAdd2View({ presenter: p, redraw, context }: SectionProps) {
  // The authority and scope fields have their own controllers here, so equal labels in other
  // sections do not share text. The authority also lacks the limit of 35 set in the licence
  // section.
  return (
    <FormSection title="税务登记证信息">
      <FormInput label="税务登记证税字号" controller={p.taxCode} />
      <FormInput label="办证机关" controller={p.taxAuthority} />
      <DateRows section={p.tax} redraw={redraw} context={context} />
      <FormTextArea
        label="经营范围"
        controller={p.taxScope}
        hint="请输入经营范围"
        maxLength={200}
        maxLines={6}
      />
      <PhotoTiles
        title="税务登记证"
        context={context}
        redraw={redraw}
        tiles={[
          { caption: '正本', image: p.tax.front, set: (i) => (p.tax.front = i) },
          { caption: '副本', image: p.tax.back, set: (i) => (p.tax.back = i) },
        ]}
      />
    </FormSection>
  );
}

/** The food-business licence section; "无" changes nothing else. */
export function BusinessCertificateAdd3View({ presenter: p, redraw, context }: SectionProps) {
  // The row uses its own wording, 有 and 无, in place of the yes/no default. This certificate has a
  // single photo, stored as the front and given no caption.
  return (
    <FormSection title="食品经营许可证信息">
      <YesNoRow
        label="食品经营许可证"
        options={['有', '无']}
        value={p.isFoodBusinessLicense}
        onChange={(v) => ((p.isFoodBusinessLicense = v), redraw())}
      />
      <FormInput label="办证机关" controller={p.foodAuthority} />
      <FormInput label="许可证号" controller={p.licenseKey} />
      <DateRows section={p.food} redraw={redraw} context={context} />
      <FormTextArea
        label="经营范围"
        controller={p.foodScope}
        hint="请输入经营范围"
        maxLength={200}
        maxLines={6}
      />
      <PhotoTiles
        title="食品经营许可证"
        context={context}
        redraw={redraw}
        tiles={[{ caption: '', image: p.food.front, set: (i) => (p.food.front = i) }]}
      />
    </FormSection>
  );
}

/** "新增变更": a new certificate change with the three certificates. */
export function BusinessCertificateAddPage() {
  // One function serves both directions: the presenter calls it through onUpdateMsg, and the
  // sections call it after their own writes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The same element is kept across renders and placed three times. React can skip an element that
  // is identical to the last one.
  const [gap] = useState(() => <div style={{ height: w(20) }} />);
  const { presenter, context } = usePage<BusinessCertificateAddContract, BusinessCertificateAddPresenter>(
    'BusinessCertificateAddPage',
    () => new BusinessCertificateAddPresenter(),
    {
      onUpdateMsg: redraw,
      // context is set by the very call that receives this handler, so the handler may run only
      // after usePage has returned.
      onSuccessSubmit: () => {
        notifySubmitted();
        ToastUtil.show('提交成功', 'notice');
        NavigatorUtils.goBack(context);
      },
    },
  );
  // All three sections get the same presenter, which is how one submit covers the whole form.
  const props = { presenter, redraw, context };
  // The submit bar is hidden as long as presenter.keyboardHidden is false, so a change of that
  // flag needs a redraw to show.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="新增变更" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BusinessCertificateAddView {...props} />
        {gap}
        <BusinessCertificateAdd2View {...props} />
        {gap}
        <BusinessCertificateAdd3View {...props} />
        {gap}
      </div>
      <FormSubmitBar
        text="提交变更"
        hidden={!presenter.keyboardHidden}
        onTap={() => void presenter.sumbit()}
      />
    </PageColumn>
  );
}
