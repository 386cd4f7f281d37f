/*
 * Draws the form sections of a relocation application: the current store with its new region, and
 * the new premises with measurements, yes/no questions, types and photos. The controllers of the
 * new premises come from the caller by fixed position, so the caller can read the texts and they
 * outlast a hidden row. Answers, types and photos are kept in local state to decide what is drawn,
 * and each change also goes outward: answers and photos through callbacks, the types through
 * controllers.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ClickItem } from '../../../../common/widget/click_item';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { PrecisionLimitFormatter } from '../../../../common/widget/pattern_precision_limit_formatter';
import { QXInput } from '../../../../common/widget/qx_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { MEASURE_LABELS, PROPERTY_TYPES, SHOP_TYPES } from '../../../model/business_relocate_model';
import type { VoucherPhoto } from '../../../../common/model/voucher_photo';
import { ApplyFormLabel } from '../../../widget/apply_form_views';
import { VoucherPhotoGrid } from '../../../../common/widget/voucher_photo_grid';
import { AppUIConfig } from '../../../../config/app_ui_config';

const DIVIDER = `1px solid ${AppUIConfig.colors.lightDividerColor}`;
/**
 * Spread first in a style object, so a paddingTop or paddingBottom written after it replaces the
 * vertical 0 while the sides keep their inset.
 */
const ROW = { background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}` };
// Digits and one point with at most two decimals.
const MEASURE_FORMATTERS = [new PrecisionLimitFormatter(2, '[0-9.]')];

/** A short accent bar and a bold section head. */
export function RemovalSectionHead({ title }: { title: string }) {
  return (
    <div
      style={{
        ...ROW,
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        paddingTop: w(28),
        paddingBottom: w(12),
      }}
    >
      <span
        style={{ width: w(6), height: w(28), borderRadius: w(3), background: AppUIConfig.colors.redColor }}
      />
      <span style={{ fontSize: sp(30), fontWeight: 600, color: AppUIConfig.colors.textColor }}>{title}</span>
    </div>
  );
}

function TextBlock({
  title,
  hint,
  onChanged,
  divider,
}: {
  title: string;
  hint: string;
  onChanged: (text: string) => void;
  divider: boolean;
}) {
  // The initializer function makes one controller per mounted block; creating it directly in the
  // body would hand the input a new, empty one on each render. Typed text leaves through
  // onChanged, and no value comes in from the owner.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div style={{ ...ROW, paddingTop: w(24) }}>
      <ApplyFormLabel text={title} />
      <div style={{ padding: `${w(16)} 0 ${w(24)}`, borderBottom: divider ? DIVIDER : undefined }}>
        <QXInput
          controller={controller}
          maxLines={3}
          hint={hint}
          ariaLabel={title}
          inputTextStyle={{ fontSize: sp(28) }}
          onChange={onChanged}
        />
      </div>
    </div>
  );
}

/** "店铺情况": the current address, the new region (picked by the host), the address and the reason. */
export function RemovalStoreCurrentInfoWidget({
  currentAddress,
  onRegionTap,
  onDetailAddressChanged,
  onReasonChanged,
  regionText,
}: {
  currentAddress: string | null;
  onRegionTap?: () => void;
  onDetailAddressChanged: (text: string) => void;
  onReasonChanged: (text: string) => void;
  regionText: string;
}) {
  const [region] = useState(() => new TextEditingController());
  // Copies one way, from the prop into the field, which is disabled for typing and whose tap is
  // passed to the host. The copy runs after the first render and again when the text changes.
  useEffect(() => {
    region.text = regionText;
  }, [region, regionText]);
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor }}>
      <RemovalSectionHead title="店铺情况" />
      <div style={{ ...ROW, display: 'flex', alignItems: 'flex-start', gap: w(12), paddingBottom: w(24) }}>
        <LoadAssetImage image="server/ic_address" width={w(32)} height={w(32)} />
        <div style={{ flex: 1, paddingBottom: w(24), borderBottom: DIVIDER, fontSize: sp(28) }}>
          当前地址：<span style={{ fontWeight: 500 }}>{currentAddress ?? ''}</span>
        </div>
      </div>
      <div style={ROW}>
        <FormTextField
          controller={region}
          leftTitle="新店地区"
          isRequired
          enabled={false}
          placeHolder="请选择"
          textAlign="right"
          rightImagePath="ic_right_arrow"
          hasPopup="dialog"
          onViewTap={onRegionTap}
        />
      </div>
      <TextBlock title="详细地址" hint="请输入详细地址" onChanged={onDetailAddressChanged} divider />
      <TextBlock title="搬迁原因" hint="请输入搬迁原因" onChanged={onReasonChanged} divider={false} />
    </div>
  );
}

/** One yes/no question: a tap anywhere reports the answer shown, the owner flips it. */
export function RemovalYesNoWidget({
  title,
  value,
  onChanged,
  yesText = '是',
  noText = '否',
}: {
  title: string;
  value: boolean | null;
  onChanged: (value: boolean) => void;
  yesText?: string;
  noText?: string;
}) {
  // Null is shown as yes. The callback gets the answer shown before the tap, not the one chosen:
  // with yes shown, tapping no calls onChanged(true), and the owner has to store false. A tap on
  // the answer already chosen reports nothing.
  const shown = value ?? true;
  // Each answer is a radio holding its circle and word; choosing the other one flips the answer.
  const option = (text: string, yes: boolean) => (
    <TapArea
      label={`${title}：${text}`}
      role="radio"
      checked={shown === yes}
      hitSize={24}
      onTap={() => shown === yes || onChanged(shown)}
      style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
    >
      <LoadAssetImage
        image={shown === yes ? 'business/ic_click' : 'business/ic_unclick'}
        width={w(32)}
        height={w(32)}
      />
      {text}
    </TapArea>
  );
  return (
    <div
      data-testid="yes-no-row"
      // Taller with larger text, where the title wraps.
      style={{ ...ROW, display: 'flex', alignItems: 'center', minHeight: w(100), fontSize: sp(28) }}
    >
      <span style={{ flex: 1, minWidth: 0, borderBottom: 0 }}>
        <span style={{ color: AppUIConfig.colors.redColor }}>*</span>
        {title}
      </span>
      <span
        role="radiogroup"
        aria-label={title}
        data-testid="yes-no-answer"
        data-answer={shown ? yesText : noText}
        style={{ display: 'flex', gap: w(40) }}
      >
        {option(yesText, true)}
        {option(noText, false)}
      </span>
    </div>
  );
}

/**
 * Holds no photos itself: the owner takes the set given to onChange and passes it back in as
 * photos. Without a title the label row is left out, as for the proof photos right under their
 * question.
 */
function PhotoGroup({
  title,
  note,
  photos,
  onChange,
}: {
  title?: string;
  note: string;
  photos: VoucherPhoto[];
  onChange: (photos: VoucherPhoto[]) => void;
}) {
  return (
    <div data-testid="photo-group" style={{ ...ROW, paddingTop: w(24), paddingBottom: w(24) }}>
      {title && <ApplyFormLabel text={title} />}
      <VoucherPhotoGrid
        photos={photos}
        onChange={onChange}
        max={4}
        columns={4}
        tileSize={w(150)}
        hint={note}
        preview
        photoLabel="图片"
      />
    </div>
  );
}

/**
 * The new premises: measurements, the two yes/no questions, property and shop type with the lease
 * terms of a rented shop, and two photo groups (0 the proof that no sign can go up, 1 the measurements).
 */
export function RemovalStoreNewInfoWidget({
  onPhotosChanged,
  onAnswerChanged,
  controllers,
}: {
  onPhotosChanged: (photos: VoucherPhoto[], group: number) => void;
  onAnswerChanged: (index: number, yes: boolean) => void;
  /**
   * Used by position: measurements from 0 in label order, 4 the property type, 5 the lease term, 6
   * the rent, 7 the shop type. The array needs all eight, and a fifth measurement label would
   * share a controller with the property type.
   */
  controllers: readonly TextEditingController[];
}) {
  const context = usePageContext();
  // Both questions start at yes, so the proof photos stay hidden until the sign question is turned
  // to no.
  const [answers, setAnswers] = useState<[boolean, boolean]>([true, true]);
  const [property, setProperty] = useState(PROPERTY_TYPES[0]);
  const [shopType, setShopType] = useState(SHOP_TYPES[0]);
  // Photos stay here while their group is hidden. Answer no, add two proof photos, go to yes and
  // back to no: the same two are shown again.
  const [groups, setGroups] = useState<[VoucherPhoto[], VoucherPhoto[]]>([[], []]);

  // Turns the report of the yes/no row, the answer shown before the tap, into the new one. From
  // [true, true], tapping no for the sign gives answer(0, true): the state becomes [false, true]
  // and the owner gets (0, false). The pair is copied because React may skip the redraw when it is
  // given the same array.
  const answer = (index: 0 | 1, reported: boolean) => {
    const next: [boolean, boolean] = [...answers];
    next[index] = !reported;
    setAnswers(next);
    onAnswerChanged(index, !reported);
  };
  // Replaces one group and keeps the other. The arguments change places on the way out: group
  // first here, photos first in onPhotosChanged.
  const changeGroup = (group: 0 | 1, photos: VoucherPhoto[]) => {
    const next: [VoucherPhoto[], VoucherPhoto[]] = [...groups];
    next[group] = photos;
    setGroups(next);
    onPhotosChanged(photos, group);
  };
  // The title doubles as the React key, so two measurement labels must not be equal.
  const numberRow = (title: string, unit: string, controller: TextEditingController) => (
    <div key={title} style={ROW}>
      <FormTextField
        controller={controller}
        leftTitle={title}
        leftTitleWidth={w(220)}
        isRequired
        placeHolder="请输入"
        textAlign="right"
        keyboardType="decimal"
        maxLength={50}
        inputFormatters={MEASURE_FORMATTERS}
        rightWidget={<span style={{ paddingLeft: w(12), fontSize: sp(28) }}>{unit}</span>}
      />
    </div>
  );
  // Runs during render and returns the tap handler, so the dialog waits for the tap. The first
  // argument of the picker's callback is ignored; the chosen text is what gets stored.
  const pick = (label: string, options: string[], onPicked: (text: string) => void) => () => {
    NavigatorUtils.unfocus();
    TesselBottomDialog.showStringPicker(context, (_, text: string) => onPicked(text), options, { label });
  };
  // The order of MEASURE_LABELS fixes both unit and controller: positions 0 and 1 are in ㎡, later
  // ones in m. Moving a label would therefore change its unit or where its text is stored.
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor }}>
      {MEASURE_LABELS.map((label, i) => numberRow(label, i < 2 ? '㎡' : 'm', controllers[i]))}
      <RemovalYesNoWidget title="是否安装招牌" value={answers[0]} onChanged={(a) => answer(0, a)} />
      {!answers[0] && (
        <PhotoGroup
          note="请上传不能安装公司招牌的证明材料;最大支持4M的bmp、jpg、png；最多只能上传4张图片"
          photos={groups[0]}
          onChange={(photos) => changeGroup(0, photos)}
        />
      )}
      <RemovalYesNoWidget title="是否安装LED屏" value={answers[1]} onChanged={(a) => answer(1, a)} />
      <ClickItem
        hasPopup="dialog"
        title="房产类型"
        isRequired
        content={property}
        linePadding={`0 ${w(32)}`}
        onTap={pick('房产类型', PROPERTY_TYPES, (text) => {
          // The state drives what is drawn, the lease rows included, and the controller carries
          // the same text to the caller; setting one alone would let screen and form data
          // disagree. Lease texts typed earlier stay in controllers 5 and 6 when the rows
          // disappear.
          setProperty(text);
          controllers[4].text = text;
        })}
      />
      {property !== PROPERTY_TYPES[0] && (
        <>
          {numberRow('租期', '年', controllers[5])}
          {numberRow('租金', '元/月', controllers[6])}
        </>
      )}
      <ClickItem
        hasPopup="dialog"
        title="店铺类型"
        isRequired
        content={shopType}
        linePadding={`0 ${w(32)}`}
        onTap={pick('店铺类型', SHOP_TYPES, (text) => {
          setShopType(text);
          controllers[7].text = text;
        })}
      />
      <PhotoGroup
        title="门面、周边、体验区照片与招牌、体验区测量图"
        note="请上传测量图;最大支持4M的bmp、jpg、png；最多只能上传4张图片"
        photos={groups[1]}
        onChange={(photos) => changeGroup(1, photos)}
      />
    </div>
  );
}
