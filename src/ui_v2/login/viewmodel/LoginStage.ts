/** The stages of the sign-in screen, switched in place. */
export const LoginStage = {
  welcome: 0,
  signIn: 1,
  signUp: 2,
} as const;
export type LoginStage = (typeof LoginStage)[keyof typeof LoginStage];

/** The action codes of the screen's buttons. */
export const LoginAction = {
  /** The orange button: "Giriş Yap" or "Üye Ol". */
  primary: 1,
  /** The outlined button below it. */
  secondary: 2,
  /** "Şimdilik Atla". */
  skip: 5,
} as const;
export type LoginAction = (typeof LoginAction)[keyof typeof LoginAction];
