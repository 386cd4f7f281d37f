/*
 * Draws the step bar and the body of each wizard step around the presenter's form. The page mounts
 * one step at a time, so steps 1 and 2 fill their local state from the form on mounting and write
 * edits back to it; that is how entries survive moving between steps. Steps 2 and 3 share
 * ProductRows, with deletion in step 2 alone, and the same pictures, edited through ProofGroup and
 * then previewed. Product lines are read from the form while rendering, so a change to them needs
 * the caller's redraw, whereas pictures are mirrored in local state.
 */
import { SwipeRow } from '../../../../common/widget/swipe_row';
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { QXSearchView } from '../../../../common/qx_search_view/qx_search_view';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { QXDateUtils, tryParseDateTime } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXInput } from '../../../../common/widget/qx_input';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import type { InferiorAddPresenter } from '../../../controller/inferior/inferior_add_presenter';
import {
  PROOF_GROUPS,
  type ProductList,
  type ProofImage,
  type ProofKey,
} from '../../../model/inferior_add_model';
import { popConfirm } from '../../escort/components/escort_dialogs';
import { DARK, GREY, LIGHT_BG, RED } from '../../change_refund/components/change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Choices of the type picker; the picked index and text both go to presenter.setDiffType, so
 * reordering this list changes which index belongs to which text.
 */
export const DIFF_TYPES = ['货损', '货差'];
const card = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `${w(8)} ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
const cardTitle = { padding: `${w(20)} 0`, fontSize: sp(30), fontWeight: 500, color: DARK };

/** The four circles of the wizard with their labels; the fourth (the success) is never current. */
export function InferiorAddStepToolWidget({ stepIndex }: { stepIndex: number }) {
  const labels = ['导入发货单\n产品', '填写货损货\n差信息', '预览\n', '填写提交完\n成'];
  return (
    <div
      data-testid="inferior-steps"
      style={{ display: 'flex', padding: `${w(24)} ${w(20)}`, background: AppUIConfig.colors.whiteColor }}
    >
      {labels.map((label, i) => {
        // With stepIndex 1, circles 0 and 1 are red and 2 and 3 grey, and circle 1 alone is fully
        // opaque. The line to the next circle needs stepIndex > i, so just the one from 0 to 1 is
        // red.
        const reached = stepIndex >= i;
        const current = stepIndex === i;
        const color = reached ? RED : GREY;
        // A connecting line starts at the middle of its cell and is one cell wide, so it ends at
        // the middle of the next one; the last cell has none.
        return (
          <div
            key={i}
            data-current={current || undefined}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              position: 'relative',
            }}
          >
            {i < 3 && (
              <div
                style={{
                  position: 'absolute',
                  top: w(22),
                  left: '50%',
                  width: '100%',
                  height: 1,
                  background: stepIndex > i ? RED : GREY,
                  opacity: stepIndex > i ? 0.5 : 1,
                }}
              />
            )}
            <div
              style={{
                position: 'relative',
                // Larger with its number.
                width: `max(${w(44)}, 1.8em)`,
                height: `max(${w(44)}, 1.8em)`,
                borderRadius: '50%',
                background: color,
                color: AppUIConfig.colors.whiteColor,
                opacity: current ? 1 : 0.5,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(24),
              }}
            >
              {i + 1}
            </div>
            <div
              style={{
                marginTop: w(12),
                whiteSpace: 'pre-line',
                textAlign: 'center',
                fontSize: sp(22),
                color,
                opacity: current ? 1 : 0.5,
              }}
            >
              {label}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Text box with a live count. The text lives in the controller, length feeds just the counter, and
 * the parent hears of edits through onChanged without having to render.
 */
function TextBlock({
  title,
  required,
  hint,
  initial,
  onChanged,
}: {
  title: string;
  required?: boolean;
  hint: string;
  initial: string;
  onChanged: (text: string) => void;
}) {
  // Created once per mount: a later change of initial does not reach the box, so the block has to
  // be mounted anew to show other text.
  const [controller] = useState(() => new TextEditingController(initial));
  // Counts UTF-16 units, as String.length does, so a typical emoji takes 2 of the 200.
  const [length, setLength] = useState(initial.length);
  return (
    <div style={{ ...card, padding: w(24) }}>
      <div style={{ fontSize: sp(28), color: DARK }}>
        {required && <span style={{ color: RED }}>*</span>}
        {title}
      </div>
      <QXInput
        controller={controller}
        hint={hint}
        maxLength={200}
        maxLines={3}
        keyboardType="multiline"
        inputTextStyle={{ fontSize: sp(26) }}
        ariaLabel={title}
        onChange={(text) => {
          setLength(text.length);
          onChanged(text);
        }}
      />
      <div style={{ textAlign: 'right', fontSize: sp(22), color: GREY }}>{`${length}/200`}</div>
    </div>
  );
}

/** Step 1: the two days, the type, the delivery-note numbers and the remark, filled from the form. */
export function InferiorStepFirstWidget({
  presenter,
  context,
}: {
  presenter: InferiorAddPresenter;
  context: PageContext | null;
}) {
  const form = presenter.form;
  // The controllers are made from the form on mounting, so coming back from step 2 shows the days
  // picked earlier. Without a stored type name the row shows 货损.
  const [fields] = useState(() => ({
    deliver: new TextEditingController(form.deliverDate ?? ''),
    receive: new TextEditingController(form.receiveDate ?? ''),
    type: new TextEditingController(form.diffTypeName ?? '货损'),
  }));
  // Opens the date picker and, on a choice, puts the same formatted day into the field and,
  // through set, into the form. Setting just one of them would let this field and the preview of
  // step 3 differ.
  const pickDay = (label: string, controller: TextEditingController, set: (day: string) => void) =>
    TesselBottomDialog.showDatePicker(
      context,
      (_, value) => {
        // The project's own parser comes first; the built-in Date constructor takes over when it
        // gives null or undefined.
        const date = tryParseDateTime(value) ?? new Date(value);
        const day = QXDateUtils.formatYMD2(date);
        controller.text = day;
        set(day);
      },
      { label },
    );
  // Shared by the three picker rows. enabled is false because the value comes from a tap and a
  // picker, not from typing.
  const row = {
    textAlign: 'right' as const,
    enabled: false,
    isRequired: true,
    placeHolder: '请选择',
    rightImagePath: 'ic_right_arrow',
    leftTitleWidth: w(220),
  };
  return (
    <div data-testid="inferior-step-1">
      <div style={card}>
        <FormTextField
          {...row}
          controller={fields.deliver}
          leftTitle="发货日期"
          ariaLabel="发货日期"
          hasPopup="dialog"
          onViewTap={() => pickDay('发货日期', fields.deliver, (d) => (form.deliverDate = d))}
        />
        <FormTextField
          {...row}
          controller={fields.receive}
          leftTitle="收货日期"
          ariaLabel="收货日期"
          hasPopup="dialog"
          onViewTap={() => pickDay('收货日期', fields.receive, (d) => (form.receiveDate = d))}
        />
        <FormTextField
          {...row}
          controller={fields.type}
          leftTitle="货损货差类型"
          ariaLabel="货损货差类型"
          hideDivider
          hasPopup="dialog"
          onViewTap={() =>
            TesselBottomDialog.showStringPicker(
              context,
              (index, name: string) => {
                // Both have to be told: the presenter keeps the choice for later steps, while the
                // row shows the controller's text.
                presenter.setDiffType(index, name);
                fields.type.text = name;
              },
              DIFF_TYPES,
              { title: '选择货损货差类型' },
            )
          }
        />
      </div>
      <TextBlock
        title="发货单号"
        required
        hint="支持输入多个发货单号，每行一个发货单号,逗号隔开"
        initial={(form.deliverySnList ?? []).join(',')}
        onChanged={(text) => presenter.setDeliverySnText(text)}
      />
      <TextBlock
        title="备注"
        hint="请输入备注信息"
        initial={form.orderRemark ?? ''}
        onChanged={(text) => (form.orderRemark = text)}
      />
    </div>
  );
}

/** One product line with its delivery data. */
function ProductRow({
  line,
  deliverDate,
  receiveDate,
}: {
  line: ProductList;
  /**
   * Both days are handed in from the form rather than read from the line, so all lines show the
   * same pair.
   */
  deliverDate: string;
  receiveDate: string;
}) {
  // Missing texts go through getNonStr. A missing quantity becomes an empty string, so the row
  // reads 数量 with nothing after it, while 0 is shown as 0.
  const text = TextUtils.getNonStr;
  return (
    <div
      data-testid="inferior-add-product"
      style={{ padding: `${w(20)} 0`, background: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ display: 'flex', gap: w(20) }}>
        <QXNetworkImageWidget url={line.picUrl} width={w(140)} height={w(140)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontSize: sp(28), color: DARK }}>{text(line.productName)}</span>
          <span
            style={{ fontSize: sp(24), color: GREY }}
          >{`${text(line.productCode)} | ${text(line.productPacking)}`}</span>
          <span style={{ fontSize: sp(24), color: DARK }}>{`数量 ${line.productNum ?? ''}`}</span>
        </div>
      </div>
      <div
        style={{
          marginTop: w(16),
          padding: w(16),
          background: LIGHT_BG,
          borderRadius: w(8),
          fontSize: sp(24),
          color: GREY,
          display: 'flex',
          flexDirection: 'column',
          gap: w(6),
        }}
      >
        <span>{`发货单号：${text(line.deliverySn)}`}</span>
        <span>{`发货时间：${deliverDate}`}</span>
        <span>{`收货时间：${receiveDate}`}</span>
        <span>{`详细描述：${text(line.remark)}`}</span>
      </div>
    </div>
  );
}

/**
 * Lists the form's product lines, plain for the preview or as swipe rows with a delete action. A
 * null list, as left by going back to step 1, gives no rows.
 */
export function ProductRows({
  presenter,
  context,
  removable,
  onChanged,
}: {
  presenter: InferiorAddPresenter;
  context: PageContext | null;
  removable: boolean;
  onChanged?: () => void;
}) {
  const form = presenter.form;
  const days = { deliverDate: form.deliverDate ?? '', receiveDate: form.receiveDate ?? '' };
  return (
    <>
      {(form.productList ?? []).map((line, index) => {
        const row = <ProductRow line={line} {...days} />;
        if (!removable) return <div key={index}>{row}</div>;
        return (
          <SwipeRow
            key={`${line.productCode ?? ''}-${index}`}
            rightActions={[
              {
                key: 'delete',
                color: AppUIConfig.colors.redColor,
                text: <span style={{ color: AppUIConfig.colors.whiteColor }}>删除</span>,
                // The tap just asks; the removal waits for the answer and uses the index this row
                // had when it was drawn.
                onClick: () =>
                  void popConfirm(context, '确认删除？', '').then((confirmed) => {
                    if (!confirmed) return;
                    presenter.removeProduct(index);
                    // The list sits in the form, not in React state, so without this call the
                    // removed line could stay on screen.
                    onChanged?.();
                  }),
              },
            ]}
          >
            {row}
          </SwipeRow>
        );
      })}
    </>
  );
}

const note = (max: number) => `请上传图片，单个图片不能超过10MB，只能上传${max}个图`;
/**
 * webPath is for display, while path is what identifies a picture when picks are compared.
 */
const shown = (image: ProofImage) => image.webPath;

/** One picture group of step 2: its pictures, the add cell while there is room, the note. */
export function ProofGroup({
  title,
  max,
  images,
  context,
  onChanged,
}: {
  title: string;
  max: number;
  images: ProofImage[];
  context: PageContext | null;
  onChanged: (images: ProofImage[]) => void;
}) {
  // Offers the album and the camera in one sheet. The album receives the present album pictures as
  // its selection and a limit reduced by the camera ones: with max 6, 2 camera and 3 album
  // pictures, it gets those 3 as selected and room for 4 in total.
  const add = () => {
    const cameras = images.filter((i) => i.fromCamera);
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      images.filter((i) => !i.fromCamera),
      (picked) => {
        // Album pictures no longer chosen go; new ones follow in the picker's order; camera ones stay.
        const kept = images.filter((i) => i.fromCamera || picked.some((p) => p.path === i.path));
        // Pictures match by path. From [a1, c1, a2], with c1 from the camera, a pick of [a3, a2]
        // keeps [c1, a2] and adds [a3], giving [c1, a2, a3]. A picture already present keeps its
        // place and is not added twice.
        const fresh = picked.filter((p) => !images.some((i) => i.path === p.path));
        // slice holds the group to max whatever the picker returns. The overflow falls off the
        // end, so kept pictures win over new ones.
        onChanged([...kept, ...fresh].slice(0, max));
      },
      max - cameras.length,
      (photo) => onChanged([...images, { ...photo, fromCamera: true }].slice(0, max)),
      `添加${title}`,
    );
  };
  // The pictures are drawn from the images prop: deleting and adding build new arrays and pass
  // them to onChanged, so the group changes on screen once the caller hands the new list back. The
  // add cell disappears at max and returns after a deletion.
  return (
    <div data-testid="proof-group" data-title={title} style={{ padding: `${w(16)} 0` }}>
      <div style={{ fontSize: sp(26), color: DARK }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16), marginTop: w(16) }}>
        {images.map((image, i) => (
          <div
            key={`${image.path}-${i}`}
            data-testid="proof-image"
            style={{ position: 'relative', aspectRatio: '1' }}
          >
            <LoadImage url={shown(image)} width="100%" height="100%" fit="cover" borderRadius={w(8)} />
            <TapArea
              label="删除图片"
              onTap={() => onChanged(images.filter((_, k) => k !== i))}
              style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}
            >
              <LoadAssetImage image="mine/refund_del_photo" width={w(36)} height={w(36)} />
            </TapArea>
          </div>
        ))}
        {images.length < max && (
          <TapArea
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
        )}
      </div>
      <div style={{ marginTop: w(12), fontSize: sp(22), color: GREY }}>{note(max)}</div>
    </div>
  );
}

/** Step 2: the product lines (from the product search) and the four picture groups. */
export function InferiorStepSecondWidget({
  presenter,
  context,
  onSearch,
  onChanged,
}: {
  presenter: InferiorAddPresenter;
  context: PageContext | null;
  onSearch: () => void;
  onChanged: () => void;
}) {
  // The form is written beside the groups state because step 3 reads it after this widget is
  // unmounted.
  const form = presenter.form;
  // A group without pictures yet starts with its own empty list, handed to the form at its first change.
  const [groups, setGroups] = useState(
    () =>
      Object.fromEntries(PROOF_GROUPS.map((g) => [g.key, [...(form.images[g.key] ?? [])]])) as Record<
        ProofKey,
        ProofImage[]
      >,
  );
  return (
    <div data-testid="inferior-step-2">
      <div style={card}>
        <div style={cardTitle}>添加货损货差产品</div>
        <div style={{ borderTop: `0.5px solid ${AppUIConfig.colors.lineColor}`, paddingTop: w(16) }}>
          <QXSearchView hint="搜索产品名称或编号" width="100%" onTap={onSearch} />
        </div>
        <ProductRows presenter={presenter} context={context} removable onChanged={onChanged} />
      </div>
      <div style={card}>
        <div style={cardTitle}>上传货损货差凭证</div>
        {PROOF_GROUPS.map((g) => (
          <ProofGroup
            key={g.key}
            title={g.title}
            max={g.max}
            images={groups[g.key]}
            context={context}
            onChanged={(images) => {
              // Form and state get the same new array: the form carries it to step 3, the state
              // makes this widget render. Writing just the form would leave the old pictures on
              // screen.
              form.images[g.key] = images;
              // Built from old rather than from groups, so two changes made before the next render
              // are both kept.
              setGroups((old) => ({ ...old, [g.key]: images }));
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Step 3: the preview of what will be sent. */
export function InferiorStepThirdWidget({
  presenter,
  context,
}: {
  presenter: InferiorAddPresenter;
  context: PageContext | null;
}) {
  const form = presenter.form;
  // Groups without pictures are left out, title and note included. The order follows PROOF_GROUPS,
  // not the order in which pictures were added.
  const groups: ReactNode[] = PROOF_GROUPS.filter((g) => (form.images[g.key] ?? []).length > 0).map((g) => (
    <div key={g.key} data-testid="preview-group" data-title={g.title} style={{ padding: `${w(16)} 0` }}>
      <div style={{ fontSize: sp(26), color: DARK }}>{g.title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16), marginTop: w(16) }}>
        {(form.images[g.key] ?? []).map((image, i) => (
          <LoadImage
            key={i}
            url={shown(image)}
            width={w(136)}
            height={w(136)}
            fit="cover"
            borderRadius={w(8)}
          />
        ))}
      </div>
      <div style={{ marginTop: w(12), fontSize: sp(22), color: GREY }}>{note(g.max)}</div>
    </div>
  ));
  // The values are read from the form at render and not edited here. A diffType of 1 reads 货损 and
  // any other value, null included, 货差; missing days and a missing remark appear as empty text.
  return (
    <div data-testid="inferior-step-3">
      <div style={card}>
        <div style={cardTitle}>货损货差信息</div>
        <TextSpaceBetweenItem title="货损货差类型" content={form.diffType === 1 ? '货损' : '货差'} />
        <TextSpaceBetweenItem title="发货时间" content={form.deliverDate ?? ''} />
        <TextSpaceBetweenItem title="收货时间" content={form.receiveDate ?? ''} />
        <TextSpaceBetweenItem title="备注" content={form.orderRemark ?? ''} hideDivider />
      </div>
      <div style={card}>
        <div style={cardTitle}>添加货损货差产品</div>
        <ProductRows presenter={presenter} context={context} removable={false} />
      </div>
      <QXRoundView title="上传货损货差凭证" margin={`${w(20)} ${w(20)} 0`}>
        {groups}
      </QXRoundView>
    </div>
  );
}
