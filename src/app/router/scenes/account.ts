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
  Login: { area: 'account' },
  Register: { area: 'account' },
  Forget: { area: 'account' },
  Agreement: { area: 'account' },
  ReplaceIphone: { area: 'account' },
  NewIphone: { area: 'account' },
  AccountSecurity: { area: 'account' },
  Securityed: { area: 'account' },
  Login2: { area: 'account' },
  // The new user's sign-in record, token included.
  BindSuperior: { area: 'account', address: { opener: ['data'] } },
  BindPhone: { area: 'account' },
  // The number the code went to is handed over by the sign-in page alone.
  VerificationCode: { area: 'account', address: { needs: ['tel'] } },
};
