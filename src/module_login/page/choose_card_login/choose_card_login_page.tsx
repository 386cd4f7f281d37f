/*
 * Shows the identities linked to a phone number and repeats the earlier login for the one picked.
 * The first card without a status text is preselected, and a tap on a row replaces that choice.
 * The button copies the original parameters, puts in the card's number and phone, and hands them
 * to the presenter. A success shows a toast, then closes the login routes and applies the
 * first-login rule; any other outcome leaves the page and its choice as they are.
 */
import { useReducer, useState } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import { LoadImage } from '../../../common/widget/load_image';
import { LoginPagePresenter } from '../../controller/login_page_presenter';
import type { LoginPageContract, LoginParams } from '../../controller/login_page_contract';
import type { LoginCardModel } from '../../../common/model/login_model';
import { LoginScaffold } from '../../widget/login_scaffold';
import { LoginTitleWidget } from '../../widget/login_title_widget';
import { QXLoginUtils } from '../utils/qx_login_utils';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';

export interface ChooseCardLoginPageProps {
  /** The parameters of the login that was answered 4040, as they were sent. */
  data: LoginParams;
  /** The identities of the phone number; none when the answer had no list. */
  cards: readonly (LoginCardModel | null)[] | null;
}

/**
 * Gap of one second, so the success toast can be seen before the routes change.
 */
const LEAVE_DELAY_MS = 1000;

/** The first card in good standing (no status text), or none. */
export function initialCard(cards: readonly (LoginCardModel | null)[] | null): LoginCardModel | null {
  // Null entries are skipped as well. For a null, a card with status "已冻结" and a card without
  // status, the third is returned; if each card has a status, the result is null and the user has
  // to choose.
  return (
    cards?.find((card): card is LoginCardModel => card != null && TextUtils.isEmpty(card.cardStatusName)) ??
    null
  );
}

/** One phone number, several identities: the user picks one and the same login is sent for it. */
export function ChooseCardLoginPage({ data, cards }: ChooseCardLoginPageProps) {
  // Handed to the presenter as part of the page's contract, so that it can ask for a redraw.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // The initial choice is worked out on the first render only, so later redraws do not overwrite
  // what the user tapped.
  const [selected, setSelected] = useState<LoginCardModel | null>(() => initialCard(cards));
  const { presenter, context } = usePage<LoginPageContract, LoginPagePresenter>(
    'ChooseCardLoginPage',
    () => new LoginPagePresenter(),
    // After a 4040, 4014 or 4037 of the second login the page simply stays.
    {
      // The callbacks are still needed by the contract, but do nothing: opening another choice
      // page from here would stack the same step on itself.
      toChooseCard: () => undefined,
      toNotRegistPage: () => undefined,
      toBindPhone: () => undefined,
      updateView,
    },
  );

  // On false nothing happens here, so the selected row is kept for another try.
  const loginCallback = (success: boolean) => {
    if (!success) return;
    ToastUtil.show('登录成功', 'notice');
    setTimeout(() => {
      QXLoginUtils.getInstance().goBackAndUnitLoginRoute(context, {
        // The rule runs as the completion of closing the login routes, so a password page it opens
        // lands on the asking page and is not closed along with them.
        completion: () => QXLoginUtils.firstLoginRule(context),
      });
    }, LEAVE_DELAY_MS);
  };

  const login = () => {
    // Covers both no choice and a chosen card without a number, since a login without cardNo would
    // not say which identity is meant.
    if (!selected || TextUtils.isEmpty(selected.cardNo)) {
      ToastUtil.show('请选择对应卡号登录', 'mend');
      return;
    }
    // The spread comes first, so the card's values win over fields of the same name: a first login
    // with username "A" goes out with the card's mobile instead, while auth_type and password stay
    // as sent.
    const params: LoginParams = {
      ...data,
      cardNo: TextUtils.getNonStr(selected.cardNo),
      username: TextUtils.getNonStr(selected.mobile),
    };
    void presenter.login(params, (success) => loginCallback(success));
  };

  return (
    <LoginScaffold page="ChooseCardLoginPage" bodyStyle={{ padding: `0 ${w(40)}` }}>
      <div style={{ margin: `${w(40)} 0` }}>
        <LoginTitleWidget title="请选择身份登录" subtitle="您的手机号关联多个身份，请选择您要登录的身份。" />
      </div>
      <div role="listbox" aria-label="请选择身份登录">
        {(cards ?? []).map((card, index) => {
          // Null entries give no row but still use up their index, so the keys of the other rows
          // stay tied to their place in the list.
          if (!card) return null;
          // Compared by reference, not by number: two entries with the same card number remain
          // separate rows. This holds as long as the cards prop keeps the same objects between
          // renders; freshly parsed ones would leave no row marked.
          const isSelected = card === selected;
          return (
            <div
              key={index}
              role="option"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-selected={isSelected}
              onClick={() => setSelected(card)}
              style={{
                display: 'flex',
                alignItems: 'center',
                // Taller with larger text: the card number and name stay whole.
                minHeight: w(100),
                borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
                cursor: 'pointer',
              }}
            >
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span
                  style={{
                    ...AppUIConfig.textStyleForSize14({ fontWeight: isSelected ? 600 : 400 }),
                    // keeps the two blanks between name and number
                    whiteSpace: 'pre',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {`${TextUtils.getNonStr(card.showName)}  ${TextUtils.getNonStr(card.showCard)}`}
                </span>
                {TextUtils.isNotEmpty(card.cardStatusName) && (
                  <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor })}>
                    {card.cardStatusName}
                  </span>
                )}
              </div>
              {isSelected && (
                <span style={{ marginLeft: w(20), display: 'flex' }} data-testid="card-check">
                  <LoadImage url="login/login_check_icon" format="png" width={w(48)} height={w(48)} />
                </span>
              )}
            </div>
          );
        })}
      </div>
      <TesselButton text="登录" width="100%" style={{ width: '100%', marginTop: w(56) }} onTap={login} />
    </LoginScaffold>
  );
}
