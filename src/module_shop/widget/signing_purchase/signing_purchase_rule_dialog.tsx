/*
 * Shows a rule text in a sheet and, when the caller wants consent, holds back the agree button
 * until a countdown ends. The mode picks the title and the text: either the given text, or one
 * that the presenter fetches for a promotion. A store passes through two texts in a row, each with
 * its own countdown, before the caller's callback runs. The interval lives in a ref, while the
 * seconds and the permission to agree are state that drives the button. Two static openers cover
 * the promotion and the plain text case.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { SheetBody, showModalSheet, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SigningPurchaseRulePresenter } from '../../controller/signing_purchase/signing_purchase_rule_presenter';
import { SigningPurchaseHtmlView } from './signing_purchase_html_view';
import { SIGNING_GREY_BG, SIGNING_RED } from './signing_purchase_colors';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/** 0 the given text, 1 the store's commitment letter, 2 the activity clause. */
type RuleMode = 0 | 1 | 2;

/**
 * Also the number of one-second ticks before agreeing is allowed.
 */
const COUNTDOWN_SECONDS = 5;

export interface SigningPurchaseRuleDialogProps {
  /**
   * Its presence turns the sheet from reading into consent: without it there is neither a
   * countdown nor an agree bar.
   */
  onNextTap?: () => void;
  /**
   * Empty selects the given text, whatever isStore says.
   */
  promotionId?: string | null;
  isStore?: boolean;
  /**
   * Used together with title when there is no promotion; the two promotion texts bring their own
   * titles.
   */
  text?: string | null;
  title?: string | null;
}

/** The signing texts in a full-height sheet; agreeing needs each text open for five seconds. */
export function SigningPurchaseRuleDialog({
  onNextTap,
  promotionId,
  isStore = false,
  text,
  title,
}: SigningPurchaseRuleDialogProps) {
  const close = useCloseDialog();
  // Forces a render when the presenter reports a change, since the fetched texts are plain fields
  // on it.
  const [, setVersion] = useState(0);
  const { presenter } = usePage<CommonPageContract, SigningPurchaseRulePresenter>(
    'SigningPurchaseRuleDialog',
    () => new SigningPurchaseRulePresenter(TextUtils.getNonStr(promotionId)),
    { updateView: () => setVersion((v) => v + 1) },
  );
  // Computed once on mount, so later changes of the props don't move the mode. With a promotion, a
  // store starts at 1 and others start at 2; from then on only agreeing changes it.
  const [mode, setMode] = useState<RuleMode>(() => (TextUtils.isEmpty(promotionId) ? 0 : isStore ? 1 : 2));
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [canAgree, setCanAgree] = useState(false);
  // Kept in a ref so that the cleanup of the first render can stop an interval started by a later
  // one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // May be called with no timer running, and more than once.
  const cancelTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Starts a full countdown. Permission is withdrawn and the old interval stopped first, so the
  // second text can't inherit the consent given to the first and two intervals never run together.
  const createTimer = () => {
    setSecondsLeft(COUNTDOWN_SECONDS);
    setCanAgree(false);
    cancelTimer();
    if (!onNextTap) return;
    // Counted in a local variable, because the interval's closure would keep seeing the
    // secondsLeft of the render that created it.
    let left = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      // From 5 the ticks show 4, 3, 2, 1 and 0. The fifth tick finds left at 1, allows agreeing
      // and stops the interval, then still sets 0 below so that the label loses its seconds.
      if (left <= 1) {
        setCanAgree(true);
        cancelTimer();
      }
      left -= 1;
      setSecondsLeft(left);
    }, 1000);
  };

  // Runs on mount alone. The countdown is handed over as a callback and not started here, so that
  // the time spent waiting for the text need not count as reading time.
  useEffect(() => {
    if (mode !== 0) void presenter.fetchPromotionRule(() => createTimer());
    // The timer stops with the sheet.
    return cancelTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGoback = () => {
    cancelTimer();
    close();
  };

  const onAgreeTap = () => {
    // The button is a span, for which aria-disabled blocks no clicks, so the rule has to be
    // enforced here.
    if (!canAgree) return;
    // For a store the first consent only moves on to the clause. The texts come from the same
    // presenter, so no new fetch is made, but the five seconds begin again.
    if (isStore && mode === 1) {
      setMode(2);
      createTimer();
      return;
    }
    // The sheet is closed before the callback runs, so the caller's next step starts without it.
    onGoback();
    onNextTap?.();
  };

  const shownTitle = mode === 1 ? '代购承诺书' : mode === 2 ? '活动条款' : title;
  const showText = mode === 1 ? presenter.commitment : mode === 2 ? presenter.clause : text;
  // The given text has no agree bar, even if a callback was passed.
  const agreeBar = mode !== 0 && onNextTap != null;

  return (
    <SheetBody
      radius={0}
      background={SIGNING_GREY_BG}
      safeArea={false}
      style={{ left: 0, right: 0, bottom: 0, top: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="signing-rule-dialog"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ height: 'env(safe-area-inset-top)', flexShrink: 0 }} />
        <QXAppbar
          title={TextUtils.getNonStr(shownTitle)}
          backGroundColor={AppPalette.lightGreyBgColor}
          leftCallBack={onGoback}
        />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            background: AppUIConfig.colors.whiteColor,
            padding: w(24),
          }}
        >
          <SigningPurchaseHtmlView html={TextUtils.getNonStr(showText)} fromServer />
        </div>
        {agreeBar && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `${w(20)} ${w(30)}`,
              background: AppUIConfig.colors.whiteColor,
              borderTop: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
              flexShrink: 0,
            }}
          >
            <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>我已阅读并承诺</span>
            <span
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-disabled={!canAgree}
              onClick={onAgreeTap}
              style={{
                minWidth: w(200),
                height: w(72),
                padding: `0 ${w(30)}`,
                borderRadius: w(36),
                background: canAgree ? SIGNING_RED : AppShades.colors.greyC8C8C8Color,
                color: AppUIConfig.colors.whiteColor,
                fontWeight: 600,
                fontSize: sp(28),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: canAgree ? 'pointer' : 'default',
              }}
            >
              {secondsLeft >= 1 ? `同意（${secondsLeft}s）` : '同意'}
            </span>
          </div>
        )}
        <div
          style={{
            height: 'env(safe-area-inset-bottom)',
            background: AppUIConfig.colors.whiteColor,
            flexShrink: 0,
          }}
        />
      </div>
    </SheetBody>
  );
}

// The options may be left out altogether, which gives the reading view of the activity clause for
// a non-empty promotion id.
SigningPurchaseRuleDialog.showRuleDialog = (
  context: PageContext | null,
  promotionId: string | null | undefined,
  { isStore = false, onNextTap }: { isStore?: boolean; onNextTap?: () => void } = {},
): void => {
  // The label is chosen by the same conditions as the starting mode and stays as it was when a
  // store moves on to the clause.
  void showModalSheet(
    context,
    TextUtils.isEmpty(promotionId) ? '活动规则' : isStore ? '代购承诺书' : '活动条款',
    () => <SigningPurchaseRuleDialog promotionId={promotionId} isStore={isStore} onNextTap={onNextTap} />,
  );
};

// Passes no promotion id, so the sheet fetches nothing and shows the text under the fixed title.
SigningPurchaseRuleDialog.showInfoDialog = (
  context: PageContext | null,
  text: string | null | undefined,
): void => {
  void showModalSheet(context, '活动规则', () => <SigningPurchaseRuleDialog text={text} title="活动规则" />);
};
