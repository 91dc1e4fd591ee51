// What other features use of the pay feature. The screens stay behind `./screens`, loaded apart.
export { MemberQrNote } from "./prePay/MemberQrNote"
export { PrePayDialogs } from "./prePay/PrePayDialogs"
export type { PrePayLook } from "./prePay/PrePayDialogs"
export { useMemberQrChoice } from "./prePay/useMemberQrChoice"
export type { MemberQrChoice, MemberQrOptions } from "./prePay/useMemberQrChoice"
export { usePrePayChecks } from "./prePay/usePrePayChecks"
export type { PrePayChecks, PrePayOptions, StationsAtHand } from "./prePay/usePrePayChecks"
