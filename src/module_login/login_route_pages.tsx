import type { ComponentType } from 'react';
import type { RouteParams } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';

// The login module's routed pages. One deferred import for them all: the pages, their query
// decoding and the login flow load with the first login route or the first login request, so the
// route table carries none of it into the first screen.
const paramPages = () => import('./login_param_pages');
type ParamPages = Awaited<ReturnType<typeof paramPages>>;
const page = (pick: (m: ParamPages) => ComponentType<{ params: RouteParams }>) => lazyPage(paramPages, pick);

export const LoginPages = {
  LoginPageRoute: page((m) => m.LoginPageRoute),
  LoginPhoneBindPageRoute: page((m) => m.LoginPhoneBindPageRoute),
  ChooseCardLoginPageRoute: page((m) => m.ChooseCardLoginPageRoute),
  TesselProxyConfigPageRoute: page((m) => m.TesselProxyConfigPageRoute),
  RegistPageRoute: page((m) => m.RegistPageRoute),
  RegistSuccessPageRoute: page((m) => m.RegistSuccessPageRoute),
  SpouseRegistPageRoute: page((m) => m.SpouseRegistPageRoute),
  ForgetPassWordByPhonePageRoute: page((m) => m.ForgetPassWordByPhonePageRoute),
  SetNewPassWordPageRoute: page((m) => m.SetNewPassWordPageRoute),
  ThirdBindPageRoute: page((m) => m.ThirdBindPageRoute),
  ThirdBindAccountPageRoute: page((m) => m.ThirdBindAccountPageRoute),
  LoginCardBindPageRoute: page((m) => m.LoginCardBindPageRoute),
  NotRegistPageRoute: page((m) => m.NotRegistPageRoute),
};
