/*
 * Gives each account scene a loader that imports its screen on demand. Importing this table loads
 * no screen; a screen's module is fetched when its loader is called, and the loader returns a
 * promise of it.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { AccountScenes } from '../params/account';

/**
 * The type argument ties the loaders to the keys of AccountScenes, so a renamed scene has to
 * change in both places.
 */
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
