/*
 * Supplies the Chinese texts for dialogs, payment prompts and transaction outcomes, with one
 * exported group for each. Keys such as `title` and `confirm` recur from group to group, so only
 * the full key, group included, picks out a text. Each group must satisfy the English group named
 * in its type argument, which means that key spellings are fixed by the English table and cannot
 * be changed here alone. Bracketed tokens are filled by `translate` and must stay exactly as
 * written, while the words around them may be reordered.
 */
import type { TableGroup } from "../tables"

export const addPromoModal = {
  title: "添加促销",
  description: "使用促销，这次加油更省钱。",
  confirm: "添加促销",
} satisfies TableGroup<"addPromoModal">

export const availablePromosModal = {
  title: "可用促销",
  description: "您有可用于这次加油的促销。",
} satisfies TableGroup<"availablePromosModal">

export const cancelMembershipModal = {
  title: "退出 Quarvel Rewards？",
  message: "您将失去积分和会员礼遇，且此操作无法撤销。",
  confirm: "是，退出",
  decline: "继续当会员",
} satisfies TableGroup<"cancelMembershipModal">

export const changeBirthdayMobileNoModal = {
  title: "需要更改？",
  message: "无法在应用内更改生日和手机号码。请联系客户服务。",
} satisfies TableGroup<"changeBirthdayMobileNoModal">

export const changePaymentMethodModal = {
  title: "更改付款方式？",
  confirm: "更改",
} satisfies TableGroup<"changePaymentMethodModal">

export const deactivateModal = {
  title: "停用您的账户？",
  message: "您将失去积分、优惠券和已保存的卡片，且此操作无法撤销。",
  confirm: "停用",
  decline: "保留我的账户",
  success: "您的账户已停用。很遗憾您要离开。",
  wait: "正在停用您的账户…",
} satisfies TableGroup<"deactivateModal">

/**
 * Breaks the consequences into four bullets, where `deactivateModal` puts them in one sentence.
 * The title, buttons, `success` and `wait` texts are the same in both groups, so a change of
 * wording belongs in both. `wait` is for while the request runs and `success` for after it.
 */
export const deactivateHKModal = {
  title: "停用您的账户？",
  message: "离开前，请注意：",
  bulletList1: "您的 Quarvel Rewards 积分将被没收。",
  bulletList2: "您的优惠券将失效。",
  bulletList3: "您已保存的付款卡将被移除。",
  bulletList4: "您的账户将无法恢复。",
  footer: "重要提示：停用后无法撤销。",
  confirm: "停用",
  decline: "保留我的账户",
  success: "您的账户已停用。很遗憾您要离开。",
  wait: "正在停用您的账户…",
} satisfies TableGroup<"deactivateHKModal">

export const deleteRewardModal = {
  title: "删除此奖励？",
  message: "此奖励将从您的列表中移除。",
  confirm: "删除",
  decline: "取消",
} satisfies TableGroup<"deleteRewardModal">

export const deleteOrvaCardModal = {
  title: "移除车队卡？",
  message: "您需要重新添加才能用它付款。",
  confirm: "移除",
  decline: "取消",
} satisfies TableGroup<"deleteOrvaCardModal">

/**
 * `confirm` is the button that throws the edits away and `decline` the one that keeps them.
 * Swapping the two texts would make users lose unsaved changes by pressing what looks like the
 * careful choice.
 */
export const editProfileModal = {
  title: "放弃更改？",
  message: "您有未保存的更改。确定不保存就离开吗？",
  decline: "继续编辑",
  confirm: "放弃",
} satisfies TableGroup<"editProfileModal">

export const enrollQuarvelRewardsModal = {
  title: "加入 Quarvel Rewards",
  description: "每次加油都能赚取积分，并兑换奖励。",
  confirm: "立即加入",
  decline: "以后再说",
} satisfies TableGroup<"enrollQuarvelRewardsModal">

/**
 * `exchnageInfo` has to match the English key letter for letter. Respelling it here alone would
 * fail the `satisfies` check, and callers look the text up under this spelling.
 */
export const exchangeConfirmationModal = {
  title: "确认积分兑换",
  numberOfPoints: "积分数量",
  exchnageInfo: "已兑换的积分无法退回。",
  description: "您即将兑换积分。是否继续？",
  confirm: "兑换",
  decline: "取消",
} satisfies TableGroup<"exchangeConfirmationModal">

export const exchangeNotAllowedModal = {
  title: "无法兑换",
  description: "您目前无法与此计划兑换积分。",
  confirm: "好的",
} satisfies TableGroup<"exchangeNotAllowedModal">

export const exchangeSuccessModal = {
  title: "积分已兑换！",
  description: "您的新余额稍后会显示。",
  confirm: "完成",
  back: "返回奖励",
} satisfies TableGroup<"exchangeSuccessModal">

export const exchangeUsingLoyaltyModal = {
  title: "通过积分计划兑换",
  confirm: "继续",
} satisfies TableGroup<"exchangeUsingLoyaltyModal">

export const expiredDefaultPaymentCardModal = {
  title: "您的默认卡已过期",
  message: "请选择其他卡片或添加新卡以继续。",
} satisfies TableGroup<"expiredDefaultPaymentCardModal">

/**
 * `multipleCardTitle` says that some of the cards have expired and is the alternative to `title`,
 * which speaks of a single card. `message` is worded to follow either.
 */
export const expiredPaymenCardModal = {
  title: "您的付款卡已过期",
  multipleCardTitle: "您的部分付款卡已过期",
  message: "请更新您的付款卡，以继续使用 Quarvel Go 付款。",
} satisfies TableGroup<"expiredPaymenCardModal">

export const goRewardsHelpModal = {
  title: "关于 GoRewards",
  description: "绑定您的 GoRewards 卡，每次在 Quarvel 加油都能赚取 GoRewards 积分。",
  confirm: "知道了",
} satisfies TableGroup<"goRewardsHelpModal">

/**
 * Each step is a pair: `guideTitle1` with `guideTitle1Description`, and so on to 3. The step
 * number stands only in the key, not in the text, so the order shown depends on the caller.
 */
export const howToConvertModal = {
  title: "如何转换积分",
  guideTitle1: "绑定合作伙伴计划",
  guideTitle1Description: "绑定您想转换积分的合作伙伴计划。",
  guideTitle2: "选择积分",
  guideTitle2Description: "输入要转换的积分数量，我们会显示您将获得的积分。",
  guideTitle3: "确认",
  guideTitle3Description: "确认转换后，您的新积分稍后会显示。",
  footer: "积分转换须遵守积分转换条款。",
  confirm: "知道了",
} satisfies TableGroup<"howToConvertModal">

export const inAppNeedsWorkModal = {
  title: "帮助我们做得更好",
  message: "告诉我们 Quarvel Go 有哪些可以改进的地方。",
  sendFeedback: "发送反馈",
  maybeLater: "稍后再说",
} satisfies TableGroup<"inAppNeedsWorkModal">

export const inAppRatingModal = {
  title: "喜欢 Quarvel Go 吗？",
  message: "告诉我们您的使用感受。",
  loveIt: "非常喜欢！",
  needsWork: "有待改进",
} satisfies TableGroup<"inAppRatingModal">

export const logoutModal = {
  title: "退出登录？",
  message: "您需要重新登录才能使用 Pump & Pay 和您的奖励。",
  confirm: "退出登录",
  decline: "保持登录",
} satisfies TableGroup<"logoutModal">

export const migrateAccountModal = {
  title: "您之前是如何注册的？",
  appleSignIn: "通过 Apple 继续",
  facebookSignIn: "通过 Facebook 继续",
  googleSignIn: "通过 Google 继续",
} satisfies TableGroup<"migrateAccountModal">

export const noPaymentMenthodModal = {
  title: "没有付款方式",
  message: "添加付款卡以使用 Pump & Pay。",
} satisfies TableGroup<"noPaymentMenthodModal">

/**
 * The token is `[mobilenumber]`, in lower case and square brackets, and the option has to be spelt
 * the same way.
 */
export const otpDeactivateModal = {
  title: "验证身份",
  description: "输入我们发送至 [mobilenumber] 的 6 位数验证码以停用您的账户。",
  confirm: "验证",
} satisfies TableGroup<"otpDeactivateModal">

/**
 * `description` says the phone number ends in `<number>`, so pass only the last digits: "4821"
 * gives "尾号 4821". `description2` is the same request without the number, for when there are no
 * digits to show. `descriptionLocked` names a wait in `<time>` before another try, whereas
 * `maxAttemptPinCode` offers no retry and points to customer service.
 */
export const otpRedemptionModal = {
  title: "验证后兑换",
  description: "输入我们发送至尾号 <number> 手机的 6 位数验证码，以兑换您的 <loyalty> 积分。",
  description2: "输入我们发送至您手机的 6 位数验证码，以兑换您的 <loyalty> 积分。",
  titleLocked: "兑换已锁定",
  descriptionLocked: "错误次数过多。请在 <time> 后再试一次，或联系客户服务。",
  didntReceiveCodeResendInTime: "没有收到验证码？<time> 后重新发送",
  confirm: "验证",
  maxAttemptPinCode: "您已达到最多尝试次数。请联系客户服务。",
  reference: "参考编号",
  codeExpiredNotice: "此验证码已过期。请关闭后重新获取。",
} satisfies TableGroup<"otpRedemptionModal">

export const otpRedemptionUsingPasscodeModal = {
  title: "输入您的 PIN 码",
  description: "输入您的 6 位数 PIN 码以兑换 <loyalty> 积分。",
} satisfies TableGroup<"otpRedemptionUsingPasscodeModal">

export const payUsingQvoModal = {
  title: "使用 Quarvel Go 支付",
  description: "直接用手机支付油费。",
  description2: "无需排队，无需现金。",
  additionalText: "每次使用 Pump & Pay 都能赚取积分。",
  confirm: "知道了",
} satisfies TableGroup<"payUsingQvoModal">

/**
 * `<max>` is a count and `<name>` a kind of card: with 3 for `<max>` the title begins "您最多可保存 3
 * 张". The measure word 张 suits cards only, which is why the wallet message counts accounts with 个
 * instead.
 */
export const paymentMethodModal = {
  paymentMethodErrorTitle: "您最多可保存 <max> 张 <name> 卡",
  paymentMethodErrorDescriptionMaxAllowed1: "您的 <name> 卡已达上限。",
  paymentMethodErrorDescriptionMaxAllowed2: "请移除一张已保存的卡片，再添加新卡。",
  maxCreditDebitTitle: "卡片数量已达上限",
  maxCreditDebitMessage: "您保存的信用卡和借记卡已达上限。请移除一张再添加新卡。",
  maxGrabpayTitle: "已添加 GrabPay",
  maxGrabpayMessage: "您只能添加一个 GrabPay 账户。",
  confirm: "好的",
} satisfies TableGroup<"paymentMethodModal">

export const paymentMethodStationModal = {
  noPaymentCardsTitle: "没有付款卡",
  noPaymentCardsDescription: "添加付款卡，即可在此油站使用 Pump & Pay。",
  defaultPaymentCardNotAcceptedTitle: "此处不接受此卡",
  defaultPaymentCardNotAcceptedDescription: "此油站不接受您的默认卡。请选择其他卡片以继续。",
} satisfies TableGroup<"paymentMethodStationModal">

/**
 * The unit, kilometres, is part of the `totalMileage` label, so a reading in another unit would be
 * mislabelled.
 */
export const previewPaymentOdometer = {
  title: "里程表读数",
  description: "输入车辆的里程表读数，以便记录车队资料。",
  totalMileage: "总里程（公里）",
  enterReadingHere: "在此输入读数",
} satisfies TableGroup<"previewPaymentOdometer">

export const previewPaymentOrvaCard = {
  title: "Orva 车队卡",
  description: "输入您的车队卡资料以继续。",
  errorDescription: "车队卡资料无效。请检查后再试一次。",
} satisfies TableGroup<"previewPaymentOrvaCard">

/**
 * `<mm:ss>` is the token's whole name, not a format that `translate` applies. Pass the remaining
 * time already formatted: "01:30" gives "您的付款将在 01:30 后超时".
 */
export const previewPaymentTimeoutModal = {
  title: "还在吗？",
  description: "您的付款将在 <mm:ss> 后超时。点击下方继续。",
  confirm: "我还在",
} satisfies TableGroup<"previewPaymentTimeoutModal">

/**
 * Differs from the group above in what runs out: here the pump is released, there the payment
 * times out. Both take `<mm:ss>`.
 */
export const previewPaymentTimeoutPreauthModal = {
  title: "还在吗？",
  description: "您的油泵将在 <mm:ss> 后释放。点击下方继续。",
  confirm: "我还在",
} satisfies TableGroup<"previewPaymentTimeoutPreauthModal">

export const promotionOptInModal = {
  title: "别错过我们的促销",
  description: "订阅后即可获取独家优惠和奖励。",
  confirm: "好的，我要参加！",
  decline: "以后再说",
} satisfies TableGroup<"promotionOptInModal">

export const pumpAndPayGuideModal = {
  title: "如何使用 Pump & Pay",
  description: "选择油泵、加油，然后在应用内付款，就这么简单。",
  confirm: "知道了",
} satisfies TableGroup<"pumpAndPayGuideModal">

export const rateOurAppModal = {
  title: "离开 Quarvel Go，前往 [store] 为我们评分？",
  confirm: "立即评分",
  decline: "取消",
} satisfies TableGroup<"rateOurAppModal">

/**
 * `description` already carries the units after its tokens, so it needs bare numbers: 500 and 30
 * give "使用 500 积分兑换此奖励？您的优惠券有效期为 30 天。". Feeding it the filled `days` or `points` text would show
 * the unit twice.
 */
export const redeemConfirmationModal = {
  title: "兑换此奖励？",
  description: "使用 [points] 积分兑换此奖励？您的优惠券有效期为 [days] 天。",
  message: "优惠券不可转让，也不可兑换现金。",
  days: "[days] 天",
  points: "[points] 积分",
  confirm: "兑换",
  decline: "取消",
} satisfies TableGroup<"redeemConfirmationModal">

export const redeemInsufficientPointsModal = {
  title: "积分不足",
  message: "继续加油，赚取足够积分兑换此奖励。",
} satisfies TableGroup<"redeemInsufficientPointsModal">

/**
 * The curly quotes around 我的优惠券 are ordinary characters and do not end the string. `message` and
 * `goToMyVouchers` name the same page, so they should be reworded together.
 */
export const redeemSuccessModal = {
  title: "奖励已兑换！",
  description: "您的优惠券已可使用。",
  message: "您可随时在“我的优惠券”中找到它。",
  goToMyVouchers: "前往“我的优惠券”",
} satisfies TableGroup<"redeemSuccessModal">

export const referralBonusPointModal = {
  title: "您获得了奖励积分！",
  description: "感谢您邀请好友使用 Quarvel Go。",
  confirm: "太好了！",
} satisfies TableGroup<"referralBonusPointModal">

/**
 * The three options are steps in order: share the code, the friend signs up, both are rewarded.
 * The last one makes the reward depend on the friend's first refuel, the same condition that the
 * `referral` group states.
 */
export const referralHelpModal = {
  title: "推荐如何运作",
  option1Title: "分享您的推荐码",
  option1Description: "将您的推荐码发送给尚未使用 Quarvel Go 的好友。",
  option2Title: "好友注册",
  option2Description: "好友注册时输入您的推荐码。",
  option3Title: "双方都有奖励",
  option3Description: "好友首次加油后，你们双方都可获得奖励积分。",
  confirm: "知道了",
} satisfies TableGroup<"referralHelpModal">

export const referralWelcomeBonusModal = {
  title: "迎新奖励已解锁！",
  description: "首次加油即可获得推荐奖励积分。",
  confirm: "出发吧",
} satisfies TableGroup<"referralWelcomeBonusModal">

export const reportTransactionModal = {
  title: "报告此交易？",
  message: "我们的团队会进行调查，并与您联系。",
  confirm: "报告",
} satisfies TableGroup<"reportTransactionModal">

export const selectLocationLanguageModal = {
  selectLanguage: "选择语言",
  selectCountry: "选择国家",
} satisfies TableGroup<"selectLocationLanguageModal">

export const successfulPointConversionModal = {
  title: "积分已转换！",
  message: "您的新余额稍后会显示。",
  back: "返回",
} satisfies TableGroup<"successfulPointConversionModal">

/**
 * `successDescription` quotes 记录, the label that `bottomNavigationBar.activity` gives the tab. If
 * the tab is renamed, this sentence must change too, or it sends users to a page they cannot find.
 */
export const transactionCompleted = {
  title: "交易完成",
  description: "您已完成加油和付款。",
  successTitle: "全部完成！",
  successDescription: "您的收据已在“记录”页面中。",
} satisfies TableGroup<"transactionCompleted">

/**
 * Covers waiting states as well as failures: the processing, pending and verification texts do not
 * say that anything went wrong. Only the timeout and cancelled texts state that the customer was
 * not charged, so they must not stand in for a case where that is still unknown. An unauthorised
 * payment suggests another card, while a payment that cannot be completed sends the customer to
 * the counter.
 */
export const transactionError = {
  noTransactionToBeSettled: "没有需要结算的交易。",
  timeoutTitle: "交易超时",
  timeoutDescription: "油泵未能及时响应，您未被扣款。",
  cancelledTitle: "交易已取消",
  cancelledDescription: "您的交易已取消，您未被扣款。",
  startTransactionTitle: "无法开始",
  startTransactionDescription: "无法开始您的交易。请再试一次，或到柜台付款。",
  unableToAuthorizePaymentTitle: "付款未获授权",
  unableToAuthorizePaymentDescription: "您的银行未授权此笔付款。请尝试使用其他卡片。",
  processTransactionTitle: "正在处理您的交易",
  processTransactionDescription: "这可能需要一点时间，请保持应用开启。",
  tranactionPending: "交易待处理",
  pending: "待处理",
  transctionPendingVerification: "待验证",
  transctionPendingVerificationDescription: "我们正在核实您的交易，通常只需几分钟。",
  transactionUnderVerificationDescriptoin: "您的交易正在核实中，完成后我们会通知您。",
  unableToPerformPaymentTitle: "无法完成付款",
  unableToPerformPaymentDescription: "无法完成您的付款。请到柜台付款。",
} satisfies TableGroup<"transactionError">

export const transactionExpiredModal = {
  title: "交易已过期",
  description: "此交易已过期。请重新开始。",
  confirm: "重新开始",
} satisfies TableGroup<"transactionExpiredModal">

export const unlinkDiscountProgramModal = {
  warningTitle: "解除绑定此折扣计划？",
  warningDesc: "您将不再享受该计划的燃油折扣。",
  successTitle: "折扣计划已解除绑定",
  successDesc: "您可随时重新绑定。",
} satisfies TableGroup<"unlinkDiscountProgramModal">

/**
 * `[name]` appears in `title`, `message` and `titleSuccess`, so the programme's name is needed
 * both before and after unlinking. The two success messages name no programme and take no options.
 */
export const unlinkPartnerProgramModal = {
  title: "解除绑定 [name]？",
  message: "加油时您将不再赚取 [name] 积分。",
  titleSuccess: "已解除绑定 [name]",
  messageSuccess: "您可随时重新绑定。",
  messageSuccess2: "您在该计划的积分仍然安全保留。",
} satisfies TableGroup<"unlinkPartnerProgramModal">

/**
 * `descriptionUntil` is `description` with an expiry date added, for vouchers that have one.
 * Without a `<date>` option the raw token would show, so use `description` when there is no date.
 */
export const voucherConfirmationModal = {
  title: "立即使用此优惠券？",
  description: "优惠券使用后即不能再次使用。",
  message: "继续前，请确认您已在柜台。",
  confirm: "立即使用",
  decline: "稍后",
  descriptionUntil: "此优惠券有效期至 <date>。使用后即不能再次使用。",
} satisfies TableGroup<"voucherConfirmationModal">

export const voucherRedeemSuccessModal = {
  title: "优惠券已兑换！",
  description: "尽情享受您的奖励吧。",
  confirm: "完成",
} satisfies TableGroup<"voucherRedeemSuccessModal">

/**
 * `[value]` has square brackets here, whereas `toastMessage` writes `<value>`; an option copied
 * from a toast call would not fill it. This text says that the bonus has been paid, while the two
 * groups below say what is still needed to get it.
 */
export const welcomeBonusModal = {
  title: "已获得迎新奖励！",
  message: "[value] 奖励积分已存入您的账户。",
} satisfies TableGroup<"welcomeBonusModal">

export const welcomeBonusIncompleteProfileModal = {
  title: "获取 [value] 奖励积分",
  message: "完善个人资料并验证电邮地址，即可获得迎新奖励。",
} satisfies TableGroup<"welcomeBonusIncompleteProfileModal">

export const welcomeBonusTipModal = {
  title: "验证电邮以获得迎新奖励",
  message: "您的电邮地址一经验证，我们就会为您存入奖励积分。",
} satisfies TableGroup<"welcomeBonusTipModal">
