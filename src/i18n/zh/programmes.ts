/*
 * Holds the Chinese texts for the partner programmes and their cards, for the modals around
 * linking a card, and for general modals such as a lost connection or a forced logout. Each export
 * becomes a group of `zh` through the spread in `zh/index.ts`. That spread is shallow and
 * `account` comes after this module, so a group exported there under the same name would replace
 * the one here whole, not merge with it.
 */
import type { TableGroup } from "../tables"

export const bInfinite = {
  bInfinite: "B Infinite",
  bInfiniteDescription: "在 Quarvel 加油即可赚取 B Infinite 积分。",
  linkCardSuccess: "您的 B Infinite 卡已绑定",
} satisfies TableGroup<"bInfinite">

export const quarvelRewards = {
  totalPoints: "总积分",
  totalPointsInfo: "您通过 Quarvel Rewards 累积的所有积分。",
  totalPointsInfo2: "新积分最多可能需要 24 小时才会显示。",
} satisfies TableGroup<"quarvelRewards">

export const goRewards = {
  goRewards: "GoRewards",
  goRewardsDescription: "在 Quarvel 加油即可赚取 GoRewards 积分。",
  invalidFullName: "请按 GoRewards 卡上所示输入您的全名。",
} satisfies TableGroup<"goRewards">

/**
 * `details` opens with `regex.importantNote`, full-width colon included, and also contains
 * `regex.oneMerrowPlusOnly`. Even a change of spacing around the card's name would break the
 * second match. `disclaimer` likewise ends on the words of `termsAndConditions`, so the two should
 * keep the same wording.
 */
export const merrowPlus = {
  merrowPlus: "MerrowPlus",
  description: "绑定您的 MerrowPlus 卡，享受会员燃油折扣。",
  details: "重要提示：您的账户只能绑定一张 MerrowPlus 卡。",
  disclaimer: "折扣仅适用于指定燃油。详情请参阅条款及细则。",
  merrowPlusCardNumber: "MerrowPlus 卡号",
  successfulLink: "您的 MerrowPlus 卡已绑定！",
  termsAndConditions: "条款及细则",
} satisfies TableGroup<"merrowPlus">

/**
 * The code length is written out as 6 here too, apart from the sentences in `otp`, so both groups
 * need the edit if it changes.
 */
export const merrowPlusOtp = {
  header: "验证您的 MerrowPlus 卡",
  description: "输入我们发送至您在 MerrowPlus 注册的手机号码的 6 位数验证码。",
  mobileNoChanged: "手机号码已更改？",
  additionalInfo: "请联系 MerrowPlus 更新号码，然后再试一次。",
} satisfies TableGroup<"merrowPlusOtp">

export const linkMerrowPlusModal = {
  title: "绑定您的 MerrowPlus 卡？",
  description: "使用 Quarvel Go 付款时，即可享受 MerrowPlus 燃油折扣。",
  confirm: "绑定卡片",
  decline: "以后再说",
} satisfies TableGroup<"linkMerrowPlusModal">

export const linkedMerrowPlusModal = {
  title: "MerrowPlus 卡已绑定",
  description: "使用 Pump & Pay 时，折扣会自动生效。",
  confirm: "太好了！",
} satisfies TableGroup<"linkedMerrowPlusModal">

export const suspendedMerrowPlusModal = {
  title: "MerrowPlus 卡已暂停",
  description: "此卡已暂停使用。请联系 MerrowPlus 寻求帮助。",
  confirm: "好的",
} satisfies TableGroup<"suspendedMerrowPlusModal">

/**
 * This group and `noMerrowPlusFoundModal` have no `confirm` text, unlike the linked and suspended
 * modals before them, so a button label cannot be read from either.
 */
export const expiredMerrowPlusModal = {
  title: "MerrowPlus 卡已过期",
  description: "续期您的 MerrowPlus 会籍，继续享受折扣。",
} satisfies TableGroup<"expiredMerrowPlusModal">

export const noMerrowPlusFoundModal = {
  title: "未找到 MerrowPlus 卡",
  description: "未找到与这些资料相符的卡片。请检查后再试一次。",
} satisfies TableGroup<"noMerrowPlusFoundModal">

export const verifyMerrowPlusModal = {
  title: "验证您的 MerrowPlus 卡",
  description: "我们会向您在 MerrowPlus 注册的手机号码发送验证码。",
  confirm: "发送验证码",
  decline: "取消",
} satisfies TableGroup<"verifyMerrowPlusModal">

export const theOne = {
  theOne: "The 1",
  theOneDescription: "在 Quarvel 加油即可赚取 The 1 积分。",
} satisfies TableGroup<"theOne">

export const comingSoonModal = {
  title: "即将推出",
  description: "我们正在努力开发中，敬请期待！",
  confirm: "好的",
} satisfies TableGroup<"comingSoonModal">

/**
 * The body text sits under `message` in this group and the next two, not under `description` as in
 * the modals above. Code that shows both kinds has to read the right key.
 */
export const errorLoggedOutModal = {
  title: "您已退出登录",
  message: "为了您的安全，请重新登录。",
} satisfies TableGroup<"errorLoggedOutModal">

export const noNetworkModal = {
  title: "没有网络连接",
  message: "请检查网络连接，然后再试一次。",
} satisfies TableGroup<"noNetworkModal">

export const serverErrorModal = {
  title: "出了点问题",
  message: "我们目前遇到一些问题，请稍后再试一次。",
} satisfies TableGroup<"serverErrorModal">

export const addressModal = {
  title: "邮寄地址",
  subtitle: "我们应将信件寄到哪里？",
  inputMailingAddress: "输入您的邮寄地址",
  placeholderRoom: "房号 / 单位",
  placeholderBuilding: "大厦 / 街道",
  placeholderDistrict: "地区",
} satisfies TableGroup<"addressModal">

export const createCredentials = {
  error: "无法设置您的登录资料，请再试一次。",
} satisfies TableGroup<"createCredentials">

/**
 * Titles and messages come in pairs, one pair for each step: asking for a card, replacing it,
 * entering its number, and success. The length of 19 digits is part of the sentence in
 * `enterQuarvelRewardMessage`, so it does not follow a change in how card numbers are checked.
 */
export const replaceQuarvelRewardsHK = {
  replaceCard: "更换卡片",
  title1: "有 Quarvel Rewards 卡吗？",
  message1: "输入您的卡号，将所有积分集中在一起。",
  buttonYes: "有，我有卡",
  buttonNo: "没有",
  replaceQuarvelRewardTitle: "更换您的卡片",
  replaceQuarvelRewardMessage: "输入您新 Quarvel Rewards 卡的卡号。",
  enterQuarvelRewardTitle: "输入您的卡号",
  enterQuarvelRewardMessage: "输入您 Quarvel Rewards 卡上的 19 位数卡号。",
  successTitle: "卡片已更新",
  successMessage: "您的 Quarvel Rewards 卡已可使用。",
} satisfies TableGroup<"replaceQuarvelRewardsHK">

export const omniSkipEmailModal = {
  title: "跳过电邮？",
  description: "没有电邮地址，您将无法收到收据或账户更新。",
  confirm: "仍然跳过",
} satisfies TableGroup<"omniSkipEmailModal">

/**
 * `[date]` is a marker in square brackets; `lmtdTimeOfferCard.validityDate` in `toasts.ts` has the
 * same text and marker.
 */
export const orvaDriver = {
  expiryDate: "有效期至 [date]",
} satisfies TableGroup<"orvaDriver">

export const QRModal = {
  title: "暂无内容",
  description: "绑定积分卡或折扣计划，即可获取您的会员二维码。",
  description2: "前往 Quarvel 网站了解更多会员二维码信息。",
  button: "知道了",
} satisfies TableGroup<"QRModal">

/**
 * `incompleteOtp` repeats the code length of 6 that `otp` and `merrowPlusOtp` state.
 */
export const unusedEN = {
  addCountryCodeToYourMobileNumber: "请在手机号码前加上国家代码。",
  loginNoCountryCode: "请选择国家代码。",
  incompleteOtp: "请输入全部 6 位数字。",
  invalidDate: "请输入有效的日期。",
  invalidMobileNumber: "请输入有效的手机号码。",
  noVoucherAvailable: "暂无可用优惠券",
  promoNotAvailable: "此促销不可用。",
  requiredField: "此栏为必填项。",
  updateMobileNumber: "更新手机号码",
  verifyMobileForSecurity: "验证您的手机号码，保障账户安全。",
} satisfies TableGroup<"unusedEN">
