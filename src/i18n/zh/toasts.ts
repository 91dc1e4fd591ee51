/*
 * Holds the Chinese texts for short confirmations and errors, for the bonus cards that explain how
 * points are earned, and for the modals that celebrate a reward. The exports become groups of `zh`
 * by name in `zh/index.ts`, where `programmes` and `account` are spread later and would win over a
 * group of the same name. Nothing here fills the markers in the texts, so they must survive a
 * rewording unchanged.
 */
import type { TableGroup } from "../tables"

/**
 * `<number>` is the count of tries left: with 2, `otpAttempt` ends in "还剩 2 次机会。". In
 * `otp.the1VerificationInfo` the same marker stands for a phone number, so its meaning depends on
 * the text. `<value>` stands for the voucher or promotion, and it opens the sentence in
 * `voucherCannotBeApplied`, so what fills it must read well as a subject.
 */
export const toastMessage = {
  cardNameSuccessfullyUpdated: "卡片名称已更新",
  defaultPaymentCardSuccessfullyChanged: "默认付款卡已更改",
  forgotPasswordSuccessfullyUpdated: "密码已更新。请使用新密码登录。",
  issueSuccessfullyReported: "问题已报告，我们会尽快与您联系。",
  noPaymentMethodAndEmailNotVerified: "请验证电邮并添加付款卡，以使用 Pump & Pay。",
  otpAttempt: "验证码不正确。还剩 <number> 次机会。",
  t1cOtpAttempt: "The 1 验证码不正确。还剩 <number> 次机会。",
  paymentMethodCardSuccessullyAdded: "付款卡已添加",
  paymentMethodSuccessfullyAdded: "付款方式已添加",
  profileSuccessfullyUpdated: "个人资料已更新",
  voucherSuccessllyApplied: "已使用 <value>",
  voucherSuccessllyRemoved: "已移除 <value>",
  voucherSuccessfullyAdded: "优惠券已添加",
  voucherSuccessfullyChanged: "优惠券已更改为 <value>",
  promoSuccessfullyChanged: "促销已更改为 <value>",
  voucherCannotBeApplied: "<value> 不能用于这次加油",
  voucherSuccessfullyAddedButCannotUse: "优惠券已添加，但不能用于这次加油。",
} satisfies TableGroup<"toastMessage">

export const cancelQuarvelRewardsToast = {
  title: "会籍已取消",
  message: "您已退出 Quarvel Rewards。",
} satisfies TableGroup<"cancelQuarvelRewardsToast">

/**
 * `<name>` opens the title, so the sentence has no subject if it is filled with nothing.
 */
export const changeDefaultLoyaltyCardToast = {
  title: "<name> 现为您的默认卡",
  message: "今后每次加油，您都会用这张卡赚取积分。",
} satisfies TableGroup<"changeDefaultLoyaltyCardToast">

export const migrateAccountToast = {
  message: "您的账户已迁移至 Quarvel Go。",
} satisfies TableGroup<"migrateAccountToast">

/**
 * Only the network error has a title, `titleNoNetwork`, to go with its body; `tooDark` and
 * `unableToRead` are complete messages by themselves. Two of the texts offer typing the number by
 * hand as the way on.
 */
export const ocrToastError = {
  titleNoNetwork: "没有网络连接",
  noNetworkBody: "请检查网络连接后再试一次，或自行输入卡号。",
  tooDark: "光线太暗，请到较亮的地方再试。",
  unableToRead: "无法读取您的卡号。请再试一次或自行输入。",
} satisfies TableGroup<"ocrToastError">

export const profileSyncToast = {
  title: "个人资料已同步",
  confirm: "好的",
} satisfies TableGroup<"profileSyncToast">

export const reportIssueSuccessToast = {
  title: "问题已报告",
  message: "谢谢！我们的团队会尽快与您联系。",
} satisfies TableGroup<"reportIssueSuccessToast">

export const resetPasswordToast = {
  title: "密码已重置",
  message: "请使用新密码登录。",
} satisfies TableGroup<"resetPasswordToast">

export const birthdayBonusCard = {
  title: "生日奖励",
  description: "生日月份赚取奖励积分，一起庆祝。",
} satisfies TableGroup<"birthdayBonusCard">

export const txnStreakBonusCard = {
  title: "连续加油奖励",
  description: "定期加油，连续加油可赚取额外积分。",
} satisfies TableGroup<"txnStreakBonusCard">

export const regularOfferingCard = {
  title: "日常奖励",
  description: "每次在 Quarvel 加油都能赚取积分。",
} satisfies TableGroup<"regularOfferingCard">

/**
 * Of the bonus cards here, this one alone carries a date text, with `[date]` as its marker.
 */
export const lmtdTimeOfferCard = {
  title: "限时优惠",
  description: "欲购从速！",
  validityDate: "有效期至 [date]",
} satisfies TableGroup<"lmtdTimeOfferCard">

export const multiplierBonusCard = {
  title: "积分加倍",
  description: "指定燃油可赚取加倍积分。",
} satisfies TableGroup<"multiplierBonusCard">

export const referralBonusCard = {
  title: "推荐奖励",
  description: "邀请好友，双方都可赚取奖励积分。",
} satisfies TableGroup<"referralBonusCard">

export const appreciationStreakModal = {
  title: "感谢您一直以来的支持！",
  description: "您定期加油，获得了连续加油奖励。",
} satisfies TableGroup<"appreciationStreakModal">

export const birthdaySpecialOfferModal = {
  title: "生日快乐！",
  description: "尽情享受 Quarvel 为您准备的生日惊喜。",
  confirm: "谢谢！",
} satisfies TableGroup<"birthdaySpecialOfferModal">

export const bonusPointsEarnedModal = {
  title: "已获得奖励积分！",
  description: "奖励积分已存入您的积分余额。",
} satisfies TableGroup<"bonusPointsEarnedModal">

export const quarvelRewardsSuccessModal = {
  title: "欢迎加入 Quarvel Rewards！",
  description: "每次加油都能开始赚取积分。",
} satisfies TableGroup<"quarvelRewardsSuccessModal">

export const kelvraDieselGasModal = {
  title: "Kelvra Diesel",
  description: "我们的优质柴油有助保持引擎清洁，运转顺畅。",
} satisfies TableGroup<"kelvraDieselGasModal">
