/*
 * Draws the product lines and the reason card of an exchange form and carries a product's record
 * to its problem form and back. Counts, reasons and filled totals come in as props and edits leave
 * through callbacks, so the caller has to store each edit and render again. The text fields
 * differ: each takes its starting text once, on its first render, and from then on holds what is
 * typed in its own controller.
 */
import { useState } from 'react';
import { parseJsonText } from '../../../../common/utils/json_parse';
import type { JsonMap } from '../../../../common/model/json_reader';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { readOrNull } from '../../../controller/order/order_manager_base_presenter';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXInput } from '../../../../common/widget/qx_input';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { numberText } from '../../../controller/refund/refund_rules';
import { DARK, GREY, HAIRLINE, RED } from '../../refund/components/refund_product_views';

/**
 * Shared by the batch row and the problem row, so a change here moves both. `as const` keeps
 * values such as 'flex' as literal types, which the style props ask for.
 */
const GREY_BOX = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  background: AppUIConfig.colors.cloudBgColor,
  borderRadius: w(8),
  padding: `${w(16)} ${w(20)}`,
  fontSize: sp(26),
  marginTop: w(12),
} as const;

/**
 * Opens a product's problem form; the edited record it hands back as JSON text takes the place of
 * `list[index]`, unless the list changed meanwhile.
 */
export function openProblemForm<T extends { toJson(): JsonMap }>(
  context: PageContext | null,
  path: string,
  list: (T | null)[],
  index: number,
  read: (json: unknown) => T,
  onEdited: () => void,
): void {
  // Held for the whole trip: this reference is what the slot is compared with when the form hands
  // its result back.
  const record = list[index];
  // A null slot and an index past the end both stop here, and no page opens.
  if (!record) return;
  void NavigatorUtils.pushAndParamsResult(
    context,
    path,
    { data: JSON.stringify(record.toJson()) },
    (result) => {
      // Leaving the form without a result brings no string, and the record stays as it was.
      if (typeof result !== 'string') return;
      const edited = readOrNull(result, (text) => read(parseJsonText(text as string)));
      // Compares by identity. If the list was reloaded while the form was open, the slot holds
      // another object, even one with equal values, and the edit is dropped rather than written
      // over it.
      if (!edited || list[index] !== record) return;
      // The slot gets a new object and the old record is left unchanged. The array itself stays
      // the same one, which React does not notice, so `onEdited` has to cause the render.
      list[index] = edited;
      onEdited();
    },
  );
}

/** A text field that starts from `initial` and reports every change. */
function BatchField({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  // The initializer runs on the first render only, so typing survives the parent's renders. A
  // later change of `initial` does not reach the field; showing another batch number needs a
  // remount, for example through a new key.
  const [controller] = useState(() => new TextEditingController(initial));
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <QXInput
        controller={controller}
        hint="请输入批号"
        ariaLabel="批号"
        inputTextStyle={{ fontSize: sp(26), color: DARK }}
        onChange={onChange}
      />
    </div>
  );
}

/**
 * What a row needs, already worked out by the caller, so that differently typed product records
 * can share one row.
 */
export interface ExchangeLineView {
  picture: string | null;
  name: string | null;
  priceSign: string;
  /**
   * Null is shown as 0 after the sign.
   */
  price: number | null;
  code: string | null;
  /** The most that can be exchanged. */
  max: number;
  /**
   * Shown as given: a tap changes the number on screen only after the caller has taken `onCount`
   * and passed the new value back.
   */
  count: number;
  /**
   * Read once, as the starting text of the batch field.
   */
  batch: string | null;
  /** "已填N项", or null for "请选择". */
  filled: number | null;
}

/** One product line of an exchange form: count, batch number and the problem form row. */
export function ExchangeLineRow({
  line,
  onCount,
  onBatch,
  onProblem,
}: {
  line: ExchangeLineView;
  /**
   * Called for ordinary steps and also with `max` when a step would go above it.
   */
  onCount: (count: number) => void;
  /**
   * Gets the text as typed, spaces included; trimming and checking are left to the caller.
   */
  onBatch: (text: string) => void;
  onProblem: () => void;
}) {
  // The problem row tests `filled` against null, not for truth, so a 0 would read "已填0项". A caller
  // that wants "请选择" for an empty form has to pass null.
  return (
    <div data-testid="exchange-line" style={{ padding: `${w(20)} 0`, borderBottom: HAIRLINE }}>
      <div style={{ display: 'flex', gap: w(20) }}>
        <QXNetworkImageWidget url={line.picture} width={w(136)} height={w(136)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <div style={{ display: 'flex', gap: w(12), fontSize: sp(28), color: DARK }}>
            <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {line.name ?? ''}
            </span>
            <span>{`${line.priceSign}${numberText(line.price ?? 0)}`}</span>
          </div>
          <span style={{ fontSize: sp(24), color: GREY }}>产品编码：{line.code ?? ''}</span>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(24), color: GREY }}>{`最多可换货件数x${line.max}`}</span>
            <QXNumCountWidget
              value={line.count}
              min={0}
              max={line.max}
              onChanged={onCount}
              onOutOfRange={(kind) => {
                // A request above the limit sets the limit itself: with `max` 2, asking for 3
                // reports 2. Other kinds of out-of-range request change nothing here.
                if (kind === OUT_OF_RANGE_ABOVE) onCount(line.max);
              }}
            />
          </div>
        </div>
      </div>
      <div style={GREY_BOX}>
        <span style={{ color: DARK, flexShrink: 0 }}>
          <span style={{ color: RED }}>* </span>批号
        </span>
        <BatchField initial={line.batch ?? ''} onChange={onBatch} />
      </div>
      <TapArea testId="exchange-problem-row" onTap={onProblem} style={GREY_BOX}>
        <span style={{ color: DARK, flex: 1 }}>补充说明</span>
        <span style={{ color: line.filled == null ? AppUIConfig.colors.textHintColor : DARK }}>
          {line.filled == null ? '请选择' : `已填${line.filled}项`}
        </span>
        <LoadAssetImage image="mine/ic_order_arrows" width={w(32)} height={w(32)} />
      </TapArea>
    </div>
  );
}

/** The reason row with its picker and the free "其他换货原因" field. */
export function ExchangeReasonCard({
  title,
  required,
  reason,
  remark,
  onPick,
  onRemark,
}: {
  title: string;
  /**
   * Adds the red star and nothing more; the check for a missing reason belongs to the caller's
   * submit.
   */
  required: boolean;
  /**
   * Null and an empty text both show "请选择" in the hint colour.
   */
  reason: string | null;
  remark: string | null;
  onPick: () => void;
  onRemark: (text: string) => void;
}) {
  // Seeded once, like the batch field, so a stored remark has to be known before the card first
  // renders.
  const [controller] = useState(() => new TextEditingController(remark ?? ''));
  // Common to both rows; the reason row spreads it and adds the line beneath.
  const row = { display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(28)} 0`, fontSize: sp(28) };
  return (
    <QXRoundView title={title} bottomSpace={0}>
      <TapArea testId="exchange-reason-row" onTap={onPick} style={{ ...row, borderBottom: HAIRLINE }}>
        <span style={{ color: DARK }}>
          {required && <span style={{ color: RED }}>*</span>}
          换货原因
        </span>
        <span
          style={{ flex: 1, textAlign: 'right', color: reason ? DARK : AppUIConfig.colors.textHintColor }}
        >
          {reason ? reason : '请选择'}
        </span>
        <LoadAssetImage image="mine/ic_order_arrows" width={w(32)} height={w(32)} />
      </TapArea>
      <div style={row}>
        <span style={{ color: DARK, flexShrink: 0 }}>其他换货原因</span>
        <div style={{ flex: 1 }}>
          <QXInput
            controller={controller}
            hint="请说明你遇到的问题"
            textAlign="end"
            ariaLabel="其他换货原因"
            inputTextStyle={{ fontSize: sp(28), color: DARK }}
            onChange={onRemark}
          />
        </div>
      </div>
    </QXRoundView>
  );
}
