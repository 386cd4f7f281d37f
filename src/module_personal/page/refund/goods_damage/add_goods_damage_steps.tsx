/*
 * Draws the two bodies of the damage report: the form and its read-only preview. The form copies
 * its starting values into one mutable state object when it mounts, changes that object in place,
 * re-renders itself and reports each change upwards through callbacks. Counts and descriptions
 * take another path: they are written directly onto the order's lines. The preview only reads the
 * finished model. Since each body is mounted anew when its step is entered, whatever must outlive
 * a step has to be in the model or on the order.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { tryParseDateTime } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXInput } from '../../../../common/widget/qx_input';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { QxStartChooseView } from '../../../../common/widget/qx_start_choose_view';
import {
  clearDescriptionsOnKindChange,
  datePart,
  orderLines,
  receiveTimeText,
  receiveWindow,
} from '../../../controller/refund/goods_damage_rules';
import {
  DAMAGE_PHOTO_GROUPS,
  type AdditionalProperties1,
  type DamagePhoto,
  type GoodsDamageAddModel,
} from '../../../model/goods_damage/goods_damage_add_model';
import { damageTypeText } from '../../../model/goods_damage/goods_damage_json';
import type { OrderListModel, OrderProduct } from '../../../../common/model/order/order_list_model';
import { AppUIConfig } from '../../../../config/app_ui_config';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;
/**
 * The position gives the type number reported upwards, index plus one: "货损" is 1 and "货差" is 2.
 * Reordering these would change what is stored.
 */
const KINDS = ['货损', '货差'];

/**
 * The bottom margin is 0, so stacked cards are separated by the next card's top margin alone.
 */
const card = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `0 ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
const cardTitle = {
  padding: `${w(24)} 0`,
  fontSize: sp(30),
  fontWeight: 500,
  color: DARK,
  borderBottom: `0.5px solid ${AppUIConfig.colors.lightDividerColor}`,
};

/** A picked photo as the grid shows it: the album or camera picture from its local address. */
function Photo({ image, size }: { image: DamagePhoto; size: string }) {
  return (
    <img
      src={image.webPath}
      alt=""
      style={{ width: size, height: size, objectFit: 'cover', borderRadius: w(8), display: 'block' }}
    />
  );
}

/** One photo group of the first step: its photos with delete marks and, while there is room, the add cell. */
function PhotoGroup({
  title,
  max,
  images,
  context,
  onChanged,
}: {
  title: string;
  /**
   * The limit for the whole group, album and camera pictures together.
   */
  max: number;
  /**
   * Changed in place by this component. The parent holds the same array, so it must not be
   * replaced by a copy here.
   */
  images: DamagePhoto[];
  context: PageContext | null;
  /**
   * Has to follow every change to `images`: React cannot notice a push or splice, and the parent
   * passes the array on from this call.
   */
  onChanged: () => void;
}) {
  const add = () => {
    // Camera pictures are not part of the album selection, so they are taken off its limit. With a
    // max of 6 and 2 camera pictures, the album may hold at most 4.
    const cameras = images.filter((i) => i.fromCamera).length;
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      images.filter((i) => !i.fromCamera),
      (picked) => {
        // `picked` is treated as the full album selection, not as an addition. Pictures already in
        // the group, matched by path, keep their place, and new ones go to the end.
        for (const p of picked) if (!images.some((i) => i.path === p.path)) images.push(p);
        // Drops the album pictures that are no longer selected and leaves camera ones alone. It
        // runs backwards because a splice shifts all later items: removing index 1 going forwards
        // would move item 2 into its place and skip it.
        for (let k = images.length - 1; k >= 0; k -= 1) {
          const image = images[k];
          if (!image.fromCamera && !picked.some((p) => p.path === image.path)) images.splice(k, 1);
        }
        onChanged();
      },
      max - cameras,
      (photo) => {
        // The sheet may deliver a shot when the group is already full; it is then ignored.
        if (images.length >= max) return;
        // The mark is what protects this picture from the removal loop above, since its path is
        // not in the album selection.
        images.push({ ...photo, fromCamera: true });
        onChanged();
      },
      `添加${title}`,
    );
  };
  // One extra cell for the add button while there is room. With a max of 3, two photos give 3
  // cells, the last one being the button; three photos also give 3 cells and no button.
  const cells = Math.min(max, images.length + 1);
  return (
    <div data-testid="damage-photo-group" data-title={title} style={{ padding: `${w(20)} 0` }}>
      <div style={{ fontSize: sp(28), color: DARK }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16), marginTop: w(16) }}>
        {Array.from({ length: cells }, (_, k) =>
          k < images.length ? (
            <div key={`${images[k].path}-${k}`} data-testid="damage-picked" style={{ position: 'relative' }}>
              <Photo image={images[k]} size="100%" />
              <TapArea
                label="删除图片"
                onTap={() => {
                  // Removes the photo from the shared array, so album and camera pictures are
                  // deleted the same way. The next opening of the sheet then no longer passes it
                  // as selected.
                  images.splice(k, 1);
                  onChanged();
                }}
                style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}
              >
                <LoadAssetImage image="mine/refund_del_photo" width={w(36)} height={w(36)} />
              </TapArea>
            </div>
          ) : (
            <TapArea
              key="add"
              label={`添加${title}`}
              onTap={add}
              hasPopup="dialog"
              style={{
                aspectRatio: '1',
                border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
                borderRadius: w(8),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LoadAssetImage image="mine/refund_add_photo" width={w(64)} height={w(64)} />
            </TapArea>
          ),
        )}
      </div>
      <div style={{ marginTop: w(12), fontSize: sp(22), color: GREY }}>
        {`请上传图片，单个图片不能超过10MB，只能上传${max}个图`}
      </div>
    </div>
  );
}

/**
 * What the form needs from the page. The kind, receive time, remarks and photo lists are starting
 * values, read once at mount; later changes to them do not reach a form already shown. The
 * delivery time and the two description lists are read on every render, so they may arrive after
 * it.
 */
export interface AddGoodsDamageStepFirstProps {
  context: PageContext | null;
  orderModel: OrderListModel;
  /**
   * Null until a kind is chosen; otherwise 1 or 2, as reported by `onDamageType`.
   */
  damageType: number | null;
  receiveTime: string | null;
  damageRemarks: string | null;
  deliverTime: number | null;
  goodsListImages: DamagePhoto[] | null;
  sixSidesImages: DamagePhoto[] | null;
  damagePhotoImages: DamagePhoto[] | null;
  otherAttachImages: DamagePhoto[] | null;
  /**
   * Offered for lines while the kind is "货损"; the next list serves "货差". Either may be empty until
   * it has loaded.
   */
  damageDiffDescs: readonly AdditionalProperties1[];
  discrepancyDiffDescs: readonly AdditionalProperties1[];
  onDamageType: (type: number, text: string) => void;
  onRemarks: (text: string) => void;
  onReceiveTime: (text: string) => void;
  /**
   * `group` is the index into `DAMAGE_PHOTO_GROUPS`, and `list` is the form's live array, which
   * later edits change in place.
   */
  onImages: (list: DamagePhoto[], group: number) => void;
  /** Reads the clock; tests pass a fixed one. */
  now?: () => Date;
}

/** "填写信息": the order, the kind, the receive time, the counted lines, the remarks and the four photo groups. */
export function AddGoodsDamageStepFirstWidget(props: AddGoodsDamageStepFirstProps) {
  const { context, orderModel } = props;
  // Needed after each change to `state` or to an order line, because both are mutated in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once per mount, which is how inputs return after the preview. The four lists must stand
  // in the order of `DAMAGE_PHOTO_GROUPS`, since the groups are matched by index. A list that
  // exists is used itself, not copied; a null one gets a new array that the model learns of only
  // through `onImages`.
  const [state] = useState(() => ({
    groups: [
      props.goodsListImages,
      props.sixSidesImages,
      props.damagePhotoImages,
      props.otherAttachImages,
    ].map((list) => list ?? []),
    kindText: props.damageType === null ? '' : damageTypeText(props.damageType),
    receiveText: props.receiveTime ?? '',
    remarks: new TextEditingController(props.damageRemarks ?? ''),
  }));
  // Kept as React state of its own so that the counter under the input follows the typing.
  const [remarkLength, setRemarkLength] = useState(state.remarks.text.length);

  const chooseKind = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index, text: string) => {
        // Must run before `kindText` is overwritten, as it compares the old kind with the new one.
        // Each kind has its own descriptions, so one chosen under the old kind would not fit the
        // new one.
        clearDescriptionsOnKindChange(orderModel, state.kindText, text);
        state.kindText = text;
        rebuild();
        // The picker counts from 0 and the type from 1, so "货差" at index 1 is reported as 2.
        props.onDamageType(index + 1, text);
      },
      KINDS,
      { title: '选择货损货差类型' },
    );

  const chooseReceiveTime = () => {
    if (props.deliverTime === null) return;
    // The days open to choice depend on the delivery time and the current time. For an order
    // shipped yesterday no whole day has passed, so there is no window and the customer gets a
    // toast instead of a picker.
    const window = receiveWindow(props.deliverTime, (props.now ?? (() => new Date()))());
    if (!window) {
      ToastUtil.show('暂无日期可选择，请联系客服', 'notice');
      return;
    }
    // The picker is limited to the window and starts at its latest day, so confirming without
    // scrolling takes that day.
    TesselBottomDialog.showDatePicker(
      context,
      (_, value) => {
        const picked = tryParseDateTime(value);
        // The picked value is checked against the window again. An unreadable value or a refused
        // one both end as null, and the time chosen earlier stays.
        const text = picked ? receiveTimeText(picked, window) : null;
        if (text === null) {
          ToastUtil.show('时间选择错误，请重新选择', 'mend');
          return;
        }
        // The local copy is for display here, while the callback below puts the same text into the
        // model for the preview and the request.
        state.receiveText = text;
        rebuild();
        props.onReceiveTime(text);
      },
      { label: '收货时间', minValue: window.earliest, maxValue: window.latest, value: window.latest },
    );
  };

  const chooseDescription = (line: OrderProduct) => {
    // The kind decides which list of descriptions applies, so without one there is nothing to
    // choose from.
    if (state.kindText === '') {
      ToastUtil.show('请选择货损货差类型', 'mend');
      return;
    }
    const list = state.kindText === '货损' ? props.damageDiffDescs : props.discrepancyDiffDescs;
    // Nothing to offer until the descriptions have arrived.
    if (list.length === 0) return;
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // The id and the text come from the same entry and are set together on the order's line.
        // No callback is called: the line belongs to the order, so the choice survives the change
        // to the preview and back.
        line.damageDetailId = list[index].diffId;
        line.damageDetail = list[index].diffDesc;
        rebuild();
      },
      list.map((d) => d.diffDesc ?? ''),
      { label: '货损货差描述' },
    );
  };

  return (
    <div data-testid="damage-step-1" style={{ paddingBottom: w(20) }}>
      <div style={card}>
        <TextSpaceBetweenItem title="订单号" content={orderModel.orderNo} margin={0} />
        <TextSpaceBetweenItem title="顾客卡号" content={orderModel.customerCard} margin={0} />
        <TextSpaceBetweenItem title="顾客姓名" content={orderModel.customerName} margin={0} hideDivider />
      </div>
      <div style={card}>
        <QxStartChooseView
          hasPopup="dialog"
          title="货损货差类型"
          isNeed
          content={state.kindText}
          hint="请选择"
          onTap={chooseKind}
        />
        {/* Without a delivery time, or a window left, its tap only says why. */}
        <QxStartChooseView
          title="收货时间"
          isNeed
          content={datePart(state.receiveText)}
          hint="请选择"
          onTap={chooseReceiveTime}
          hideDriver
        />
      </div>
      <div style={card}>
        <div style={cardTitle}>添加货损货差产品</div>
        {orderLines(orderModel).map((line, i) => (
          <div
            key={i}
            data-testid="damage-add-line"
            style={{
              padding: `${w(24)} 0`,
              borderTop: i > 0 ? `0.5px solid ${AppUIConfig.colors.lightDividerColor}` : undefined,
            }}
          >
            <div style={{ display: 'flex', gap: w(20) }}>
              <QXNetworkImageWidget url={line.picture} width={w(136)} height={w(136)} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
                <span style={{ fontSize: sp(28), color: DARK }}>{line.title ?? ''}</span>
                <span style={{ fontSize: sp(24), color: GREY }}>{`产品编号：${line.serialNo ?? ''}`}</span>
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <span style={{ fontSize: sp(24), color: GREY }}>
                    {`数量 ${line.quantity}`}
                    <span style={{ marginLeft: w(16) }}>{`可添加数量：${line.quantity}`}</span>
                  </span>
                  <QXNumCountWidget
                    value={line.goodsDamageCount ?? 0}
                    min={0}
                    max={line.quantity}
                    enabled
                    onChanged={(count) => {
                      // Also stored on the line itself, within 0 and the ordered quantity. The
                      // render is needed for the counter to show the new value.
                      line.goodsDamageCount = count;
                      rebuild();
                    }}
                  />
                </div>
              </div>
            </div>
            <TapArea
              testId="damage-line-detail"
              onTap={() => chooseDescription(line)}
              style={{
                marginTop: w(16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                fontSize: sp(26),
                color: DARK,
              }}
            >
              <span>详细描述</span>
              <span style={{ display: 'flex', alignItems: 'center', gap: w(8), color: GREY }}>
                {TextUtils.isEmpty(line.damageDetail) ? '请选择' : line.damageDetail}
                <LoadAssetImage image="ic_right_arrow" width={w(24)} height={w(24)} />
              </span>
            </TapArea>
          </div>
        ))}
      </div>
      <div style={{ ...card, padding: w(24) }}>
        <div style={{ fontSize: sp(30), fontWeight: 500, color: DARK }}>备注</div>
        <QXInput
          controller={state.remarks}
          hint="请输入备注信息"
          maxLength={100}
          maxLines={3}
          keyboardType="multiline"
          inputTextStyle={{ fontSize: sp(26) }}
          ariaLabel="备注"
          onChange={(text) => {
            // Counts UTF-16 units, so a Chinese character is 1 and many emoji are 2.
            setRemarkLength(text.length);
            props.onRemarks(text);
          }}
        />
        <div style={{ textAlign: 'right', fontSize: sp(22), color: GREY }}>{`${remarkLength}/100`}</div>
      </div>
      <div style={card}>
        <div style={cardTitle}>上传货损货差凭证</div>
        {DAMAGE_PHOTO_GROUPS.map((group, i) => (
          <PhotoGroup
            key={group.title}
            title={group.title}
            max={group.max}
            images={state.groups[i]}
            context={context}
            onChanged={() => {
              // The array is handed over on each change, which matters most for a group that began
              // as null: until this call the model does not hold the array made here.
              rebuild();
              props.onImages(state.groups[i], i);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** "预览": what the report will say, its counted lines and the groups that hold photos. */
export function AddGoodsDamageStepSecondWidget({ model }: { model: GoodsDamageAddModel }) {
  // Picks the groups with photos once, at mount. That is enough because photos cannot be edited on
  // the preview, and returning to it mounts it again.
  const [groups] = useState(() =>
    DAMAGE_PHOTO_GROUPS.flatMap((g) => ((model[g.picked] ?? []).length > 0 ? [g] : [])),
  );
  // Shown in this order, and the last row drops its divider. A null content becomes an empty
  // string, so the row still appears with its title alone.
  const rows: [string, string | null][] = [
    ['订单号', model.orderNo],
    ['顾客姓名', model.customerName],
    ['顾客卡号', model.customerCard],
    ['货损货差类型', damageTypeText(model.damageType)],
    ['收货时间', datePart(model.receiveTime)],
    ['备注', model.damageRemarks],
  ];
  // Indexes serve as photo keys here because the preview neither adds, removes nor reorders
  // pictures.
  const photos: ReactNode[] = groups.map((g) => (
    <div
      key={g.title}
      data-testid="damage-preview-group"
      data-title={g.title}
      style={{ padding: `${w(16)} 0` }}
    >
      <div style={{ fontSize: sp(26), color: DARK }}>{g.title}</div>
      <div
        style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${w(136)})`, gap: w(16), marginTop: w(16) }}
      >
        {(model[g.picked] ?? []).map((image, i) => (
          <Photo key={i} image={image} size={w(136)} />
        ))}
      </div>
    </div>
  ));
  // A missing product list simply gives no lines. The voucher card is drawn even when no group
  // holds photos, and then has just its title.
  return (
    <div data-testid="damage-step-2" style={{ paddingBottom: w(20) }}>
      <div style={card}>
        <div style={cardTitle}>货损货差信息</div>
        {rows.map(([title, content], i) => (
          <TextSpaceBetweenItem
            key={title}
            title={title}
            content={content ?? ''}
            margin={0}
            hideDivider={i === rows.length - 1}
          />
        ))}
      </div>
      <div style={card}>
        <div style={cardTitle}>货损货差产品</div>
        {(model.productList ?? []).map((line, i) => (
          <div
            key={i}
            data-testid="damage-preview-line"
            style={{ display: 'flex', gap: w(20), padding: `${w(24)} 0` }}
          >
            <QXNetworkImageWidget url={line.picUrl} width={w(136)} height={w(136)} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
              <span style={{ fontSize: sp(28), color: DARK }}>{line.productName ?? ''}</span>
              <span style={{ fontSize: sp(24), color: GREY }}>{`产品编码 ${line.productCode ?? ''}`}</span>
              <span style={{ fontSize: sp(24), color: DARK }}>{`数量 ${line.damageNum ?? ''}`}</span>
              <span style={{ fontSize: sp(24), color: GREY }}>{`详细描述：${line.damageDetail ?? ''}`}</span>
            </div>
          </div>
        ))}
      </div>
      <QXRoundView title="货损货差凭证" margin={`${w(20)} ${w(20)} 0`}>
        {photos}
      </QXRoundView>
    </div>
  );
}
