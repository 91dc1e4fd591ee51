/*
 * Supplies the Chinese texts of these screens as one group per screen, each checked against the
 * English group of the same name. A text is read by group and key, such as `helpPage.open`.
 */
import type { TableGroup } from "../tables"

// The account, inbox, help, profile and settings screens.

export const accountPage = {
  deleteAccount: "删除账户",
  deletedDescription: "我们稍后将为您退出登录。",
  settingsLabel: "设置",
} satisfies TableGroup<"accountPage">

export const notificationsPage = {
  categoryNotification: "通知",
  categoryPromotion: "优惠",
  categoryTransaction: "交易",
  categoryOther: "消息",
  detailOther: "消息",
  deleteAction: "删除通知",
  unread: "未读",
} satisfies TableGroup<"notificationsPage">

/**
 * `storeTitle` takes a store name for `[store]`; with the text of `appStore` it reads "离开 Quarvel
 * Go 并打开 App Store？".
 */
export const helpPage = {
  storeTitle: "离开 Quarvel Go 并打开 [store]？",
  appStore: "App Store",
  playStore: "Google Play",
  open: "打开",
} satisfies TableGroup<"helpPage">

/**
 * `faqPattern` occurs word for word inside `faqText`. If one is reworded, the other must follow,
 * or the pattern no longer finds its place in the sentence.
 */
export const invitePage = {
  heading: "邀请您的好友",
  copy: "复制推荐码",
  faqText: "阅读 FAQ，了解推荐如何运作。",
  faqPattern: "FAQ",
  faqTitle: "FAQ",
} satisfies TableGroup<"invitePage">

export const editProfilePage = {
  birthday: "生日",
  birthdayNotSet: "未填写",
  verifyFirst: "请先验证您的新电子邮箱，然后再保存。",
  errorTitle: "出现问题",
  mailingAddress: "邮寄地址",
  addressSaved: "邮寄地址已保存",
} satisfies TableGroup<"editProfilePage">

export const passwordPage = {
  forgotHint: "忘记密码了？",
} satisfies TableGroup<"passwordPage">

export const addressPage = {
  description: "我们会把您要求的邮件寄到这个地址。",
  line1: "房间、楼层或单位",
  line2: "大厦及街道",
  line3: "地区",
  city: "城市及邮政编码",
} satisfies TableGroup<"addressPage">

export const settingsPage = {
  securityTitle: "登录与安全",
  preferencesTitle: "通知与语言",
  preferencesDescription: "选择您希望收到的消息以及应用的语言。",
} satisfies TableGroup<"settingsPage">

export const preferencesPage = {
  promotionsTitle: "优惠与活动",
  technicalTitle: "服务与技术更新",
  transactionsTitle: "交易",
  transactionEmailInfo: "收据始终发送到您已验证的电子邮箱。",
  failedTitle: "无法保存您的选择",
  termsPattern: "使用条款",
  optInPattern: "订阅营销资讯",
} satisfies TableGroup<"preferencesPage">
