/**
 * The login module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it.
 */
export const LoginRoutes = {
  tesselProxyConfigPage: '/login/tesselProxyConfigPage',
  login: '/login',
  register: '/login/register',
  registerSuccessPage: '/login/registerSuccessPage',
  registerSpouse: '/login/register/spouse',
  resetPassword: '/login/resetPassword',
  setNetPassWordPage: '/login/setNetPassWordPage',
  thirdBindPage: '/login/thirdBindPage',
  thirdBindAccountPage: '/login/thirdBindAccountPage',
  loginPhoneBindPage: '/login/loginPhoneBindPage',
  loginCardBindPage: '/login/loginCardBindPage',
  chooseCardLoginPage: '/login/chooseCardLoginPage',
  notRegistPage: '/login/notRegistPage',
} as const;
