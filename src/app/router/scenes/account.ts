import type { AreaSceneEntries } from '../sceneTable';

// Sign-in and account security: the scenes' entries (their properties: src/scenes/areas/account.ts).
export const accountScenes = {
  Login: { area: 'account' },
  Register: { area: 'account' },
  Forget: { area: 'account', address: { props: { from: 'choice' } } },
  Agreement: { area: 'account' },
  ReplaceIphone: { area: 'account' },
  NewIphone: { area: 'account' },
  AccountSecurity: { area: 'account' },
  Securityed: { area: 'account' },
  Login2: { area: 'account' },
  // The new user's sign-in record, token included.
  BindSuperior: { area: 'account', address: { props: { data: 'record' } } },
  BindPhone: { area: 'account', address: { props: { data: 'record' } } },
  // The number the code went to is handed over by the sign-in page alone.
  VerificationCode: { area: 'account', address: { props: { tel: 'text', country: 'choice' }, needs: ['tel'] } },
} satisfies AreaSceneEntries;
