/*
 * Shows the sign-in button above a month calendar and lets the member switch the month. The
 * presenter holds the days, the month shown, the background address and whether today is signed;
 * the page reads them at each render and keeps no copy. Taps and the picked month go to the
 * presenter, which answers through two callbacks: one redraws, the other announces an extra prize
 * in a dialog. The number of weeks in the grid decides the height of the panel.
 */
import { useReducer } from 'react';
import { h, sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { SignPresenter } from '../../controller/user_profit/sign_presenter';
import type { SignContract } from '../../controller/user_profit/sign_contract';
import { CalendarView } from './components/calendar_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * January 2015, the earliest month offered by the picker.
 */
const FIRST_MONTH = new Date(2015, 0, 1, 0, 0);

/** "签到领金豆": the sign button over the month's calendar. */
export function SignPage() {
  // React doesn't see changes to the presenter's fields. A reducer that gives a new number at each
  // call forces the render that reads them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter: p, context } = usePage<SignContract, SignPresenter>(
    'SignPage',
    () => new SignPresenter(),
    {
      onUpdate: redraw,
      // Reads context from the result of this same usePage call, so it must not run before that
      // call has returned; until then the constant can't be read. The dialog's promise is dropped
      // because nothing waits for it to close.
      showExtraPrize: (message) =>
        void ShowAlertDialogUntil.popDialog(message, context, '完成签到', {
          btnTitles: ['确认'],
          sureFontColor: AppPalette.dialogConfirmColor,
        }),
    },
  );
  // 35 days give five rows and the low panel. Any other length, such as 28 days in four rows or 42
  // in six, takes the tall one. In both cases the parts add up alike: 90 for the header, 20 of
  // padding and the calendar leave 32 at the foot, as 706 - 90 - 20 - 564 and 821 - 90 - 20 - 679
  // show.
  const fiveRows = p.calendarDays.length / 7 === 5;
  // The upper limit and the preselected date are made at the tap, so a page left open past
  // midnight still offers the current month. Only the value text goes to the presenter; the
  // display text is ignored.
  const chooseMonth = () =>
    TesselBottomDialog.showDatePicker(context, (_, valueText) => p.chooseMonth(valueText), {
      label: '月份',
      dateType: DateType.YM,
      minValue: FIRST_MONTH,
      maxValue: new Date(),
      value: new Date(),
    });
  // The background lies absolutely inside the scrolling area and the content follows it with its
  // own position, so the content paints on top. The sign button stays tappable once today is
  // signed: just its label and image change, and the presenter decides what a further tap does.
  return (
    <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <QXAppbar title="签到领金豆" />
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        <div style={{ position: 'absolute', inset: 0, zIndex: 0 }} data-testid="sign-bg">
          {TextUtils.isEmpty(p.bgImageUrl) ? (
            <LoadAssetImage image="home/sign_bg" width="100%" height="100%" fit="cover" />
          ) : (
            <LoadImage url={p.bgImageUrl} width="100%" height={h(1334)} fit="cover" />
          )}
        </div>
        <div
          style={{
            position: 'relative',
            padding: `${w(244)} ${w(20)} ${w(40)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <TapArea label={p.isSignToday ? '已签到' : '签到'} onTap={() => void p.signIn()}>
            <LoadAssetImage
              image={p.isSignToday ? 'home/sign_btn2' : 'home/sign_btn'}
              width={w(403)}
              height={w(98)}
            />
          </TapArea>
          <div
            data-testid="calendar-panel"
            style={{
              marginTop: w(60),
              width: '100%',
              minHeight: w(fiveRows ? 706 : 821),
              borderRadius: w(16),
              overflow: 'hidden',
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <div
              style={{
                height: w(90),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                background: `linear-gradient(to right, ${AppShades.colors.paleOrangeFFE8DDColor}, ${AppShades.colors.paleOrangeFFE8DDColor}, ${AppShades.colors.paleOrangeFFF3EFColor})`,
              }}
            >
              <TapArea
                onTap={chooseMonth}
                // The month shown, then what the control does.
                label={`${QXDateUtils.formatYM(p.currentDate)} 切换月份`}
                hasPopup="dialog"
                style={{ display: 'flex', alignItems: 'center', paddingLeft: w(30) }}
              >
                <span
                  data-testid="sign-month"
                  style={{ fontSize: sp(30), color: AppUIConfig.colors.flameColor }}
                >
                  {QXDateUtils.formatYM(p.currentDate)}
                </span>
                <LoadAssetImage image="home/profit_time_more" width={w(32)} height={w(32)} />
              </TapArea>
              <LoadAssetImage image="home/profit_bg2" width={w(134)} height={w(90)} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(20) }}>
              <CalendarView width={670} height={fiveRows ? 564 : 679} days={p.calendarDays} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
