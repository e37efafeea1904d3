/*
 * Ties the names of the sign-in and security scenes to their parameters and to their screens.
 * `AccountScenes` gives the type of what each scene receives, and `accountScreens` uses the same
 * names for functions that import the screen's module when called. A scene thus needs an entry in
 * both, under one name.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Sign-in and account security.
export interface AccountScenes {
  Login: undefined;
  Register: undefined;
  /**
   * Where `undefined` is part of the type, the scene can also be opened with no parameters, and
   * its screen must handle that.
   */
  Forget: import('../../account/params').ForgetParams | undefined;
  Agreement: undefined;
  ReplaceIphone: undefined;
  NewIphone: undefined;
  AccountSecurity: undefined;
  Securityed: undefined;
  Login2: undefined;
  BindSuperior: import('../../account/params').BindSuperiorParams | undefined;
  BindPhone: import('../../account/params').BindPhoneParams | undefined;
  VerificationCode: import('../../account/params').VerificationCodeParams | undefined;
}

export const accountScreens: SceneScreens<AccountScenes> = {
  Login: () => import('../../account/LoginScreen'),
  Register: () => import('../../account/RegisterScreen'),
  Forget: () => import('../../account/ForgetScreen'),
  Agreement: () => import('../../account/AgreementScreen'),
  ReplaceIphone: () => import('../../account/ReplaceIphoneScreen'),
  NewIphone: () => import('../../account/NewIphoneScreen'),
  AccountSecurity: () => import('../../account/AccountSecurityScreen'),
  Securityed: () => import('../../account/SecurityedScreen'),
  Login2: () => import('../../account/Login2Screen'),
  BindSuperior: () => import('../../account/BindSuperiorScreen'),
  BindPhone: () => import('../../account/BindPhoneScreen'),
  VerificationCode: () => import('../../account/VerificationCodeScreen'),
};
