import type { SceneScreens } from '../../app/router/sceneTypes';
import type { AccountScenes } from '../params/account';

export const accountScreens: SceneScreens<AccountScenes> = {
  Login: () => import('../../account/Login'),
  Register: () => import('../../account/Register'),
  Forget: () => import('../../account/Forget'),
  Agreement: () => import('../../account/Agreement'),
  ReplaceIphone: () => import('../../account/ReplaceIphone'),
  NewIphone: () => import('../../account/NewIphone'),
  AccountSecurity: () => import('../../account/AccountSecurity'),
  Securityed: () => import('../../account/Securityed'),
  Login2: () => import('../../account/Login2'),
  BindSuperior: () => import('../../account/BindSuperior'),
  BindPhone: () => import('../../account/BindPhone'),
  VerificationCode: () => import('../../account/VerificationCode'),
};
