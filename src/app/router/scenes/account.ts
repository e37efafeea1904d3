import type { Loose, SceneEntries } from '../sceneTypes';

// Sign-in and account security.
export interface AccountScenes {
  Login: Loose;
  Register: Loose;
  Forget: Loose;
  Agreement: Loose;
  ReplaceIphone: Loose;
  NewIphone: Loose;
  AccountSecurity: Loose;
  Securityed: Loose;
  Login2: Loose;
  BindSuperior: Loose;
  BindPhone: Loose;
  VerificationCode: Loose;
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
  BindSuperior: { area: 'account' },
  BindPhone: { area: 'account' },
  VerificationCode: { area: 'account' },
};
