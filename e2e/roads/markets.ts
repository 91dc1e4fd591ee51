import { en } from "../../src/i18n/en"
import { ms } from "../../src/i18n/ms"
import { th } from "../../src/i18n/th"
import { zh } from "../../src/i18n/zh"
import { zhHant } from "../../src/i18n/zhHant"
import type { Market } from "../../sandbox/fixtures/markets"
import { MEMBER_SEEDS, type MemberSeed } from "../../sandbox/fixtures/members"

// The six markets as a member meets them: where the phone is, the language the app starts in,
// the seeded member who logs in and the new one who signs up, and what the market offers.

export type Language = "en" | "ms" | "th" | "zh"

type Table = Record<string, Record<string, string | undefined>>
const TABLES: Record<Language | "zh-Hant", Table> = {
  en,
  ms,
  th,
  zh,
  "zh-Hant": zhHant,
} as unknown as Record<Language | "zh-Hant", Table>

/** The page's language as the app writes it: Hong Kong reads Chinese in traditional characters. */
export function shownLanguage(language: Language, market: Market): string {
  return language === "zh" && market === "HK" ? "zh-Hant" : language
}

/**
 * The text of `key` ("group.name") as the app shows it in `language` to a member of `market`,
 * English where it has none.
 */
export function text(language: Language, key: string, market?: Market): string {
  const [group, name] = key.split(".")
  const table = TABLES[(market ? shownLanguage(language, market) : language) as Language]
  const found = table[group]?.[name] ?? TABLES.en[group]?.[name]
  if (found === undefined) throw new Error(`no text ${key}`)
  return found
}

export type Position = { latitude: number; longitude: number }

export type MarketRoad = {
  market: Market
  /** The language the app starts in there. */
  language: Language
  /** Where the phone is at the first launch. */
  position: Position
  /** The seeded member of the road, and how the market's login page asks for them. */
  member: MemberSeed
  login: "identifier" | "mobile"
  /** The number and address of the member who signs up (national number, no dial code). */
  newcomer: { mobileNumber: string; email: string }
  /** How paying at the pump goes: a fill-up paid after, no card to pay with yet, or none at all. */
  pay: "postpay" | "no-card" | "off"
  /** A station near by that holds an amount at the pump first (pre-authorisation), with its name. */
  preauthStation?: { id: string; name: string }
  hasVouchers: boolean
  /** The member QR behind a home shortcut, or not offered. */
  hasMemberQr: boolean
  /** The rewards tab: the programme's onboarding, or a market without the programme. */
  rewards: "programme" | "partners-only"
  /** Sales in the member's history. */
  hasHistory: boolean
}

const member = (id: string): MemberSeed => {
  const found = MEMBER_SEEDS.find((seed) => seed.id === id)
  if (!found) throw new Error(`no seeded member ${id}`)
  return found
}

export const SUKHUMVIT: Position = { latitude: 13.7205, longitude: 100.5685 }

export const MARKET_ROADS: readonly MarketRoad[] = [
  {
    market: "AU",
    language: "en",
    position: { latitude: -33.8688, longitude: 151.1957 },
    member: member("au-traveller"),
    login: "identifier",
    newcomer: { mobileNumber: "412999001", email: "road.au@sandbox.co" },
    pay: "no-card",
    hasVouchers: true,
    hasMemberQr: false,
    rewards: "programme",
    hasHistory: true,
  },
  {
    market: "MY",
    language: "en",
    position: { latitude: 3.139, longitude: 101.6869 },
    member: member("my-member"),
    login: "mobile",
    newcomer: { mobileNumber: "123999001", email: "road.my@sandbox.co" },
    pay: "off",
    hasVouchers: true,
    hasMemberQr: false,
    rewards: "programme",
    hasHistory: false,
  },
  {
    market: "PH",
    language: "en",
    position: { latitude: 14.5547, longitude: 121.0244 },
    member: member("ph-member"),
    login: "mobile",
    newcomer: { mobileNumber: "9171999001", email: "road.ph@sandbox.co" },
    pay: "off",
    hasVouchers: true,
    hasMemberQr: false,
    rewards: "programme",
    hasHistory: false,
  },
  {
    market: "TH",
    language: "th",
    position: SUKHUMVIT,
    member: member("th-verified"),
    login: "mobile",
    newcomer: { mobileNumber: "899000222", email: "road.th@sandbox.co" },
    pay: "postpay",
    preauthStation: { id: "TH-BKK-003", name: "Phaya Thai" },
    hasVouchers: true,
    hasMemberQr: true,
    rewards: "programme",
    hasHistory: true,
  },
  {
    market: "HK",
    language: "en",
    position: { latitude: 22.2799, longitude: 114.1839 },
    member: member("hk-member"),
    login: "identifier",
    newcomer: { mobileNumber: "91999001", email: "road.hk@sandbox.co" },
    pay: "off",
    hasVouchers: true,
    hasMemberQr: false,
    rewards: "programme",
    hasHistory: false,
  },
  {
    market: "SG",
    language: "en",
    position: { latitude: 1.29, longitude: 103.85 },
    member: member("sg-member"),
    login: "mobile",
    newcomer: { mobileNumber: "81999001", email: "road.sg@sandbox.co" },
    pay: "off",
    hasVouchers: false,
    hasMemberQr: false,
    rewards: "partners-only",
    hasHistory: false,
  },
]

export const roadOf = (market: Market): MarketRoad => {
  const found = MARKET_ROADS.find((road) => road.market === market)
  if (!found) throw new Error(`no road for ${market}`)
  return found
}
