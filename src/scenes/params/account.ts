// Sign-in and account security.
export interface AccountScenes {
  Login: undefined;
  Register: undefined;
  /**
   * The union with undefined makes the properties optional as a whole: code that reads them has to
   * handle their absence before it touches a field.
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
