/*
 * Supplies the Chinese texts for the app's larger features, among them profile, points, referral,
 * transactions, vouchers and rewards. Each group follows the English group of the same name. A key
 * may be left out, as `points` shows, and `translate` then shows the English text; an extra key
 * needs the type widened, which `points` does too. Amounts, dates and counts enter through
 * bracketed tokens, and the two bracket styles are not interchangeable.
 */
import type { TableGroup } from "../tables"

export const discountPrograms = {
  discountPrograms: "折扣计划",
  linkedDiscountPrograms: "已绑定的折扣计划",
  linkedDiscountProgramsInfo: "使用 Quarvel Go 付款时，折扣会自动生效。",
  linkedDiscountProgramsInfo2: "每个折扣计划可绑定一张卡。",
} satisfies TableGroup<"discountPrograms">

/**
 * `appVersion` needs both tokens: "1.0.0" and "3 Nov 2026" give "版本 1.0.0（3 Nov 2026）". The two
 * `noticeMyAccount` texts differ by country and the law named, not by language, so a Chinese
 * reader may need either one.
 */
export const profile = {
  address: "地址",
  appVersion: "版本 [version]（[date]）",
  completeAddress: "完整地址",
  createProfileSubheader: "简单介绍一下自己，让我们为您提供合适的奖励。",
  dateOfBirthInfo: "生日时，我们会为您送上一份小惊喜。",
  deactivate: "停用账户",
  discountProgram: "折扣计划",
  editProfileSubheader: "请保持您的资料最新。",
  logout: "退出登录",
  noticeMyAccountAU: "您的账户资料受《澳大利亚隐私原则》保护。",
  noticeMyAccountTH: "您的个人资料受泰国《个人数据保护法》保护。",
  personalInformation: "个人资料",
  profileSyncDescription: "我们已使用您 Quarvel Rewards 账户中的资料更新您的个人资料。",
  profileSyncTitle: "个人资料已同步",
  verifyEmailGuidingHint: "验证您的电邮地址即可获得 <X> 奖励积分。",
} satisfies TableGroup<"profile">

/**
 * Options 1 to 3 stand for card number, mobile number and identity number, each with a label, an
 * instruction and an error. The number ties the three together, so show the error of the option
 * that was picked.
 */
export const linkPartnerProgram = {
  option1Dropdown: "卡号",
  option1Instruction: "输入卡片上显示的号码。",
  option1Error: "请输入有效的卡号。",
  option2Dropdown: "手机号码",
  option2Instruction: "输入在该计划注册的手机号码。",
  option2Error: "请输入有效的手机号码。",
  option3Dropdown: "身份证号码",
  option3Instruction: "输入在该计划注册的身份证号码。",
  option3Error: "请输入有效的身份证号码。",
  verification: "我们会向您在该计划注册的手机号码发送验证码，以确认是您本人。",
} satisfies TableGroup<"linkPartnerProgram">

export const paymentMethods = {
  quarvel: "Quarvel Go",
  creditOrDebitCard: "信用卡或借记卡",
  grabPay: "GrabPay",
  orvaCard: "Orva 车队卡",
  viaPhoneNumber: "通过手机号码",
  visaOrMastercard: "Visa 或 Mastercard",
} satisfies TableGroup<"paymentMethods">

export const pinCode = {
  pinCode: "PIN 码",
  enterPinCode: "输入您的 6 位数 PIN 码",
} satisfies TableGroup<"pinCode">

// `subheader2` and `youWillBeGetting` are left to English; `noPartnerProgramLinked` stands here
// as well as under `empty`.
export const points = {
  amount: "金额",
  availablePoints: "可用积分",
  balance: "余额",
  convert: "转换",
  conversionRate: "转换比率",
  earned: "已赚取",
  header: "您有 [points] 积分",
  header0point: "您有 [points] 积分。加油即可开始赚取！",
  linkPartnerProgramInfo: "绑定合作伙伴计划，加油时即可赚取和使用该计划的积分。",
  pointsToBeDeducted: "将扣除的积分",
  redeemed: "已兑换",
  subheader: "使用积分，这次加油更省钱。",
  subheaderConvertPoints: "将您的合作伙伴积分转换为 Quarvel Points。",
  subheaderLinkedPartners: "您已绑定的合作伙伴计划",
  subheaderSelectLoyalty: "选择您想用来赚取积分的计划。",
  totalEarned30days: "过去 30 天赚取的积分",
  used: "已使用",
  noPartnerProgramLinked: "尚未绑定合作伙伴计划",
  redeemWithLoyalty: "您的<name>积分",
  customAmount: "自定义金额",
} satisfies TableGroup<"points"> & { noPartnerProgramLinked: string }

export const promotions = {
  modalTitle: "促销",
  modalDescription: "选择要用于这次加油的促销。",
  promoDetail: "促销详情",
  seeOtherPromos: "查看其他促销",
} satisfies TableGroup<"promotions">

export const rating = {
  others: "其他",
  ratingAlertMessage: "请先选择星级评分。",
  rateYourTransaction: "这次加油体验如何？",
} satisfies TableGroup<"rating">

/**
 * `referralStatus1` to `referralStatus4` follow a friend's progress: invited, registered, first
 * refuel done, reward earned. Their order carries meaning, so a new stage in between would shift
 * the numbers.
 */
export const referral = {
  askQuestion: "有疑问？",
  afterFirstTxn: "好友首次加油后",
  bonusEarnedLabel: "已获奖励",
  earnBonusPoints: "赚取奖励积分",
  earnBonusPointsDescription: "每位好友注册并使用 Quarvel Go 加油后，您都可获得奖励积分。",
  invalidReferralTitle: "推荐码无效",
  invalidReferralDescription: "此推荐码不存在。请检查后再试一次。",
  invalidReferralButton1: "再试一次",
  invalidReferralButton2: "不使用推荐码继续",
  inviteFriend: "邀请好友",
  inviteFriendSubheader: "分享奖励",
  inviteFriendDescription:
    "邀请好友使用 Quarvel Go。好友使用您的推荐码注册并首次加油后，你们双方都可获得奖励积分。",
  referralStatus1: "已邀请",
  referralStatus2: "已注册",
  referralStatus3: "已完成首次加油",
  referralStatus4: "已获奖励",
  shareWithFriendDescription: "将您的推荐码告诉好友，让他们注册时输入。有疑问？请阅读我们的常见问题。",
  shareWithFriendSubheader: "您的推荐码",
  totalReferredLabel: "已推荐好友",
  trackProgressDescription: "追踪您的邀请和已获得的奖励积分。",
} satisfies TableGroup<"referral">

/**
 * The formats and the 15 MB limit are only wording for the user. A change to the upload rule must
 * be repeated here.
 */
export const reportTransaction = {
  addScreenshotHeader: "添加截图",
  addScreenshotSubheader: "选填。JPG 或 PNG，最大 15 MB。",
  header: "报告问题",
  detailsHeader: "告诉我们发生了什么",
  followUpCallOption: "我希望有人回电",
  issueTypeHeader: "问题类型",
  issueTypeSubheader: "问题与什么有关？",
  subheader: "告诉我们这笔交易出了什么问题。",
  transctionID: "交易编号",
} satisfies TableGroup<"reportTransaction">

/**
 * The two subheaders belong to different ways of resetting: the first asks for an email address
 * and promises a code, the second asks for mobile number and birthday.
 */
export const resetPassword = {
  subheader: "输入您注册的电邮地址，我们会发送验证码以重置密码。",
  subheader2: "输入您注册的手机号码和生日以重置密码。",
  hasYourEmailChanged: "电邮地址已更改？",
  hasYourEmailChangedInfo: "请联系我们的客户服务中心进行更新。",
  hasYourNumberChanged: "手机号码已更改？",
  hasYourNumberChangedInfo: "请联系我们的客户服务中心进行更新。",
} satisfies TableGroup<"resetPassword">

/**
 * The texts add no currency sign, so `<amount>` must arrive formatted, as with "A$45.10".
 * `totalPaidDescription` writes the percent sign itself, so `<percent>` takes a bare number: 7
 * gives "含 7% 税款". The text of `totalSpending60days` says "this period" without a number, unlike
 * `totalSpending30days`, which names its 30 days.
 */
export const transactions = {
  amtBeforeDisc: "折扣前金额",
  cardDiscount: "卡片折扣",
  carbonOffset: "碳抵消",
  carbonOffsetOptInProgram: "抵消这次加油的碳排放。了解碳抵消如何运作。",
  carbonOffsetProgram: "碳抵消计划",
  carbonOffsetContributionGreeting: "感谢您抵消这次加油的碳排放！",
  carbonOffsetGuide: "了解碳抵消如何运作",
  changedYourMind: "改变主意了？",
  changedYourMindInfo: "开始加油前，您可随时取消。",
  costPerLiter: "每升费用",
  dateAndTime: "日期和时间",
  defaultQuarvelPoints: "Quarvel Points（默认）",
  findTheRightProduct: "找到适合您车辆的产品",
  fuelCost: "油费",
  fuelDetails: "燃油详情",
  fuelPrices: "油价",
  fuelType: "燃油类型",
  fullTank: "加满",
  fullTankDescription: "加满油箱。我们会预留最高金额，只按实际加油量收费。",
  minimumAmountFuel: "最低金额为 <amount>",
  minimumAmountFuelDescription: "请输入更高的金额以继续。",
  oilFinder: "机油查询",
  pointsRedemption: "积分兑换",
  pointsRedemptionDescription: "已兑换 <points> 积分",
  pricePerLitre: "每升价格",
  priceUpdate: "油价可能随时变动，恕不另行通知。",
  promotionalDiscount: "促销折扣",
  appliedPromotion: "已使用的促销",
  pumpNumber: "油泵号码",
  pumpNumberWithNumber: "<number> 号油泵",
  pumpNumberReady: "<number> 号油泵已就绪",
  pumpNumberReadyDescription: "提起油枪即可开始加油。",
  rateAfter72hrs: "每次加油后 72 小时内可进行评分。",
  rateWithin72hrs: "请在 72 小时内为这次加油评分。",
  refNo: "参考编号",
  remainingPoints: "剩余积分",
  savedFromSpecialDiscounts: "特别折扣为您节省了 <amount>",
  selectFuelAmountDescription: "输入不超过 <amount> 的金额。",
  selectLoyaltyProgram: "积分计划",
  selectPayment: "付款",
  selectPaymentDescription: "选择您的付款方式。",
  selectPaymentMethod: "付款方式",
  selectPromotion: "促销",
  selectRewards: "奖励",
  selectVoucher: "优惠券",
  totalAmount: "总金额",
  totalPaid: "已付总额",
  totalPaidDescription: "含 <percent>% 税款 <amount>",
  totalSpending30days: "过去 30 天总消费",
  totalSpending60days: "此期间总消费",
  totalDiscount: "总折扣",
  useLoyaltyPoints: "使用会员积分",
  usePartnerPoints: "使用合作伙伴积分",
  useDiscountProgram: "使用折扣计划",
  volume: "油量",
  voucher: "优惠券",
  youSavedAmount: "您节省了 <amount>",
} satisfies TableGroup<"transactions">

/**
 * `youPaid` has no token for the sum, so the amount has to be shown beside it.
 */
export const transactionPushNotif = {
  amountOnHold: "预留金额",
  youllOnlyBeCharged: "我们只会按您实际加油量收费。",
  youPaid: "您已支付",
  successfullyCompleted: "已成功完成",
} satisfies TableGroup<"transactionPushNotif">

/**
 * Brackets vary inside this group: `redeemFor` and `validityDate` take square ones, the other
 * tokens angle ones. A call with `{ "[date]": ... }` fills `validityDate` but leaves `<date>`
 * visible in `theVoucherExpiredOn`. `validityDateValue` needs both ends of the range.
 */
export const voucher = {
  copy: "复制",
  electronicVoucher: "电子优惠券",
  partnerVoucher: "合作伙伴优惠券",
  redeemFor: "[amount] 积分",
  seeDetails: "查看详情",
  theVoucherExpiredOn: "此优惠券已于 <date> 过期",
  thisVoucherWasRedeemedLast: "此优惠券已于 <date> 兑换",
  theVoucherWasMakredAsUsedOn: "此优惠券已于 <date> 标记为已使用",
  validity: "有效期",
  validityDays: "<number> 天",
  validityDate: "有效期至 [date]",
  validityDateValue: "<startDate> – <endDate>",
  valueOff: "面值",
  voucherCode: "优惠券代码",
} satisfies TableGroup<"voucher">

export const voucherDetails = {
  copyTheCodeBelow: "复制以下代码，并在结账时使用。",
  markAsUsedOn: "已于 <date> 标记为已使用",
  showThisQrCodeInStore: "在柜台出示此二维码",
  showThisBarCodeInStore: "在柜台出示此条形码",
} satisfies TableGroup<"voucherDetails">

/**
 * `allOtherCardsExpired` is about the cards besides the current one, `allPaymentCardExpired` about
 * every saved card. Only the second says that a new card is needed before paying at the pump.
 */
export const dialog = {
  allOtherCardsExpired: "您的其他卡片已过期",
  allOtherCardsExpiredInfo: "添加新的付款卡，继续使用 Quarvel Go 付款。",
  allPaymentCardExpired: "您的付款卡已过期",
  allPaymentCardExpiredInfo: "您保存的所有卡片都已过期。请添加新的付款卡以使用 Pump & Pay。",
  changeDefaultLoyalty: "更改默认积分卡",
  selectDiscountProgram: "选择折扣计划",
  selectFuelType: "选择燃油类型",
  selectPaymentMethod: "选择付款方式",
  selectPumpHelp: "找不到油泵号码？号码显示在油泵上，位于油枪上方。",
} satisfies TableGroup<"dialog">

/**
 * `qrDialogLink` repeats the end of `qrDialogDescription2` word for word, so edit them together.
 * The prefixes supply the sign, so they go before an unsigned number: "-" and 50 give "-50", but a
 * value already negative would show two signs. `cardNumberPlaceholder` is a sample for an input
 * field and has no token for `translate` to fill.
 */
export const rewardsScreens = {
  termsSentenceTH: "我已阅读并同意 Quarvel Rewards 使用条款，并接受 Quarvel Rewards 隐私声明。",
  leaveProgramme: "退出 Quarvel Rewards",
  contactTitle: "联系方式",
  website: "访问网站",
  loyaltyCards: "我的积分卡",
  pointsRedeemedTitle: "奖励已兑换",
  pointsFallbackTitle: "Quarvel Points",
  pointsEarnedPrefix: "+",
  pointsRedeemedPrefix: "-",
  qrDialogTitle: "暂无内容",
  qrDialogDescription: "您的会员二维码包含您的合作伙伴卡、折扣计划和优惠券。",
  qrDialogDescription2: "请先绑定卡片或领取优惠券。了解更多会员二维码信息",
  qrDialogLink: "了解更多会员二维码信息",
  memberQr: "会员二维码",
  cardNumberPlaceholder: "0000 0000 0000 0000",
} satisfies TableGroup<"rewardsScreens">
