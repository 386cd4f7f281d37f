/*
 * Draws the row of gift name, code and received count that heads both a card in the gift lists and
 * the recipients page. A null gift is allowed and gives empty texts, so a caller whose record
 * could not be read needs no check of its own.
 */
import { sp, w } from '../../../../config/design_units';
import type { GiftModel } from '../../../model/gift_list_model';
import { SUB_TEXT, TEXT, THIN_LINE } from '../rights_widgets';

/** The gift's name and code beside the number received (0 when it is missing). */
export function GiftCardHead({ gift, divider = true }: { gift: GiftModel | null; divider?: boolean }) {
  // The left column has minWidth 0 so that it can shrink below the width of its text; a long name
  // then wraps instead of pushing the count out of the row.
  return (
    <div
      data-testid="gift-head"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(24)} ${w(30)}`,
        borderBottom: divider ? THIN_LINE : undefined,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(32), fontWeight: 500, color: TEXT }}>{gift?.giftName ?? ''}</div>
        <div style={{ marginTop: w(8), fontSize: sp(24), color: SUB_TEXT }}>
          {`产品编码：${gift?.giftCode ?? ''} `}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span data-testid="gift-count" style={{ fontSize: sp(36), fontWeight: 500, color: TEXT }}>
          {gift?.giftCount ?? 0}
        </span>
        <span style={{ fontSize: sp(24), color: SUB_TEXT }}>获赠数量</span>
      </div>
    </div>
  );
}
