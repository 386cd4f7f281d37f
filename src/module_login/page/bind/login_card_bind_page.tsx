/*
 * Turns a card number or an ID number into a looked-up card, then sends the bind with the typed
 * password. Leaving either input runs a focus listener, which starts a query through the
 * presenter; the answer sets or clears the refusal shown under the fields. The bind step waits for
 * a running query, reads that refusal, and sends the presenter's card number, not the text in the
 * field. The refusal and the running query live in refs, so async code sees their current values
 * without waiting for a redraw. A successful bind unwinds the login routes, by a path that depends
 * on how the phone was proven.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { FormTextField } from '../../../common/widget/form_text_field';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { FocusNode, useTextEditingController } from '../../../common/widget/text_editing_controller';
import type { LoginCommonContract } from '../../controller/login_common_contract';
import { LoginCardBindPresenter } from '../../controller/login_card_bind_presenter';
import { LoginScaffold } from '../../widget/login_scaffold';
import { LoginTitleWidget } from '../../widget/login_title_widget';
import { LOGIN_PAGE_PATH, QXLoginUtils } from '../utils/qx_login_utils';
import { passesChecks } from '../utils/login_page_utils';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import { MEMBER_CARD_INPUT } from '../../widget/member_card_input';

export interface LoginCardBindPageProps {
  /** The phone was proven by the one-tap login (its token is the proof). */
  isAuthLogin: boolean;
  /**
   * Shown masked in the subtitle, and handed unmasked to the bind request.
   */
  mobile: string | null;
  /** The SMS code or the one-tap token. */
  mobileAuthCode: string | null;
}

/**
 * Gap between the success toast and the route changes, in milliseconds.
 */
const LEAVE_DELAY_MS = 150;
const TITLE_WIDTH = w(140);

/** Binds the proven phone to an existing member card, found by card number or by ID number. */
export function LoginCardBindPage({ isAuthLogin, mobile, mobileAuthCode }: LoginCardBindPageProps) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // Bumps a counter just to force a redraw, since writing to the errorText ref does not cause one.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const [byIdCard, setByIdCard] = useState(false);
  /** The last query's refusal; read right after a query's answer, before React redraws. */
  const errorText = useRef('');
  // Writes the ref first and redraws second, so the refusal line and any code running after the
  // query agree on the text. An empty string removes the line and lets the bind through.
  const setErrorText = (text: string) => {
    errorText.current = text;
    updateView();
  };
  const idNo = useTextEditingController('', true);
  const card = useTextEditingController();
  const password = useTextEditingController();
  const [idFocus] = useState(() => new FocusNode());
  const [cardFocus] = useState(() => new FocusNode());
  const { presenter, context } = usePage<LoginCommonContract, LoginCardBindPresenter>(
    'LoginCardBindPage',
    () => new LoginCardBindPresenter(),
    {},
  );

  /** The query under way; the bind waits for its answer. */
  const pendingQuery = useRef<Promise<boolean> | null>(null);
  // Remembers the query so that bind can await it, and returns the same promise, so callers get
  // the answer itself and not the clean-up chain.
  const track = (query: Promise<boolean>) => {
    pendingQuery.current = query;
    void query.finally(() => {
      // Only the newest query may clear the slot. If query A is still running when B starts, A's
      // end finds B here and leaves it, so bind still waits for B.
      if (pendingQuery.current === query) pendingQuery.current = null;
    });
    return query;
  };

  /** The card query; false when it could not start. */
  const cardQuery = (): Promise<boolean> => {
    // Trimmed here just as in the blur check and in bind; otherwise a trailing space would make
    // the same number look like a new one.
    const cardNo = card.text.trim();
    if (cardNo === '') {
      ToastUtil.show('会员卡号不能为空', 'mend');
      return Promise.resolve(false);
    }
    return track(
      presenter.fetchCardInfo(
        cardNo,
        (message) => setErrorText(message),
        () => setErrorText(''),
      ),
    );
  };

  // The counterpart of cardQuery for the ID mode: a blank number gives a toast and false,
  // otherwise the query is tracked so that bind waits for it.
  const idQuery = (): Promise<boolean> => {
    const certificatesNo = idNo.text.trim();
    if (certificatesNo === '') {
      ToastUtil.show('证件号不能为空', 'mend');
      return Promise.resolve(false);
    }
    // The request shows the one progress dialog; the page adds none.
    const query = presenter.fetchCardInfoByIdCard(
      (message) => setErrorText(message),
      certificatesNo,
      (answer, message) => {
        // The message of an answer is stored too, so an answer that brings a card along with a
        // non-empty message still blocks the bind and shows that message.
        setErrorText(message);
        // The field receives a masked number for display only; an answer whose cardNo is not a
        // string leaves it to mask an empty string. Code that needs the real number has to read
        // presenter.cardNo.
        card.text = TextUtils.nameDesensitization(typeof answer.cardNo === 'string' ? answer.cardNo : '');
      },
    );
    return track(query);
  };
  // The listeners are registered once and would otherwise keep the query functions of the first
  // render; the ref is refilled on each render, so a blur calls the current ones.
  const queries = useRef({ cardQuery, idQuery });
  queries.current = { cardQuery, idQuery };

  useEffect(() => {
    const onCardBlur = () => {
      // A blur queries only when the number differs from the one the presenter holds. With
      // presenter.cardNo at "M1", leaving the field with "M1 " does nothing, while "M2" starts a
      // query. An empty field stays silent, so merely passing through it gives no toast.
      if (!cardFocus.hasFocus && card.text !== '' && card.text.trim() !== presenter.cardNo) {
        void queries.current.cardQuery();
      }
    };
    const onIdBlur = () => {
      if (!idFocus.hasFocus && idNo.text !== '' && idNo.text.trim() !== presenter.certificatesNo) {
        void queries.current.idQuery();
      }
    };
    cardFocus.addListener(onCardBlur);
    idFocus.addListener(onIdBlur);
    // Both focus nodes keep their identity for the life of the page, so the handlers must be taken
    // off or a second effect run would query twice per blur.
    return () => {
      cardFocus.removeListener(onCardBlur);
      idFocus.removeListener(onIdBlur);
    };
  }, [card, idNo, cardFocus, idFocus, presenter]);

  // Starts the other mode from nothing: the presenter's numbers are reset along with the fields,
  // so a card found in one mode cannot be bound from the other, and the blur checks compare
  // against empty values again.
  const switchMode = () => {
    presenter.cardNo = '';
    presenter.certificatesNo = '';
    setErrorText('');
    card.clear();
    password.clear();
    // byIdCard still holds the old mode here, so the ID number is cleared on entering the ID mode,
    // not on leaving it.
    if (!byIdCard) idNo.clear();
    setByIdCard((mode) => !mode);
  };

  // After a one-tap login two routes are popped. Otherwise the stack is unwound to the login page
  // and one more step takes that page off as well. The first-login rule comes last, so whatever it
  // opens lands on the page below.
  const leave = () => {
    if (isAuthLogin) NavigatorUtils.goBack(context);
    else NavigatorUtils.goBackUntil(context, LOGIN_PAGE_PATH);
    NavigatorUtils.goBack(context);
    QXLoginUtils.firstLoginRule(context);
  };

  // The order matters: wait for a running query, look up a number still in the focused field, and
  // only then read the refusal, because either query may change it.
  const bind = async () => {
    // The tap's own loss of focus may have started a query: its answer decides.
    if (pendingQuery.current) await pendingQuery.current;
    // A card number still being typed is looked up first; the bind waits for the answer.
    if (cardFocus.hasFocus && card.text.trim() !== presenter.cardNo) {
      // Dropping focus runs onCardBlur, which fills pendingQuery. If the field was emptied after
      // "M1" had been found, the blur starts nothing, so cardQuery runs instead, shows its toast
      // and returns false, which ends the bind.
      cardFocus.unfocus();
      // Leaving the input has started the query, unless the number is blank.
      if (!(await (pendingQuery.current ?? cardQuery()))) return;
    }
    // Taken after the awaits. A refusal such as "X" becomes the pair [false, "X"] and is shown as
    // the toast; an empty one becomes [true, ""] and passes.
    const refusal = errorText.current;
    const checked = passesChecks([
      [password.text.length > 0, '密码不能为空'],
      [refusal === '', refusal],
    ]);
    if (!checked) return;
    // Sends presenter.cardNo because in the ID mode the field holds the masked number, which would
    // not identify the card.
    void presenter.bindCardForCard(
      (success) => {
        // On failure the page stays open with its fields as typed, so the user can correct them
        // and tap again.
        if (!success) return;
        ToastUtil.show('绑定成功', 'notice');
        setTimeout(leave, LEAVE_DELAY_MS);
      },
      presenter.cardNo,
      isAuthLogin,
      mobile,
      password.text,
      mobileAuthCode,
    );
  };
  // After a one-tap login, two routes are popped and a login page is pushed. On the other road the
  // login page is already in the stack, so going back to it avoids a second copy.
  const toLogin = () => {
    if (isAuthLogin) {
      NavigatorUtils.goBack(context);
      NavigatorUtils.goBack(context);
      void NavigatorUtils.push(context, LOGIN_PAGE_PATH);
      return;
    }
    NavigatorUtils.goBackUntil(context, LOGIN_PAGE_PATH);
  };

  const forgetPassword = () =>
    void ShowAlertDialogUntil.popDialog('如果您忘记密码，请联系客服协助处理', context, '忘记密码', {
      btnTitles: ['知道了'],
    });

  return (
    <LoginScaffold page="LoginCardBindPage" unfocusOnTap bodyStyle={{ padding: `0 ${w(40)}` }}>
      <div style={{ margin: `${w(40)} 0 ${w(56)}` }}>
        <LoginTitleWidget
          title={byIdCard ? '通过身份证绑定已有会员卡' : '绑定已有会员卡'}
          titleStyle={AppUIConfig.textStyleForSize16({ fontWeight: 700 })}
          subtitle={`您的手机号码是 +86 ${TextUtils.mobileDesensitization(mobile)}`}
        />
      </div>
      {byIdCard && (
        <FormTextField
          controller={idNo}
          focusNode={idFocus}
          leftTitle="证件号"
          leftTitleWidth={TITLE_WIDTH}
          placeHolder="请输入证件号"
          isShowClearIcon
        />
      )}
      <FormTextField
        controller={card}
        {...MEMBER_CARD_INPUT}
        focusNode={cardFocus}
        leftTitle="会员卡"
        leftTitleWidth={TITLE_WIDTH}
        placeHolder="请输入会员卡号"
        enabled={!byIdCard}
        isShowClearIcon={!byIdCard}
      />
      {errorText.current !== '' && (
        <div
          style={{
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.redColor }),
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            padding: `${w(16)} 0`,
          }}
        >
          <span>{errorText.current}</span>
          <span
            role="link"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={toLogin}
            style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
          >
            去登录
            <LoadAssetImage
              image="white_right_arrow_mini"
              width={w(20)}
              height={w(20)}
              color={AppPalette.redColor}
            />
          </span>
        </div>
      )}
      <FormTextField
        controller={password}
        leftTitle="密码"
        leftTitleWidth={TITLE_WIDTH}
        placeHolder="请输入登录密码"
        isPassword
        isShowClearIcon
        rightWidget={
          <span
            role="link"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              // The link sits inside the input's right-hand slot; stopping the click here keeps it
              // from also reaching React click handlers of the elements around it.
              event.stopPropagation();
              forgetPassword();
            }}
            className={hitClass(24)}
            style={{
              ...AppUIConfig.textStyleForSize12({ color: AppPalette.brightBlueColor }),
              marginLeft: w(20),
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            忘记密码
          </span>
        }
      />
      <TesselButton
        text="绑定会员卡并登录商城"
        fontWeight={600}
        width="100%"
        style={{ width: '100%', marginTop: w(56) }}
        onTap={() => void bind()}
      />
      <div
        role="link"
        tabIndex={0}
        onKeyDown={pressOnKey}
        className={hitClass(24)}
        onClick={switchMode}
        style={{
          ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
          textAlign: 'center',
          marginTop: w(40),
          cursor: 'pointer',
        }}
      >
        {byIdCard ? '使用会员卡号和密码绑定' : '使用身份证查询已有会员卡'}
      </div>
    </LoginScaffold>
  );
}
