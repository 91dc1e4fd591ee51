/*
 * Compares the four other language tables with the English one, so that a text changed in one
 * place cannot quietly fall out of step. Each table is flattened into rows that pair its text with
 * the English text of the same "group.key", and the checks then look at keys, empty texts,
 * placeholders, fallback and match phrases. `OWN_KEYS` and `LEFT_TO_ENGLISH` hold the permitted
 * differences, and both are checked for stale entries too. Most checks collect the offending keys
 * and expect an empty list, so a failure names the texts to mend.
 */
import { en } from "./en"
import { LEFT_TO_ENGLISH } from "./leftToEnglish"
import { ms } from "./ms"
import type { LazyLocale } from "./tables"
import { createTextTables } from "./textTables"
import { th } from "./th"
import { zh } from "./zh"
import { zhHant } from "./zhHant"

// Read directly: the app fetches these as chunks, which the Node test run cannot do.
const TABLES: Record<LazyLocale, Record<string, Record<string, string>>> = { ms, th, zh, "zh-Hant": zhHant }

// The only keys a language may hold beyond English.
const OWN_KEYS: Record<LazyLocale, readonly string[]> = {
  ms: ["profile.inputCompleteAddress"],
  th: [],
  zh: ["points.noPartnerProgramLinked"],
  "zh-Hant": ["points.noPartnerProgramLinked"],
}

// Phrases drawn as links or emphasis inside other texts, with the texts they are found in: the
// phrase of a language must stand in that language's text, or the link silently disappears.
const PHRASES_IN_TEXTS: readonly (readonly [string, readonly string[]])[] = [
  ["preferencesPage.termsPattern", ["above20.above20ManageNotifications"]],
  ["preferencesPage.optInPattern", ["above20.above20ManageNotificationOptInLink"]],
  ["invitePage.faqPattern", ["invitePage.faqText"]],
  ["regex.carbonOffsetGuide", ["transactions.carbonOffsetOptInProgram", "transactions.carbonOffsetGuide"]],
  ["regex.quarvelRewards&PrivacyStatement", ["strings.signUpDisclaimer"]],
  [
    "regex.contactServiceCenter",
    ["resetPassword.hasYourEmailChangedInfo", "resetPassword.hasYourNumberChangedInfo"],
  ],
  [
    "regex.customerServiceCenter",
    ["resetPassword.hasYourEmailChangedInfo", "resetPassword.hasYourNumberChangedInfo"],
  ],
  [
    "regex.customerService",
    [
      "errors.customerServiceMaxAttempt",
      "strings.reportAnIssueInfo",
      "strings.reportIssueMoreThan30Description",
      "otpRedemptionModal.descriptionLocked",
      "signInForm.numberHelp",
    ],
  ],
  ["regex.customerSupport", ["strings.contactSupportInfo"]],
  ["regex.faq", ["referral.shareWithFriendDescription"]],
  ["regex.importantNote", ["deactivateHKModal.footer", "merrowPlus.details"]],
  ["regex.locationService", ["location.noLocationService"]],
  ["regex.loginWithYourMobileNumber", ["strings.loginWithYourMobileNumber"]],
  ["regex.noQuarvelStationNearBy", ["location.noNearbyStation"]],
  ["regex.notTransferrable", ["redeemConfirmationModal.message"]],
  ["regex.oneMerrowPlusOnly", ["merrowPlus.details"]],
  ["regex.pleaseRefresh", ["strings.codeRefresh"]],
  ["regex.pleaseRefreshQr", ["strings.qrRefresh"]],
  ["regex.preciseLocation", ["location.noPreciseLocation"]],
  ["regex.privacyCollectionNotice", ["strings.signUpDisclaimerAU"]],
  [
    "regex.privacyStatement",
    ["above20.above20Privacy", "above20.above20Terms2", "strings.signUpDisclaimer", "migration.termsConsent"],
  ],
  ["regex.privacyStatementRewards", ["above20.above20Rewards", "strings.rewardsOnboardingDislaimer"]],
  ["regex.resendCode", ["otp.didntReceiveCodeResendCode"]],
  [
    "regex.resendInTime",
    ["otp.didntReceiveCodeResendInTime", "otpRedemptionModal.didntReceiveCodeResendInTime"],
  ],
  [
    "regex.termsOfUse",
    [
      "strings.signUpDisclaimerAU",
      "strings.signUpDisclaimer",
      "errors.agreeToTermsOfUse",
      "migration.termsConsent",
    ],
  ],
  ["regex.termsOfUseConversion", ["howToConvertModal.footer"]],
  [
    "regex.termsOfUseRewards",
    ["above20.above20Rewards", "above20.above20ManageNotifications", "strings.rewardsOnboardingDislaimer"],
  ],
  ["regex.tryAgain", ["noNetworkModal.message", "serverErrorModal.message", "strings.authFailed"]],
  ["regex.above20OptIn", ["above20.above20ManageNotificationOptInLink"]],
  ["regex.termsOfUseRewards", ["rewardsScreens.termsSentenceTH"]],
  ["regex.privacyStatementRewards", ["rewardsScreens.termsSentenceTH"]],
  ["rewardsScreens.qrDialogLink", ["rewardsScreens.qrDialogDescription2"]],
]

/**
 * Collects tokens such as [points], <date> or <mm:ss>; brackets with a space inside do not count.
 * Sorting lets a translation move its placeholders to suit its grammar, while a dropped, renamed
 * or repeated one still differs.
 */
const placeholdersOf = (text: string) => (text.match(/\[[^\]\s]*\]|<[^>\s]*>/g) ?? []).sort()
const english = en as Record<string, Record<string, string>>
const englishKeys = Object.entries(english).flatMap(([group, keys]) =>
  Object.keys(keys).map((key) => `${group}.${key}`),
)
/**
 * Reads one table only, with no fallback to English, and gives undefined for an unknown group or
 * key.
 */
const textOf = (table: Record<string, Record<string, string>>, fullKey: string) => {
  // Splits at the first dot only, because the captured remainder is kept whole: "regex.faq" gives
  // "regex" and "faq", and any further dot stays in the key.
  const [group, key] = fullKey.split(/\.(.*)/s)
  return table[group]?.[key]
}

describe.each(Object.keys(TABLES) as LazyLocale[])("the %s table", (locale) => {
  // `text` is widened to unknown so that the check for non-string values means something; the
  // declared type would already promise a string. `englishText` is undefined for a key that
  // English lacks, and the checks below rely on that.
  const rows = Object.entries(TABLES[locale]).flatMap(([group, keys]) =>
    Object.entries(keys).map(([key, text]) => ({
      fullKey: `${group}.${key}`,
      text: text as unknown,
      englishText: english[group]?.[key],
    })),
  )

  it("holds no key that English lacks", () => {
    const extra = rows.filter((r) => r.englishText === undefined).map((r) => r.fullKey)
    expect(extra.filter((key) => !OWN_KEYS[locale].includes(key))).toEqual([])
  })

  it("holds every English key but the ones it leaves to English, and its own keys", () => {
    const held = new Set(rows.map((r) => r.fullKey))
    // Equality works both ways: a missing key that is not listed fails, and so does a listed key
    // that has since been translated. Both sides are sorted because the order of keys carries no
    // meaning.
    expect(englishKeys.filter((key) => !held.has(key)).sort()).toEqual([...LEFT_TO_ENGLISH[locale]].sort())
    expect(OWN_KEYS[locale].filter((key) => !held.has(key))).toEqual([])
    // Group names must match exactly, so a language's own key has to live in a group that English
    // also has, and a group cannot be left out even if all its texts were left to English.
    expect(Object.keys(TABLES[locale]).sort()).toEqual(Object.keys(english).sort())
  })

  // A text of nothing but spaces counts as empty. To fall back to English a key has to be left
  // out, not blanked.
  it("holds a non-empty text under every key", () => {
    expect(
      rows.filter((r) => typeof r.text !== "string" || r.text.trim() === "").map((r) => r.fullKey),
    ).toEqual([])
  })

  it("carries the same placeholders as English in every text", () => {
    // A language's own keys are dropped first, since there is no English text to compare them
    // with.
    const differing = rows
      .filter((r) => r.englishText !== undefined)
      .filter((r) => placeholdersOf(String(r.text)).join() !== placeholdersOf(r.englishText ?? "").join())
      .map((r) => r.fullKey)
    expect(differing).toEqual([])
  })

  it("answers the keys it leaves out in English and the others in its own words", () => {
    // Builds fresh tables with English as the fallback and stores just this language, so the
    // result does not depend on what another test loaded.
    const tables = createTextTables("en", english)
    tables.store({ [locale]: TABLES[locale] })
    tables.locale = locale
    for (const key of LEFT_TO_ENGLISH[locale]) expect(tables.lookUp(key)).toBe(textOf(english, key))
    // These sample keys must be translated in each language and differ from English. If a
    // translation ever becomes identical to the English text, pick another sample, or the last
    // expectation fails.
    for (const key of [
      "placeholder.vehiclePlateNo",
      "strings.transactionID",
      "empty.noPartnerProgramLinked",
    ]) {
      expect(tables.lookUp(key)).toBe(textOf(TABLES[locale], key))
      expect(tables.lookUp(key)).not.toBe(textOf(english, key))
    }
  })

  it("keeps each match phrase inside the texts it is matched against", () => {
    // The comparison respects letter case here. It reads the language's own table, so a body text
    // left to English is reported as well. The "?" stands in for a missing phrase because an empty
    // string would be found in any text.
    const missing = PHRASES_IN_TEXTS.flatMap(([phraseKey, bodyKeys]) =>
      bodyKeys
        .filter(
          (bodyKey) =>
            !(textOf(TABLES[locale], bodyKey) ?? "").includes(textOf(TABLES[locale], phraseKey) ?? "?"),
        )
        .map((bodyKey) => `${phraseKey} in ${bodyKey}`),
    )
    expect(missing).toEqual([])
  })
})

describe("the pairs of match phrases and texts", () => {
  // Runs the same pairs against English, ignoring letter case, so a phrase may be capitalised
  // differently from the sentence it sits in. A mistyped key in the list shows up here rather than
  // being blamed on a translation.
  it("hold in English, so the list names real places", () => {
    const missing = PHRASES_IN_TEXTS.flatMap(([phraseKey, bodyKeys]) =>
      bodyKeys
        .filter(
          (bodyKey) =>
            !(textOf(english, bodyKey) ?? "")
              .toLowerCase()
              .includes((textOf(english, phraseKey) ?? "?").toLowerCase()),
        )
        .map((bodyKey) => `${phraseKey} in ${bodyKey}`),
    )
    expect(missing).toEqual([])
  })
})
