// The sign-up and login pages, one chunk loaded when the first of them is shown.
export { SignupScreen } from "./signup/SignupScreen"
export { VerificationScreen } from "./signup/VerificationScreen"
export { EmailScreen } from "./email/EmailScreen"
export { EmailVerificationScreen } from "./email/EmailVerificationScreen"
export { CreatePasswordScreen } from "./password/CreatePasswordScreen"
export { LoginScreen } from "./login/LoginScreen"
