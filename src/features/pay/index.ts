// What other features use of the pay feature. The screens stay behind `./screens`, loaded apart.
export { PrePayDialogs } from "./prePay/PrePayDialogs"
export type { PrePayLook } from "./prePay/PrePayDialogs"
export { usePrePayChecks } from "./prePay/usePrePayChecks"
export type { PrePayChecks, PrePayOptions, StationsAtHand } from "./prePay/usePrePayChecks"
