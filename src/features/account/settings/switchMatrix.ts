/*
 * Turns a member's market, age, opt-in, e-mail and direct mail state into the ordered sections of
 * consent switches. The three row lists are built first, direct mail rows are then appended where
 * they apply, and the lists are finally wrapped in titled sections, the transaction one depending
 * on the market. Stored values come in through the `value` callback, and the result is new on each
 * call, so nothing is kept between calls.
 */
import type { TxKeyPath } from "@/i18n"
import type { SwitchGroup, SwitchKey } from "@/state/account/SettingModels"

// Which consent switches the preferences screen draws, what each shows and whether it is locked.

export type SwitchInputs = {
  market: string
  isAbove20: boolean
  isPromotionOptInViewed: boolean
  isEmailVerified: boolean
  hasDirectMail: boolean
  /**
   * Called as a bare function after destructuring, so an implementation must not rely on `this`.
   */
  value(key: SwitchKey): boolean
}

export type SwitchRow = {
  key: SwitchKey
  title: TxKeyPath
  description?: TxKeyPath
  value: boolean
  /**
   * Independent of `step`: a locked promotion row still carries "toggle" or "email", so a reader
   * of the row has to look at both.
   */
  isLocked: boolean
  /** Presses change it through the address step (direct mail) or the e-mail step. */
  step: "toggle" | "email" | "address" | "none"
  isHideDivider: boolean
}

export type SwitchSection = {
  group: SwitchGroup
  title: TxKeyPath
  description: TxKeyPath
  rows: SwitchRow[]
}

const TITLES = {
  push: "strings.pushNotifications",
  email: "strings.email",
  sms: "strings.sms",
  dm: "strings.directMailing",
} as const satisfies Record<string, TxKeyPath>

const THAILAND = "TH"
const NO_TRANSACTIONS_MARKET = "HK"

export function switchSections(inputs: SwitchInputs): SwitchSection[] {
  const { market, hasDirectMail, isEmailVerified, value } = inputs
  // Forces the push, e-mail and SMS promotions to show off. With market "TH" and `isAbove20` false
  // it is true; with "MY" and the same age it is false and stored values show.
  const isUnder20TH = market === THAILAND && !inputs.isAbove20
  // Wider than the age rule: a Thai member above 20 who has not viewed the opt-in gets locked rows
  // that still show their stored values.
  const promoLocked = market === THAILAND && (!inputs.isAbove20 || !inputs.isPromotionOptInViewed)
  // The SMS row closes each group unless a direct mail row follows it, and the closing row is the
  // one that hides its divider.
  const endsWithSms = !hasDirectMail

  const promo: SwitchRow[] = [
    row(
      "promo_push_notification",
      "push",
      isUnder20TH ? false : value("promo_push_notification"),
      promoLocked,
    ),
    {
      ...row(
        "promo_email_notification",
        "email",
        isUnder20TH ? false : isEmailVerified && value("promo_email_notification"),
        promoLocked,
      ),
      step: isEmailVerified ? "toggle" : "email",
    },
    {
      ...row(
        "promo_sms_notification",
        "sms",
        isUnder20TH ? false : value("promo_sms_notification"),
        promoLocked,
      ),
      isHideDivider: endsWithSms,
    },
  ]
  const technical: SwitchRow[] = [
    row("technical_push_notification", "push", value("technical_push_notification"), false),
    {
      ...row("technical_sms_notification", "sms", value("technical_sms_notification"), false),
      isHideDivider: endsWithSms,
    },
  ]
  // The e-mail row here is fixed: it is locked, has no step, and shows on only when the address is
  // verified and the stored value is on.
  const transaction: SwitchRow[] = [
    row("transaction_push_notification", "push", value("transaction_push_notification"), false),
    {
      ...row(
        "transaction_email_notification",
        "email",
        isEmailVerified && value("transaction_email_notification"),
        true,
      ),
      description: "preferencesPage.transactionEmailInfo",
      step: "none",
    },
    {
      ...row("transaction_sms_notification", "sms", value("transaction_sms_notification"), false),
      isHideDivider: endsWithSms,
    },
  ]
  // Appending keeps direct mail last, which the divider flags set above count on.
  if (hasDirectMail) {
    promo.push(directMail("promo_dm_notification", value))
    technical.push(directMail("technical_dm_notification", value))
    transaction.push(directMail("transaction_dm_notification", value))
  }

  const sections: SwitchSection[] = [
    {
      group: "promo",
      title: "preferencesPage.promotionsTitle",
      description: "strings.promotionsManageNotificationInfo",
      rows: promo,
    },
    {
      group: "technical",
      title: "preferencesPage.technicalTitle",
      description: "strings.serviceTechnicalUpdatesInfo",
      rows: technical,
    },
  ]
  // In "HK" the transaction rows are built but left out, so only promo and technical are returned.
  if (market !== NO_TRANSACTIONS_MARKET) {
    sections.push({
      group: "transaction",
      title: "preferencesPage.transactionsTitle",
      description: "strings.transactionManageNotificationsInfo",
      rows: transaction,
    })
  }
  return sections
}

/**
 * Gives the common defaults. Callers that need another step or divider spread this row first and
 * put their own fields after it, since the later field wins.
 */
function row(key: SwitchKey, channel: keyof typeof TITLES, value: boolean, isLocked: boolean): SwitchRow {
  return { key, title: TITLES[channel], value, isLocked, step: "toggle", isHideDivider: false }
}

/**
 * Takes no lock argument, so direct mail stays unlocked and shows its stored value even for a Thai
 * member under 20.
 */
function directMail(key: SwitchKey, value: (key: SwitchKey) => boolean): SwitchRow {
  return { ...row(key, "dm", value(key), false), step: "address", isHideDivider: true }
}
