/**
 * The login module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as LoginRoutes`: a build keeps only the paths it uses.
 */
export const tesselProxyConfigPage = '/login/tesselProxyConfigPage';
export const login = '/login';
export const register = '/login/register';
export const registerSuccessPage = '/login/registerSuccessPage';
export const registerSpouse = '/login/register/spouse';
export const resetPassword = '/login/resetPassword';
export const setNetPassWordPage = '/login/setNetPassWordPage';
export const thirdBindPage = '/login/thirdBindPage';
export const thirdBindAccountPage = '/login/thirdBindAccountPage';
export const loginPhoneBindPage = '/login/loginPhoneBindPage';
export const loginCardBindPage = '/login/loginCardBindPage';
export const chooseCardLoginPage = '/login/chooseCardLoginPage';
export const notRegistPage = '/login/notRegistPage';
