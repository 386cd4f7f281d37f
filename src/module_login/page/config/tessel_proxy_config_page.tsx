/*
 * Draws the testers' page and turns what is done there into stored settings. The start values are
 * read once, on mount. Leaving the proxy field, confirming the close dialog or picking an
 * environment calls a function of tessel_proxy_config, which stores a real change and ends the app
 * a moment later. The update row only opens a download page, and the switches set process-wide
 * flags at once without a restart. The version text arrives after the first render, since it may
 * need a native call.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { Capacitor } from '@capacitor/core';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { Settings } from '../../../config/settings';
import { Constant } from '../../../common/constants/constant';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { printLog } from '../../../common/utils/log_utils';
import { QXScrollView } from '../../../common/widget/qx_scroll_view';
import { FormTextField } from '../../../common/widget/form_text_field';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import {
  FocusNode,
  useTextEditingController,
  type TextEditingController,
} from '../../../common/widget/text_editing_controller';
import { LoginConfig } from '../../login_config';
import { LoginScaffold } from '../../widget/login_scaffold';
import {
  NO_PROXY,
  USE_PROXY_KEY,
  ableProxyAction,
  appUpdateBuilds,
  chooseEnvironmentValue,
  disableProxy,
  environmentNames,
} from './tessel_proxy_config';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';

/**
 * One width for the titles of all rows keeps their values in one column.
 */
const TITLE_WIDTH = w(180);
/**
 * The cast is needed because CSSProperties does not know custom properties; antd-mobile's Switch
 * takes its "on" colour from this one.
 */
const RED_SWITCH = { '--checked-color': AppUIConfig.colors.redColor } as CSSProperties;

/** A tester's switch of a process-wide flag; each change is toasted. */
function FlagSwitchRow({
  controller,
  label,
  flag,
}: {
  /**
   * The page hands the same empty controller to both rows, since the switch and not the text
   * carries the value.
   */
  controller: TextEditingController;
  /**
   * Serves as title, toast text and accessible name: "活动分流" gives "活动分流：" and "已开启活动分流".
   */
  label: string;
  flag: 'canActivityPass' | 'canExBusinessPass';
}) {
  // A copy taken on mount, because assigning the flag alone causes no render. A change made
  // elsewhere while the row is shown does not move the switch.
  const [on, setOn] = useState(() => QXGlobalDataUtils[flag]);
  const onChange = (value: boolean) => {
    ToastUtil.show(value ? `已开启${label}` : `已关闭${label}`, 'notice');
    // Flag and state change together: the first is the value the process uses, the second redraws
    // the switch.
    QXGlobalDataUtils[flag] = value;
    setOn(value);
  };
  return (
    <FormTextField
      controller={controller}
      leftTitle={`${label}：`}
      leftTitleWidth={TITLE_WIDTH}
      enabled={false}
      rightWidget={<Switch aria-label={label} checked={on} onChange={onChange} style={RED_SWITCH} />}
    />
  );
}

/**
 * Takes the first source available: the package info already loaded, the configured version on the
 * web, or the native plugin. Version 1.2.0 with build 7 reads "1.2.0+7".
 */
async function packageVersion(): Promise<string> {
  const known = QXGlobalDataUtils.packageInfo;
  if (known) return `${known.version}+${known.buildNumber}`;
  // The web has no build number here, so the text ends with the plus sign, as in "1.2.0+".
  if (!Capacitor.isNativePlatform()) return `${Settings.appVersion}+`;
  try {
    // Loaded only when a native platform needs it. A failed import and a failed getInfo both end
    // in the catch, which leaves the version empty rather than rejecting.
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return `${info.version}+${info.build}`;
  } catch (e) {
    printLog('App.getInfo failed', e instanceof Error ? e.name : typeof e);
    return '';
  }
}

/** The testers' page: proxy address, server environment, test builds and two feature switches. */
export function TesselProxyConfigPage() {
  const context = useOptionalPageContext();
  // A closed proxy is stored as an empty string, so || is needed here: ?? would let the empty
  // string through to the field.
  const proxy = useTextEditingController(SpUtil.getString(USE_PROXY_KEY) || NO_PROXY);
  // Made once through the initializer; a new node on each render would run the effect again and
  // lose the listener's target.
  const [proxyFocus] = useState(() => new FocusNode());
  // Kept from mount because chooseEnvironmentValue compares a choice with the environment in
  // force, not with the row's text, which changes on each pick.
  const [atOpen] = useState(() => Constant.useEnvironmentValue);
  const environment = useTextEditingController(environmentNames[atOpen] ?? '');
  const updateRow = useTextEditingController('请选择');
  const empty = useTextEditingController();
  const [version, setVersion] = useState('');

  useEffect(() => {
    // Keeps a version that arrives after the page has closed from setting state.
    let alive = true;
    void packageVersion().then((text) => alive && setVersion(text));
    const onProxyBlur = () => {
      // Only the loss of focus may start the check. The text is read at that moment, so it is the
      // latest input and not that of the render.
      if (!proxyFocus.hasFocus) ableProxyAction(proxy.text);
    };
    proxyFocus.addListener(onProxyBlur);
    return () => {
      alive = false;
      proxyFocus.removeListener(onProxyBlur);
    };
  }, [proxy, proxyFocus]);

  const disableProxyAction = () => {
    // Stays 0 when the dialog goes away without a button being tapped; 1 is the confirming button.
    // The proxy is closed only after the dialog's promise has settled.
    let chosen = 0;
    void ShowAlertDialogUntil.popDialog('确定要关闭代理吗？', context, '温馨提示', {
      onTap: (index) => (chosen = index),
    }).then(() => {
      if (chosen === 1) disableProxy();
    });
  };

  const chooseEnvironment = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index, name) => {
        // The row takes the new name before the comparison, so it shows the choice even when
        // nothing has to be stored.
        environment.text = name;
        chooseEnvironmentValue(index, atOpen);
      },
      environmentNames,
      { label: '环境' },
    );

  const chooseAppUpdateURL = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        const ios = Capacitor.getPlatform() === 'ios';
        // Row 0 is the test package and the other row the UAT one. Any platform but iOS, the
        // browser included, gets the Android address.
        const url = LoginConfig.debugDownloadUrl(index === 0 ? 'test' : 'uat', ios ? 'ios' : 'android');
        if (url === '') return;
        void LaunchUtils.launchUrl(url, { externalApplication: !ios }).catch((e: unknown) =>
          printLog('download page not opened', e instanceof Error ? e.name : typeof e),
        );
      },
      appUpdateBuilds,
      { label: '下载地址' },
    );

  const chevron = '›';

  return (
    <LoginScaffold page="TesselProxyConfigPage" title="DEBUG配置" unfocusOnTap bodyStyle={{ minHeight: 0 }}>
      <QXScrollView padding={`0 ${w(30)}`}>
        <div style={{ ...AppUIConfig.textStyleForSize14(), textAlign: 'center', margin: '20px 0' }}>
          版本号：{version}
        </div>
        <FormTextField
          controller={proxy}
          focusNode={proxyFocus}
          leftTitle="代理地址："
          leftTitleWidth={TITLE_WIDTH}
          keyboardType="url"
          rightWidget={
            <span
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              onClick={(event) => {
                // The button sits inside the field's row, so its click must not bubble to the
                // handlers around it; the scaffold also unfocuses on a tap.
                event.stopPropagation();
                disableProxyAction();
              }}
              style={{
                ...AppUIConfig.textStyleForSize14({ color: AppPalette.brightBlueColor }),
                whiteSpace: 'nowrap',
              }}
            >
              关闭代理
            </span>
          }
        />
        <FormTextField
          controller={environment}
          leftTitle="运行环境"
          leftTitleWidth={TITLE_WIDTH}
          enabled={false}
          rightIcon={chevron}
          onViewTap={chooseEnvironment}
        />
        <FormTextField
          controller={updateRow}
          leftTitle="更新APP："
          leftTitleWidth={TITLE_WIDTH}
          enabled={false}
          rightIcon={chevron}
          onViewTap={chooseAppUpdateURL}
        />
        <FlagSwitchRow controller={empty} label="活动分流" flag="canActivityPass" />
        <FlagSwitchRow controller={empty} label="展业H5" flag="canExBusinessPass" />
      </QXScrollView>
    </LoginScaffold>
  );
}
