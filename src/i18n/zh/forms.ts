/*
 * Holds the simplified Chinese texts for finding a station, entering codes and passwords, input
 * hints, weekdays and the sign-in form. `zh/index.ts` spreads this module's exports into `zh`, so
 * the name of an export is also the key its group is read by. `satisfies TableGroup<...>` checks a
 * group's shape while compiling and leaves no trace at run time. The groups are not independent:
 * phrases in `regex` repeat pieces of sentences in other groups, so such a sentence and its phrase
 * have to change together.
 */
import type { TableGroup } from "../tables"

/**
 * Three sentences here contain a phrase from `regex`: `noLocationService` holds
 * `regex.locationService`, `noNearbyStation` holds `regex.noQuarvelStationNearBy`, and
 * `noPreciseLocation` holds `regex.preciseLocation`. Rewording one side alone would stop the
 * phrase from being found. `<X>` in `kmAway` is a marker for the distance and has to stay as
 * written.
 */
export const location = {
  distance: "距离",
  kmAway: "距离 <X> 公里",
  noLocationService: "开启定位服务，查找您附近的 Quarvel 油站。",
  noNearbyStation: "附近没有 Quarvel 油站。请前往油站使用 Pump & Pay。",
  noPreciseLocation: "请允许使用精确位置，以便我们找到您所在的油站。",
  notHere: "不在这里？",
  pumpAndPayAt: "Pump & Pay 油站",
  selectPumpNumber: "选择您的油泵号码",
  selectStation: "选择油站",
  youAreHere: "您在这里",
} satisfies TableGroup<"location">

/**
 * The code length, 6, is written into the sentences and is not a marker, so another length means
 * editing them one by one. Markers differ from text to text: `[value]` or `[email]` for where the
 * code went, `<number>` for a phone number, `<time>` for the wait. `didntReceiveCodeResendCode`
 * ends with `regex.resendCode` and `didntReceiveCodeResendInTime` ends with `regex.resendInTime`,
 * marker included.
 */
export const otp = {
  header: "输入验证码",
  headerVerifyProfile: "验证您的账户",
  emailVerificationInfo: "我们已将 6 位数验证码发送至 [value]。请在下方输入验证码以验证您的电邮地址。",
  mobileVerificationInfo: "我们已通过短信将 6 位数验证码发送至 [value]。请在下方输入验证码以验证您的号码。",
  omniChannelMobileVerificationInfo: "输入我们发送至 [value] 的 6 位数验证码以登录。",
  linkPartnerCardInfo: "输入发送至您合作伙伴卡注册手机号码的 6 位数验证码。",
  verifyYourEmailToPumpAndPay: "验证电邮以使用 Pump & Pay",
  verifyYourEmailToPumpAndPayInfo:
    "我们已将 6 位数验证码发送至 [email]。验证您的电邮地址，即可在油泵旁付款。",
  verifyYourEmailToEnjoyOffers: "验证电邮以享受优惠",
  verifyYourEmailToEnjoyOffersInfo:
    "我们已将 6 位数验证码发送至 [email]。验证您的电邮地址，即可解锁奖励和优惠。",
  paymentMethodUnverifiedEmailTitle: "验证电邮以添加卡片",
  paymentMethodUnverifiedEmailInfo:
    "我们已将 6 位数验证码发送至 [email]。添加付款卡前，请先验证您的电邮地址。",
  forgotPasswrodUnverifiedEmailInfo:
    "您的电邮地址尚未验证。我们已将 6 位数验证码发送至 [value]，验证后即可重置密码。",
  the1VerificationInfo: "输入发送至您手机号码 <number> 的 6 位数验证码。",
  changeEmail: "更改电邮地址",
  changeMobileNumber: "更改手机号码",
  didntReceiveCodeResendCode: "没有收到验证码？重新发送验证码",
  didntReceiveCodeResendInTime: "没有收到验证码？<time> 后重新发送",
  enterOneTimePasscode: "输入一次性密码",
  enterOTP: "输入 6 位数验证码",
  paste: "粘贴",
  skipIwillVerifyLater: "跳过，稍后再验证",
  verifyEmail: "验证电邮",
  verifyNumber: "验证号码",
  signInVerifyEmailHeader: "验证电邮以登录",
  signInVerifyEmailInfo:
    "您的电邮地址尚未验证。我们已将 6 位数验证码发送至 [value]。请在下方输入验证码以登录。",
} satisfies TableGroup<"otp">

/**
 * `instruction` ends in a colon and the other entries are fragments that complete it, so they
 * carry no full stop. The minimum of 8 is plain text here; changing it does not change what a
 * password check accepts.
 */
export const passwordComposition = {
  instruction: "您的密码需要包含：",
  atLeastEightCharacters: "至少 8 个字符",
  lowercaseLetter: "一个小写字母",
  uppercaseLetter: "一个大写字母",
  specialCharacters: "一个特殊字符，例如 ! @ # $",
  numbers: "一个数字",
} satisfies TableGroup<"passwordComposition">

/**
 * The length hints use different markers: `mobileNumberMax` has `[value]`, `mobileNumberMinMax`
 * has `[min]` and `[max]`, and `mobileNumberMinMaxHK` has `[max]` alone. With 8 and 10,
 * `mobileNumberMinMax` reads "输入 8 至 10 位数字".
 */
export const placeholder = {
  birthMonthAndYear: "出生月份和年份",
  cardNumber: "卡号",
  bInfiniteCardNumber: "B Infinite 卡号",
  currentPassword: "当前密码",
  email: "电邮",
  emailAddress: "电邮地址",
  enterAmount: "输入金额",
  enterAmountToRedeem: "输入兑换金额",
  enterEmailNumber: "电邮或手机号码",
  enterEmailAddress: "输入您的电邮地址",
  enterLocation: "输入地点",
  enterVoucherCode: "输入优惠券代码",
  goRewardsCardNumber: "GoRewards 卡号",
  mobileNumberMax: "输入 [value] 位数字",
  mobileNumberMinMax: "输入 [min] 至 [max] 位数字",
  mobileNumberMinMaxHK: "输入 [max] 位数字",
  enterPassword: "输入密码",
  firstName: "名字",
  fullName: "全名",
  lastName: "姓氏",
  manualEnter: "手动输入",
  mobileNumber: "手机号码",
  "month&Year": "月/年",
  monthAndYear: "月份和年份",
  newPassword: "新密码",
  pinCode: "邮政编码",
  othersReason: "请告诉我们更多",
  referralCode: "推荐码（选填）",
  reenterNewPassword: "再次输入新密码",
  reenterYourPassword: "再次输入密码",
  vehiclePlateNo: "车牌号码",
  updateMailingAddress: "更新邮寄地址",
  update: "更新",
} satisfies TableGroup<"placeholder">

// Each phrase stands word for word in the Chinese texts it is matched against.
// `qrWebsite` is left to English.
export const regex = {
  carbonOffsetGuide: "碳抵消如何运作",
  "quarvelRewards&PrivacyStatement": "使用条款及隐私声明",
  contactServiceCenter: "联系我们的客户服务中心",
  customerService: "客户服务",
  customerServiceCenter: "客户服务中心",
  customerSupport: "客户支持",
  faq: "常见问题",
  here: "这里",
  importantNote: "重要提示：",
  locationService: "定位服务",
  loginWithYourMobileNumber: "使用手机号码登录",
  noQuarvelStationNearBy: "附近没有 Quarvel 油站",
  notTransferrable: "不可转让",
  oneMerrowPlusOnly: "一张 MerrowPlus 卡",
  pleaseRefresh: "请刷新",
  pleaseRefreshQr: "刷新二维码",
  preciseLocation: "精确位置",
  privacyCollectionNotice: "隐私收集声明",
  privacyStatement: "隐私声明",
  privacyStatementRewards: "Quarvel Rewards 隐私声明",
  resendCode: "重新发送验证码",
  resendInTime: "<time> 后重新发送",
  seconds: "<seconds> 秒",
  signIn: "登录",
  termsOfUse: "使用条款",
  termsOfUseConversion: "积分转换条款",
  termsOfUseRewards: "Quarvel Rewards 使用条款",
  tryAgain: "再试一次",
  above20OptIn: "订阅营销资讯",
} satisfies TableGroup<"regex">

/**
 * The date-fns locale exported beside the table brings its own weekday names, so a change here
 * does not reach dates formatted with it.
 */
export const weekdays = {
  monday: "星期一",
  tuesday: "星期二",
  wednesday: "星期三",
  thursday: "星期四",
  friday: "星期五",
  saturday: "星期六",
  sunday: "星期日",
} satisfies TableGroup<"weekdays">

// Texts of the sign-up and login pages that no other group holds.
export const signInForm = {
  passwordsMatch: "两次输入的密码一致。",
  identifierHint: "请使用您注册时的电邮地址或手机号码。",
  lockedOutFallback: "尝试次数过多，请在 <time> 后再试。",
  codeSentInfo: "我们已向您发送新的验证码。",
  socialDescription: "找到您在旧版应用中用其中一种方式创建的账户，并迁移到这里。",
  socialButton: "查找我的账户",
  socialDialogTitle: "您是如何注册的？",
  google: "Google",
  facebook: "Facebook",
  apple: "Apple",
} satisfies TableGroup<"signInForm">
