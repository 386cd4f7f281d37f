import { AppUIConfig } from '../../../config/app_ui_config';
import { appNavigator } from '../../routes/navigator/app_navigator';
import { CssSpinner } from '../../routes/navigator/css_spinner';
import { textPx } from '../../../config/design_units';

export interface ProgressDialogProps {
  hintText: string;
}

/** The loading box shown while a request runs, over a transparent barrier (its layer centres it); no actions. */
export function ProgressDialog({ hintText }: ProgressDialogProps) {
  return (
    <div
      role="status"
      style={{
        width: 120,
        height: 88,
        background: AppUIConfig.colors.dark3A3A3AColor,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CssSpinner size={28} color="white" label={null} />
      <div style={{ height: 8 }} />
      <span style={{ color: AppUIConfig.colors.whiteColor, fontSize: textPx(14) }}>{hintText}</span>
    </div>
  );
}

const LOADING = '正在加载...';

/** The loading box over the app until `work` settles; it closes only its own entry. */
export async function showProgressUntil<T>(work: Promise<T>): Promise<T> {
  void appNavigator.push({
    kind: 'dialog',
    // A status, not a dialog: the name is for the entry alone.
    label: LOADING,
    barrierColor: AppUIConfig.colors.whiteClearColor,
    barrierDismissible: false,
    build: () => <ProgressDialog hintText={LOADING} />,
  });
  const entry = appNavigator.top;
  try {
    return await work;
  } finally {
    if (entry && appNavigator.contains(entry)) appNavigator.removeRoute(entry);
  }
}
