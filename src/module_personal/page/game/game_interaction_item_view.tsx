/*
 * Draws one activity as a card, with the banner on top, the name and state tag on one row and the
 * time range below. It keeps no state and handles no taps; whatever wraps it must do that. A
 * missing name or time is drawn as empty text, so a partly filled model still gives a whole card.
 */
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { LoadImage } from '../../../common/widget/load_image';
import type { GameModel } from '../../model/game_model';
import { ELLIPSIS } from '../coupon/components/receive_coupon_item';
import { AppShades } from '../../../config/app_shades';

/** One lottery activity: its banner, name, state tag and time. */
export function GameInteractionItemView({ model }: { model: GameModel }) {
  // Read once and used for both the tag's colour and its wording, so the two cannot disagree: true
  // gives the pale tag with 已结束, false the red one with 进行中.
  const ended = model.isEnded;
  return (
    <div
      data-testid="game-item"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        borderRadius: w(16),
        overflow: 'hidden',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadImage url={model.centerPicture} width="100%" height={w(262)} fit="cover" />
      <div style={{ padding: `${w(20)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <span
            style={{
              ...ELLIPSIS,
              flex: 1,
              fontSize: sp(30),
              fontWeight: 500,
              color: AppUIConfig.colors.textColor,
            }}
          >
            {model.activityName ?? ''}
          </span>
          <span
            data-testid="game-state"
            style={{
              flexShrink: 0,
              padding: `${w(4)} ${w(14)}`,
              borderRadius: w(20),
              fontSize: sp(22),
              color: AppUIConfig.colors.whiteColor,
              background: ended ? AppShades.colors.redFE221AAlpha30Color : AppUIConfig.colors.redColor,
            }}
          >
            {ended ? '已结束' : '进行中'}
          </span>
        </div>
        <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
          活动时间：{model.startTime ?? ''} ~ {model.endTime ?? ''}
        </div>
      </div>
    </div>
  );
}
