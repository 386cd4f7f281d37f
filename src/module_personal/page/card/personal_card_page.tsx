/*
 * Shows the member's card face, three actions on it and the figures of a chosen month. The
 * presenter holds the card, the month and the figures, and asks for a redraw through `update`, so
 * the page reads them anew on each render instead of copying them into state. Until the card
 * arrives only the frame and the title are drawn. Sharing to a friend takes a picture of the face
 * on this page, while saving and sharing to moments go through the poster dialog, which draws its
 * own. Choosing a style happens on another page, and a redraw on return picks it up.
 */
import { useReducer, useRef } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXShareUtils } from '../../../common/share/share_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import type { CardViewsModel } from '../../model/business_card_model';
import type { PersonalCardContract } from '../../controller/card/personal_card_contract';
import { PersonalCardPresenter, cardSharePath } from '../../controller/card/personal_card_presenter';
import { CardItemView, cardFaceValues } from './card_item_view';
import { TitledPage } from '../../widget/titled_page';
import { HonorShowDialog } from './honor_show_dialog';
import { SaveCardDialog } from './save_card_dialog';
import { PosterUtils } from '../../../common/utils/poster_utils';
import { QXDateUtils, tryParseDateTime } from '../../../common/utils/date_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** The accent colour of each card style; personal cards keep the third. */
export const CARD_STYLE_ACCENTS = [
  AppShadePalette.green86DC61Color,
  AppShadePalette.blue859FFFColor,
  AppShadePalette.orangeF7B75AColor,
  AppShadePalette.redFF6262Color,
  AppShadePalette.blue749DD7Color,
];

/**
 * A palette value, not a CSS colour: it goes through `cssColor` wherever it is used in a style.
 */
const DARK = AppPalette.textColor;

/** A figure as the server sent it: an integer as its digits, a decimal with its fraction; none as 0. */
function figureText(value: number | null): string {
  // 128 gives "128", 12.5 gives "12.5" and null gives "0"; no rounding and no thousands
  // separators.
  return String(value ?? 0);
}

/**
 * Draws one person's or the total's figures. A missing name leaves the bar blank, and missing
 * numbers show as 0, so a line keeps its height whatever the server left out.
 */
function FiguresEntry({ line }: { line: CardViewsModel }) {
  // Both figures take an equal share of the width, so they stay in place however many digits they
  // have.
  const figure = (value: number | null, label: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: sp(36), fontWeight: 700, color: cssColor(DARK) }}>{figureText(value)}</span>
      <span style={{ marginTop: w(8), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
        {label}
      </span>
    </div>
  );
  return (
    <div data-testid="card-figures" style={{ padding: `${w(20)} 0` }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(24)}`,
          background: AppShades.colors.paleF8F8FAColor,
          height: w(64),
        }}
      >
        <LoadAssetImage image="mine/ids_icon" width={w(32)} height={w(32)} />
        <span style={{ marginLeft: w(10), fontSize: sp(26), color: cssColor(DARK) }}>
          {line.realname ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: w(20) }}>
        {figure(line.distributeQuantity, '派发量(次)')}
        {figure(line.accessPV, '访问量(次)')}
      </div>
    </div>
  );
}

/** "zudi": the member's business card, its shares and its monthly figures. */
export function PersonalCardPage() {
  // The count itself is never read. Raising it is what makes React draw again after the
  // presenter's data, which React does not watch, has changed.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // Points at the card face alone, so the picture sent to a friend leaves out the style button
  // laid over it.
  const face = useRef<HTMLDivElement>(null);
  const { presenter, context } = usePage<PersonalCardContract, PersonalCardPresenter>(
    'PersonalCardPage',
    () => new PersonalCardPresenter(),
    { update },
  );

  // The same card object stays in use after a new style is saved. `getDefaultIndex` is asked again
  // on each redraw, so the accent, the face and the share path follow the new style without
  // another request.
  const card = presenter.card;
  // A shop card takes the accent at its style index, say the fourth for index 3, and falls back to
  // the first if the index lies outside the list. Other cards, and the time before the card has
  // loaded, use the third.
  const accent = card?.isShopCard
    ? (CARD_STYLE_ACCENTS[card.getDefaultIndex()] ?? CARD_STYLE_ACCENTS[0])
    : CARD_STYLE_ACCENTS[2];
  // Splits the packed colour into decimal red, green and blue for the CSS gradient: 0x859FFF
  // becomes "133,159,255". The masks drop any bits above the lowest 24. The app bar then fades
  // this colour from an opacity of 0.3 down to 0.
  const rgb = [(accent >> 16) & 0xff, (accent >> 8) & 0xff, accent & 0xff].join(',');

  // The order matters: the picture is taken first, as it is part of the message, and the usage
  // report goes out last, once the share call has returned.
  const shareToFriend = async () => {
    if (!card) return;
    const bytes = await PosterUtils.toPng(face.current);
    const title = `【${presenter.login?.data?.realname ?? ''}】这是我的电子名片，记得保存呦，常联系`;
    // The path carries the member number and the style index, so the friend sees the card in the
    // style it has at this moment. The first argument stays empty, and the picture goes in as
    // `imageBuffer`.
    await QXShareUtils.shareToMiniProgram(
      '',
      cardSharePath(presenter.memberId, card.getDefaultIndex()),
      title,
      {
        imageBuffer: bytes,
      },
    );
    // 0 is the code for a share, sent to the server as `opType`.
    await presenter.shareAction(0);
  };

  // Opens the month picker. Cancelling it leaves the page untouched, as the work is done in the
  // callback for a chosen value.
  const chooseMonth = () =>
    TesselBottomDialog.showDatePicker(
      context,
      (_, valueText) => {
        // Replaces the first space, the one between date and time, with the T that an ISO
        // date-time has there. Text without a space passes through unchanged.
        const date = tryParseDateTime(valueText.replace(' ', 'T'));
        // A value that cannot be read as a date keeps the current month and its figures.
        if (!date) return;
        // The month goes to the presenter in the same format as the one the first request uses.
        void presenter.reload(QXDateUtils.formatYM2(date));
        // Redraws at once without waiting for the server's reply to the reload.
        update();
      },
      { title: '选择日期', dateType: DateType.YM },
    );

  // Builds one icon button with its caption. `dialog` changes nothing on screen; it only tells
  // screen readers that a tap opens a dialog, so it must match what `onTap` does.
  const action = (icon: string, label: string, onTap: () => void, dialog = false) => (
    <TapArea
      onTap={onTap}
      label={label}
      hasPopup={dialog ? 'dialog' : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <LoadAssetImage image={icon} width={w(68)} height={w(68)} />
      <span style={{ marginTop: w(10), fontSize: sp(24), color: cssColor(DARK) }}>{label}</span>
    </TapArea>
  );

  // Stays empty until the card is loaded, so the footer does not appear under a blank page. The
  // bottom padding grows by the device's safe area, which keeps the link clear of the home
  // indicator.
  const companyLink = card && (
    <TapArea
      onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.enterpriseIntroPage))}
      style={{
        padding: `${w(24)} 0 calc(${w(24)} + env(safe-area-inset-bottom, 0px))`,
        textAlign: 'center',
      }}
    >
      <span style={{ fontSize: sp(26), color: AppUIConfig.colors.dialogConfirmColor }}>
        恒睿（中国）企业概况
      </span>
    </TapArea>
  );

  // The face here respects the member's wish to hide the level, which the poster's call does not
  // ask for. It takes plain design numbers such as 405, while the boxes around it convert theirs
  // with `w`. The style button needs the relative wrapper to sit in the face's lower right corner.
  // An empty list of figures shows a notice 350 high in place of the lines, and the lines are
  // keyed by position because they carry no id that is used here.
  return (
    <TitledPage
      title="zudi"
      background={AppUIConfig.colors.cardBgColor}
      appbar={
        <QXAppbar
          title="zudi"
          isDark
          backGroundColor={AppPalette.whiteColor}
          flexibleSpace={
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: `linear-gradient(rgba(${rgb},0.3), rgba(${rgb},0.15), rgba(${rgb},0))`,
              }}
            />
          }
        />
      }
      footer={companyLink}
    >
      {card && (
        <>
          <div
            style={{
              padding: `${w(24)} ${w(24)} ${w(30)}`,
              background: AppUIConfig.colors.whiteColor,
              borderRadius: `0 0 ${w(20)} ${w(20)}`,
            }}
          >
            <div style={{ position: 'relative' }}>
              <CardItemView
                ref={face}
                {...cardFaceValues(card, { respectHideLevel: true })}
                height={405}
                headIconSize={120}
                bigIconSize={196}
                smallIconSize={48}
                nameStyle={{ color: AppUIConfig.colors.textColor, fontSize: sp(40), fontWeight: 700 }}
                descStyle={{ color: AppShades.colors.blue081042Color, fontSize: sp(24) }}
                onMoreCb={() => HonorShowDialog.show(context, card.userHonors)}
                onStoreHonorCb={() => {
                  // An entry without a name becomes an empty text and still counts, so it takes up
                  // a chip in the panel.
                  const names = card.storeLevelHonorVos.map((honor) => honor.levelHonorName ?? '');
                  // With no entries the tap does nothing, rather than opening an empty panel.
                  if (names.length > 0) HonorShowDialog.show(context, names);
                }}
              />
              {card.isShopCard && (
                <TapArea
                  onTap={() =>
                    void NavigatorUtils.pushAndParamsResult(
                      context,
                      bareRoute(PersonalRoutes.selectCardStylePage),
                      { data: JSON.stringify(card.toJson()) },
                      () => update(),
                    )
                  }
                  style={{
                    position: 'absolute',
                    right: 0,
                    bottom: 0,
                    width: w(112),
                    height: w(36),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: AppUIConfig.colors.whiteAlpha40Color,
                    borderRadius: `${w(18)} 0 ${w(18)} 0`,
                    fontSize: sp(20),
                    color: cssColor(DARK),
                  }}
                >
                  更换样式
                </TapArea>
              )}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: w(30) }}>
              {action(
                'mine/save_icon',
                '保存名片图像',
                () => SaveCardDialog.showSaveCardDialog(context, card, 0),
                true,
              )}
              {action('mine/wx_icon', '分享给好友', () => void shareToFriend())}
              {action(
                'mine/timeline_icon',
                '分享到朋友圈',
                () =>
                  SaveCardDialog.showSaveCardDialog(context, card, 1, {
                    // Runs only after a confirmed share, so a cancelled one is not reported. The
                    // save action above passes no callback and sends no report.
                    onShareSuccessCb: () => void presenter.shareAction(0),
                  }),
                true,
              )}
            </div>
          </div>
          <div
            style={{
              margin: `${w(20)} ${w(24)} 0`,
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(20),
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                height: w(88),
                padding: `0 ${w(24)}`,
                borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
              }}
            >
              <span style={{ flex: 1, fontSize: sp(30), fontWeight: 600, color: cssColor(DARK) }}>
                我的名片数据
              </span>
              <TapArea
                hasPopup="dialog"
                onTap={chooseMonth}
                testId="card-month"
                style={{ display: 'flex', alignItems: 'center' }}
              >
                <span style={{ fontSize: sp(26), color: cssColor(DARK) }}>{presenter.queryMonth}</span>
                <LoadAssetImage image="mine/next_icon" width={w(28)} height={w(28)} />
              </TapArea>
            </div>
            {presenter.figures.length === 0 ? (
              <div
                style={{
                  height: w(350),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sp(26),
                  color: AppUIConfig.colors.textHintColor,
                }}
              >
                暂无数据
              </div>
            ) : (
              presenter.figures.map((line, index) => <FiguresEntry key={index} line={line} />)
            )}
          </div>
        </>
      )}
    </TitledPage>
  );
}
