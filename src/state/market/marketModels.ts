import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

// Records of the market set-up answers. A field "may be absent" is `maybe` (null does not fit);
// a field "text or null" is `maybeNull`. An answer that does not fit is not stored at all.

/** One welcome benefit, home-carousel banner or banner-carousel item. */
export const BenefitModel = types.model("Benefit").props({
  id: types.maybe(types.number),
  url: types.maybeNull(types.string),
  image: types.maybe(types.string),
  title: types.maybe(types.string),
  info: types.maybe(types.string),
})
export type Benefit = Instance<typeof BenefitModel>
export type BenefitSnapshot = SnapshotIn<typeof BenefitModel>
export const createBeneiftDefaultModel = () => types.optional(BenefitModel, {})
export const BenefitListModel = types.array(BenefitModel)

export const RUVO_URL_NAMES = [
  "terms",
  "privacy_policy",
  "contact_us",
  "about_us",
  "faq",
  "locate_station",
  "disclaimer",
  "guide_to_redeem",
  "loyalty_information",
  "rate_ios",
  "rate_android",
  "salesforce",
  "feedback_url",
  "how_to_earn_points",
  "quarvel_reward_benefits",
  "view_partner_benefits",
  "quarvel_rewards_terms_of_use",
  "quarvel_rewards_private_statement",
  "sfsc_case_creation",
  "discount_qr",
] as const
export type RuvoUrlName = (typeof RUVO_URL_NAMES)[number]

const nullableText = () => types.maybeNull(types.string)
const ruvoUrlProps = {} as Record<RuvoUrlName, ReturnType<typeof nullableText>>
for (const name of RUVO_URL_NAMES) ruvoUrlProps[name] = nullableText()

/** The back-office link set; a link the answer lacks is null, links outside the list are dropped. */
export const RuvoUrlsModel = types.model("RuvoUrls", ruvoUrlProps)
export type RuvoUrlsSnapshot = SnapshotIn<typeof RuvoUrlsModel>

/** A supported country or a dial code; the back end may leave any field null. */
export const CountryCodeModel = types.model("CountryCode").props({
  id: types.maybeNull(types.number),
  code: types.maybeNull(types.string),
  mobileCode: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  min: types.maybeNull(types.number),
  max: types.maybeNull(types.number),
  /** The digits a number dialled within the country starts with in place of the dial code. */
  trunkPrefix: types.maybeNull(types.string),
})
export type CountryCode = Instance<typeof CountryCodeModel>
export type CountryCodeSnapshot = SnapshotIn<typeof CountryCodeModel>
export const CountryCodeListModel = types.array(CountryCodeModel)

/** One language of the current market. */
export const LanguageOptionModel = types.model("LanguageOption").props({
  id: types.maybe(types.integer),
  name: types.maybe(types.string),
  code: types.maybe(types.string),
  countryLanguageId: types.maybe(types.integer),
})
export type LanguageOption = Instance<typeof LanguageOptionModel>
export type LanguageOptionSnapshot = SnapshotIn<typeof LanguageOptionModel>
export const createLanguageOptionDefaultModel = () => types.optional(LanguageOptionModel, {})

/** The languages of one market as the language-options answer lists them. */
export const MarketLanguagesModel = types.model("MarketLanguages").props({
  code: types.maybe(types.string),
  languages: types.optional(
    types.array(
      types.model("CountryLanguage").props({
        id: types.maybe(types.integer),
        language: types.optional(
          types.model("Language").props({
            id: types.maybe(types.integer),
            name: types.maybe(types.string),
            code: types.maybe(types.string),
          }),
          {},
        ),
      }),
    ),
    [],
  ),
})
export type MarketLanguagesSnapshot = SnapshotIn<typeof MarketLanguagesModel>
export const AllLanguagesModel = types.array(MarketLanguagesModel)

export const HelpLinkModel = types.model("HelpLink").props({
  name: types.optional(types.string, ""),
  link: types.optional(types.string, ""),
})

/** One section of the help page. */
export const HelpOptionModel = types.model("HelpOption").props({
  title: types.optional(types.string, ""),
  data: types.optional(types.array(HelpLinkModel), []),
})
export type HelpOption = Instance<typeof HelpOptionModel>
export type HelpOptionSnapshot = SnapshotIn<typeof HelpOptionModel>
export const HelpOptionListModel = types.array(HelpOptionModel)
