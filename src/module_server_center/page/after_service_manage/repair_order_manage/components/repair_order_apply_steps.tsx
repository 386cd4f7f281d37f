/*
 * Draws the three steps of the repair order form and the bar above them. What the user enters
 * lives in the model that the parent passes in: typed text in its controllers, picked values in
 * fields that are shown as derived texts. Taps go up through callbacks, so after a pick the parent
 * has to change the model and render again before the new text appears. Typed and chosen rows
 * share one row component, and a thin wrapper feeds it texts that have no controller in the model.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { sp, w } from '../../../../../config/design_units';
import { FormTextField } from '../../../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../../common/widget/load_image';
import { QXInput } from '../../../../../common/widget/qx_input';
import { TapArea } from '../../../../../common/widget/tap_area';
import { TextEditingController, type FocusNode } from '../../../../../common/widget/text_editing_controller';
import { QxStartChooseView } from '../../../../../common/widget/qx_start_choose_view';
import type { RepairOrderApplyModel } from '../../../../model/repair_order/repair_order_apply_model';
import { AppShades } from '../../../../../config/app_shades';

const HIGHLIGHT = AppUIConfig.colors.redColor;
const GREY = AppShades.colors.greyC4C4C4Color;
const DARK = AppUIConfig.colors.textColor;
const NOTE_GREY = AppUIConfig.colors.textHintColor;
const TITLES = ['填写顾客信息', '产品信息', '故障信息'];
// The step's round number grows with the text size, and the line between steps stays at its middle.
const MARK = `max(${w(44)}, 1.6em)`;

/** The step bar: a tap moves to that step at once, without any check. */
export function RepairOrderApplyTool({
  currentIndex,
  onStepTap,
}: {
  currentIndex: number;
  /**
   * Gets the zero-based step, 0 to 2, while the circle shows that number plus one.
   */
  onStepTap: (index: number) => void;
}) {
  // The cells share the width equally, and the connecting line relies on it: it starts at 60% of
  // its own cell and is 80% wide, so it ends at 40% of the next one (60 + 80 - 100). That leaves a
  // gap around both circles. The last cell has no line.
  return (
    <div
      data-testid="repair-apply-steps"
      style={{ display: 'flex', padding: `${w(24)} ${w(20)}`, background: AppUIConfig.colors.whiteColor }}
    >
      {TITLES.map((title, i) => {
        // Covers the current step and those before it. With currentIndex 1, steps 0 and 1 are red
        // and step 2 is grey.
        const reached = currentIndex >= i;
        const color = reached ? HIGHLIGHT : GREY;
        // Only the current step is drawn in full; passed ones are red but half faded. The line
        // after a step follows a stricter test, currentIndex > i, so at index 1 the first line is
        // red and the second still grey.
        const opacity = currentIndex === i ? 1 : 0.5;
        return (
          <TapArea
            key={title}
            onTap={() => onStepTap(i)}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              position: 'relative',
            }}
          >
            {i < 2 && (
              <span
                style={{
                  position: 'absolute',
                  fontSize: sp(24),
                  top: `calc(${MARK} / 2)`,
                  left: '60%',
                  width: '80%',
                  height: 1,
                  background: currentIndex > i ? HIGHLIGHT : GREY,
                  opacity: currentIndex > i ? 0.5 : 1,
                }}
              />
            )}
            {/* The step is named by its title; its number only draws the order. */}
            <span
              aria-hidden
              style={{
                width: MARK,
                height: MARK,
                borderRadius: '50%',
                background: color,
                color: AppUIConfig.colors.whiteColor,
                opacity,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(24),
              }}
            >
              {i + 1}
            </span>
            <span style={{ marginTop: w(12), fontSize: sp(24), color, opacity }}>{title}</span>
          </TapArea>
        );
      })}
    </div>
  );
}

/**
 * There is no bottom margin, so stacked cards are set apart by the top margin of the lower one
 * alone.
 */
const card = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `0 ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};

/** A one-line row; read-only rows with `onTap` are choice rows with an arrow. */
function Row({
  title,
  controller,
  required = true,
  onTap,
  editable = !onTap,
  placeHolder = '请输入',
  wide = false,
  hideDivider = false,
  focusNode,
  keyboardType,
}: {
  title: string;
  /**
   * Owned by the caller. The row keeps no copy of the text, so what is typed lands directly in the
   * model's controller.
   */
  controller: TextEditingController;
  required?: boolean;
  onTap?: () => void;
  /**
   * Without a value it is the opposite of having `onTap`: a plain row can be typed in, a choice
   * row cannot. A value that is passed wins, as with the order number, which follows isService.
   * The default reads `onTap`, so `onTap` has to stay ahead of it in the parameter pattern.
   */
  editable?: boolean;
  placeHolder?: string;
  wide?: boolean;
  hideDivider?: boolean;
  focusNode?: FocusNode;
  keyboardType?: 'phone';
}) {
  // The limit of 50 characters and the right alignment hold for each row built here, and the title
  // doubles as the label for screen readers. The arrow appears only when a tap handler is given.
  return (
    <FormTextField
      controller={controller}
      leftTitle={title}
      ariaLabel={title}
      leftTitleWidth={w(wide ? 230 : 170)}
      titleStyle={{ fontSize: sp(28), color: DARK }}
      isRequired={required}
      textAlign="right"
      maxLength={50}
      enabled={editable}
      placeHolder={placeHolder}
      focusNode={focusNode}
      keyboardType={keyboardType}
      hideDivider={hideDivider}
      padding={`${w(28)} 0`}
      rightImagePath={onTap ? 'ic_right_arrow' : undefined}
      hasPopup="dialog"
      onViewTap={onTap}
    />
  );
}

/** A read-only row over a derived text. */
function ShownRow(props: {
  title: string;
  text: string;
  onTap?: () => void;
  placeHolder: string;
  wide?: boolean;
}) {
  // The initializer runs once per mount, so the controller stays the same object between renders;
  // later texts reach it through the effect below.
  const [controller] = useState(() => new TextEditingController(props.text));
  useEffect(() => {
    // Writes only on a real difference, so a mount, where the controller already holds the text,
    // causes no needless change.
    if (controller.text !== props.text) controller.text = props.text;
  }, [controller, props.text]);
  // `editable` comes after the spread and is needed for rows without `onTap`, such as the product
  // name: there the default would let the user type over a derived text.
  return <Row {...props} controller={controller} editable={false} />;
}

function TextBox({
  title,
  controller,
  hint,
  required,
}: {
  title: string;
  controller: TextEditingController;
  hint: string;
  /**
   * Only draws the red star; an empty box is not stopped here.
   */
  required: boolean;
}) {
  return (
    <div style={{ padding: `${w(24)} 0`, borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}` }}>
      <div style={{ fontSize: sp(28), color: DARK }}>
        {required && <span style={{ color: HIGHLIGHT }}>*</span>}
        {title}
      </div>
      <div
        style={{
          marginTop: w(16),
          padding: w(16),
          background: AppUIConfig.colors.lightGreyBgColor,
          borderRadius: w(8),
        }}
      >
        <QXInput
          controller={controller}
          hint={hint}
          maxLines={3}
          keyboardType="multiline"
          inputTextStyle={{ fontSize: sp(26) }}
          ariaLabel={title}
        />
      </div>
    </div>
  );
}

function Note({ lines }: { lines: string[] }) {
  // `pre-line` keeps the line breaks of the joined text. Without it the numbered notes would run
  // together into one paragraph.
  return (
    <div
      data-testid="repair-apply-note"
      style={{
        margin: `${w(20)} ${w(32)}`,
        fontSize: sp(22),
        lineHeight: 1.5,
        color: NOTE_GREY,
        whiteSpace: 'pre-line',
      }}
    >
      {`注：\n${lines.join('\r\n')}`}
    </div>
  );
}

export interface StepProps {
  model: RepairOrderApplyModel;
  /**
   * Opens the card number and the order number for typing. When false, both rows only show what
   * the model holds.
   */
  isService: boolean;
}

/** Step 1: the customer. */
export function RepairCustomerStep({
  model,
  isService,
  showCard,
  cardFocusNode,
  onPickArea,
}: StepProps & { showCard: boolean; cardFocusNode: FocusNode; onPickArea: () => void }) {
  // The focus node goes to the card row so that the page learns when the field is left and can
  // look the member up. The area is a picked value read from the model, while the street address
  // below it is typed freely and kept in its own controller.
  return (
    <div data-testid="repair-apply-step-0">
      <div style={card}>
        {showCard && (
          <Row
            title="顾客卡号"
            controller={model.custCardController}
            required={false}
            editable={isService}
            focusNode={cardFocusNode}
          />
        )}
        <Row title="顾客姓名" controller={model.customerController} />
        <Row title="联系电话" controller={model.phoneNumController} keyboardType="phone" />
        <QxStartChooseView
          hasPopup="dialog"
          title="所在地区"
          isNeed
          hint="所在地区"
          content={model.custAreaText}
          hideDriver
          onTap={onPickArea}
        />
        <TextBox
          title="详细地址"
          controller={model.addressController}
          hint="支持修改，支持1~50位字符，不限制字符类型"
          required
        />
      </div>
    </div>
  );
}

/** Step 2: the product, its dates and serial number. */
export function RepairProductStep({
  model,
  isService,
  serialFocusNode,
  onPickProduct,
  onPickDate,
}: StepProps & {
  serialFocusNode: FocusNode;
  onPickProduct: () => void;
  /**
   * Receives the controller of the tapped row, so a single handler serves all four dates and
   * writes the result straight into that row; the label names the date being picked.
   */
  onPickDate: (controller: TextEditingController, label: string) => void;
}) {
  // Code and name come from one picked product, and only the code row opens the picker. The shelf
  // life is derived by the model too, while the rule in the note is fixed text, so the two have to
  // be kept in step by hand. By the note, a purchase on 2023-01-01 is still covered on 2024-01-01
  // (365 days) and no longer on 2024-01-02 (366).
  return (
    <div data-testid="repair-apply-step-1">
      <div style={card}>
        <ShownRow title="产品编号" text={model.productCode} placeHolder="请选择商品" onTap={onPickProduct} />
        <ShownRow title="产品名称" text={model.productName} placeHolder="请选择商品" />
        <Row
          title="购买日期"
          controller={model.buyDateController}
          placeHolder="请选择"
          onTap={() => onPickDate(model.buyDateController, '购买日期')}
        />
        <Row
          title="故障日期"
          controller={model.failDateController}
          placeHolder="请选择"
          onTap={() => onPickDate(model.failDateController, '故障日期')}
        />
        <ShownRow title="保质期" text={model.shelfLifeText} placeHolder="请选择购买日期和故障日期" />
        <Row
          title="订单号"
          controller={model.orderNoController}
          required={false}
          editable={isService}
          hideDivider
        />
      </div>
      <div style={card}>
        <Row title="生产批号" controller={model.batchNumController} required={false} />
        <Row
          title="生产日期"
          controller={model.produceDateController}
          placeHolder="请选择"
          onTap={() => onPickDate(model.produceDateController, '生产日期')}
        />
        <Row
          title="使用日期"
          controller={model.useDateController}
          placeHolder="请选择"
          onTap={() => onPickDate(model.useDateController, '使用日期')}
        />
        <Row
          title="序列号/二维码"
          controller={model.serialNoController}
          wide
          hideDivider
          focusNode={serialFocusNode}
        />
      </div>
      <Note lines={['1、保质期外发生的维修费用由客户承担；', '2、故障日期-购买日期>365,即为保质期外']} />
    </div>
  );
}

/** The one receipt cell: the add tile, or the picture with its close icon. */
function ReceiptCell({
  url,
  onAdd,
  onRemove,
}: {
  /**
   * Undefined when the attachment list is empty; an empty text is treated the same way and shows
   * the add tile.
   */
  url: string | undefined;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // A square, one fifth of the row's width after w(64) is taken off. `relative` anchors the close
  // icon to the corner, and the hidden overflow clips picture and icon to the rounded edge. The
  // `as const` keeps the literal types, which the style prop would not accept as plain strings.
  const box = {
    width: `calc((100% - ${w(64)}) / 5)`,
    aspectRatio: '1',
    borderRadius: w(8),
    border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
    position: 'relative' as const,
    overflow: 'hidden',
  };
  let content: ReactNode;
  if (url) {
    content = (
      <>
        <LoadImage url={url} width="100%" height="100%" fit="cover" />
        <TapArea
          label="删除小票"
          onTap={onRemove}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: w(32),
            height: w(32),
            background: AppShades.colors.blackAlpha60Color,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(22),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          ×
        </TapArea>
      </>
    );
  } else {
    content = (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(20),
          color: NOTE_GREY,
        }}
      >
        <LoadAssetImage image="server/ic_add_inferior" width={w(40)} height={w(40)} />
        上传图片
      </div>
    );
  }
  // Only the empty cell is a tap target as a whole. Once a picture is there, the close icon is the
  // one thing to tap, so a receipt has to be removed before another can be added.
  return (
    <div style={box} data-testid="repair-receipt">
      {url ? (
        content
      ) : (
        <TapArea label="上传销售小票" onTap={onAdd} style={{ display: 'block', height: '100%' }}>
          {content}
        </TapArea>
      )}
    </div>
  );
}

/** Step 3: the fault, the quantity and the receipt. */
export function RepairFaultStep({
  model,
  onPickReason,
  onPickScope,
  onAddReceipt,
  onRemoveReceipt,
}: StepProps & {
  onPickReason: () => void;
  onPickScope: () => void;
  onAddReceipt: () => void;
  onRemoveReceipt: () => void;
}) {
  // The quantity is shown from its controller but can be neither typed nor picked. Reason and
  // scope are picked values, so they go through the wrapper for derived texts. The receipt cell
  // reads just the first attachment, in line with a form that takes a single picture.
  return (
    <div data-testid="repair-apply-step-2">
      <div style={card}>
        <ShownRow title="故障原因" text={model.failReasonText} placeHolder="请选择" onTap={onPickReason} />
        <Row title="申请数量" controller={model.quantityController} editable={false} />
        <ShownRow
          title="整/部件损坏情况"
          text={model.scopeText}
          placeHolder="请选择"
          wide
          onTap={onPickScope}
        />
        <TextBox
          title="故障详细描述"
          controller={model.reasonDetailController}
          hint="请输入详细原因描述"
          required={false}
        />
        <div style={{ padding: `${w(24)} 0` }}>
          <div style={{ fontSize: sp(28), color: DARK, marginBottom: w(16) }}>销售小票</div>
          <ReceiptCell url={model.attachmentList[0]} onAdd={onAddReceipt} onRemove={onRemoveReceipt} />
          <div style={{ marginTop: w(12), fontSize: sp(22), color: NOTE_GREY }}>
            支持格式：bmp、jpg、png，文件不能超过10MB
          </div>
        </div>
      </div>
      <Note
        lines={[
          '1、如有下票，请上传小票附件；',
          '2、若故障原因有两个或以上，请选择“其它”，并在故障详细描述中填写具体的故障信息；',
          '3、请确认您所提交的信息是否准确，若由于服务中心提交的信息有误等原因，导致维修人员空跑，需收取空跑费100元/次，感谢您的配合！',
        ]}
      />
    </div>
  );
}
