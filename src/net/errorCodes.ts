// Error codes of a failed request's body that screens tell apart; the same
// number may stand in more than one table.

export enum LoginErrorCode {
  UserAlreadyExist = 715,
  InvalidPassword = 310,
  InvalidUserPassword = 706,
  UserDoesNotExist = 311,
}

export enum PasswordUpdateErrorCode {
  InvalidOldPassword = 724,
}

export enum ForgotErrorCode {
  UserDoesNotExist = 311,
  EmailError = 303,
  AgainEmailError = 302,
}
