import type { SceneEntries } from '../sceneTypes';

// Sign-in and account security.
export interface AccountScenes {
  Login: undefined;
  Register: undefined;
  Forget: import('../../../account/params').ForgetParams | undefined;
  Agreement: undefined;
  ReplaceIphone: undefined;
  NewIphone: undefined;
  AccountSecurity: undefined;
  Securityed: undefined;
  Login2: undefined;
  BindSuperior: import('../../../account/params').BindSuperiorParams | undefined;
  BindPhone: import('../../../account/params').BindPhoneParams | undefined;
  VerificationCode: import('../../../account/params').VerificationCodeParams | undefined;
}

export const accountScenes: SceneEntries<AccountScenes> = {
  Login: { area: 'account', load: () => import('../../../account/Login') },
  Register: { area: 'account', load: () => import('../../../account/Register') },
  Forget: { area: 'account', load: () => import('../../../account/Forget') },
  Agreement: { area: 'account', load: () => import('../../../account/Agreement') },
  ReplaceIphone: { area: 'account', load: () => import('../../../account/ReplaceIphone') },
  NewIphone: { area: 'account', load: () => import('../../../account/NewIphone') },
  AccountSecurity: { area: 'account', load: () => import('../../../account/AccountSecurity') },
  Securityed: { area: 'account', load: () => import('../../../account/Securityed') },
  Login2: { area: 'account', load: () => import('../../../account/Login2') },
  // The new user's sign-in record, token included.
  BindSuperior: { area: 'account', address: { opener: ['data'] }, load: () => import('../../../account/BindSuperior') },
  BindPhone: { area: 'account', load: () => import('../../../account/BindPhone') },
  VerificationCode: { area: 'account', load: () => import('../../../account/VerificationCode') },
};
