/*
 * Supplies the visual parts of the document centre: the header picture, a title for a single label
 * and the row for one document. They hold no state and load no list; data comes in through props,
 * and a tap on a row goes back to the caller with that row's model.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import type { DoucementModel } from '../../../model/doucement_model';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The document centre's header picture. */
export function DocumentCenterHeadView() {
  // The 750 / 300 ratio sets the height from the width, so at 375 px wide the picture is 150 px
  // high. The automatic height leaves that to the ratio.
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor }}>
      <LoadAssetImage
        image="extendbusiness/doucument_bg"
        width="100%"
        fit="cover"
        style={{ aspectRatio: '750 / 300', height: 'auto' }}
      />
    </div>
  );
}

/** One label's name as a title between two short rules (not a control). */
export function DocumentCenterSingleTabView({ title }: { title: string | null }) {
  // One element placed on both sides of the title; React allows this because elements are never
  // changed. With a null title the two rules still show.
  const rule = <span style={{ width: w(40), height: w(2), background: AppUIConfig.colors.borderColor }} />;
  return (
    <div
      data-testid="document-single-tab"
      style={{
        height: w(88),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(16),
        background: AppUIConfig.colors.whiteColor,
        fontSize: sp(32),
        fontWeight: 500,
        color: AppUIConfig.colors.textColor,
      }}
    >
      {rule}
      {title ?? ''}
      {rule}
    </div>
  );
}

/** A document row: its name (three lines at most) and its cover. */
export function DocumentCenterItemView({
  model,
  onTap,
}: {
  model: DoucementModel;
  /**
   * Gets the whole model, so the caller need not look the document up again by position or name.
   */
  onTap: (model: DoucementModel) => void;
}) {
  // The cut after three lines needs the box display, vertical orientation, line clamp and hidden
  // overflow together; without one of them a long name is no longer cut cleanly. Three lines at
  // size 28 and line height 1.5 come to 126 units, just under the cover's 130, so a long name
  // hardly changes the row's height. A null name leaves the text area blank while the cover keeps
  // its place.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="document-row"
      onClick={() => onTap(model)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(16),
        border: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
        background: AppUIConfig.colors.whiteColor,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(28),
          lineHeight: 1.5,
          color: AppUIConfig.colors.textColor,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {model.name ?? ''}
      </div>
      <LoadImage
        url={model.coverUrl}
        width={w(200)}
        height={w(130)}
        borderRadius={w(12)}
        fit="cover"
        holderImg="home/product_default"
      />
    </div>
  );
}
