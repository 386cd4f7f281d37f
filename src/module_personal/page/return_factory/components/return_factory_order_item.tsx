/*
 * Draws one repair order as a tappable card and reports what was tapped through a single callback.
 * The status code decides both the status text and the buttons, by way of repairStatusText and
 * repairListButtons, so the card holds no status rules itself. It keeps no state and does no
 * navigation or permission check: the list page passes in onAction, which receives the action
 * together with the order and does both.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadImage } from '../../../../common/widget/load_image';
import {
  repairListButtons,
  type RepairAction,
} from '../../../controller/return_factory/return_factory_rules';
import {
  repairStatusText,
  type ReturnFactoryOrderItemModel,
} from '../../../model/return_factory/return_factory_models';
import { AMBER, DARK, GREY, HAIRLINE, RepairButtonView } from './return_factory_views';
import { tapNameProps } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { Whole } from '../../../../common/widget/whole_text';

/** One repair order: number and status, the product, and the buttons its status allows. */
export function ReturnFactoryOrderItem({
  item,
  onAction,
}: {
  /**
   * The number, the picture, the name and the product code may each be null and then fall back to
   * an empty string, so an incomplete order still gets a full card.
   */
  item: ReturnFactoryOrderItemModel;
  /**
   * Gets 'detail' for a tap on the card and the button's own action for a tap on a button.
   * RepairButtonView stops the click from bubbling, so a tap on 收货 leads to one call with
   * 'receipt' and not to a second one with 'detail'.
   */
  onAction: (action: RepairAction, item: ReturnFactoryOrderItemModel) => void;
}) {
  return (
    <div
      data-testid="repair-order"
      data-repair={item.repairNo ?? ''}
      // A card that holds its buttons: its number takes the keyboard, a tap anywhere else opens it.
      role="presentation"
      data-holds-controls
      onClick={() => onAction('detail', item)}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: `0 ${w(24)}`,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          minHeight: w(88),
          fontSize: sp(28),
        }}
      >
        <span {...tapNameProps} style={{ color: DARK, fontWeight: 500 }}>
          <Whole>{item.repairNo ?? ''}</Whole>
        </span>
        <span data-testid="repair-status" style={{ color: AMBER }}>
          {repairStatusText(item.repairStatus)}
        </span>
      </div>
      <div style={{ borderTop: HAIRLINE, display: 'flex', gap: w(20), padding: `${w(24)} 0` }}>
        <LoadImage url={item.productUrl ?? ''} width={w(136)} height={w(136)} borderRadius={w(8)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: sp(28),
              color: DARK,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.productName ?? ''}
          </div>
          <div style={{ marginTop: w(16), fontSize: sp(24), color: GREY }}>
            产品编码：{item.productCode ?? ''}
          </div>
        </div>
      </div>
      <div
        style={{
          borderTop: HAIRLINE,
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(20),
          padding: `${w(20)} 0`,
        }}
      >
        {repairListButtons(item.repairStatus).map((button) => (
          <RepairButtonView key={button.action} button={button} onTap={() => onAction(button.action, item)} />
        ))}
      </div>
    </div>
  );
}
