/*
 * Checks over HTTP that the sandbox answers in the asked language, taking the seed fixtures as the
 * measure. The fixtures are walked once at load for their language records; answersIn then joins
 * the answers of many routes into one string, which the first tests search for English and
 * translated copies. The later tests fetch single routes or read the fixtures directly. The tests
 * that fetch share one sandbox, started before the first test and closed after the last.
 */
import { readBuildSettings } from "../../buildSettings"
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { buildPath } from "../../src/services/api/wire"
import { FEATURE_CONFIGS } from "../fixtures/featureConfig"
import * as help from "../fixtures/help"
import * as links from "../fixtures/links"
import * as loyalty from "../fixtures/loyalty"
import * as notifications from "../fixtures/notifications"
import * as onboarding from "../fixtures/onboarding"
import { OTP_TEXT } from "../fixtures/otp"
import * as promotions from "../fixtures/promotions"
import * as qr from "../fixtures/qr"
import { COUNTRIES } from "../fixtures/markets"
import * as vouchers from "../fixtures/vouchers"
import { servedPath } from "../lib/routing"
import type { Texts } from "../lib/texts"
import { startSandbox, type TestSandbox } from "../testing"

// A member who asked for Thai or Chinese meets none of the English copy of the texts the seed
// holds in that language, and still meets the English copy when asking for English.

type Language = "th" | "zh" | "ms"

/**
 * Walks arrays and objects to any depth and gathers the records into the one found array passed
 * down. An object with a string en counts as a text and is not searched further: { title: { en:
 * "Hi", th: "..." } } yields the inner record alone. Functions exported by a fixture module are
 * passed over, since their typeof is "function".
 */
function textsIn(value: unknown, found: Texts[] = []): Texts[] {
  if (Array.isArray(value)) value.forEach((item) => textsIn(item, found))
  else if (typeof value === "object" && value !== null) {
    const record = value as Record<string, unknown>
    if (typeof record.en === "string") found.push(record as Texts)
    else Object.values(record).forEach((item) => textsIn(item, found))
  }
  return found
}

/**
 * Blank English copies are dropped because includes() finds an empty string in any answer, so they
 * would count as shown everywhere. The loyalty fixture is not in this list; its link form has its
 * own test below.
 */
const SEEDED = textsIn([help, links, notifications, onboarding, promotions, qr, vouchers]).filter(
  (texts) => texts.en.trim() !== "",
)
/**
 * Leaves out a text with no translation and one spelled the same in both languages: finding its
 * English copy in an answer would say nothing about the language served.
 */
const translated = (language: Language) =>
  SEEDED.filter((texts) => texts[language] && texts[language] !== texts.en)

const settings = readBuildSettings(process.env)
/**
 * Each row is a route, its path parameters and the key of the authorization that answersIn sends
 * with it. A row must answer 200 for the Thai market, or every test that uses answersIn fails.
 */
const CALLS: [RouteName, Record<string, string | number>, "caller" | "member" | "promotions"][] = [
  ["ONBOARDING", {}, "caller"],
  ["HOME_CAROUSEL", {}, "caller"],
  ["HELP_PROFILE", {}, "member"],
  ["GET_NOTIFICATION_BY_PAGE", { page: 1, size: 50 }, "member"],
  ["PROMOTIONS", {}, "promotions"],
  ["USERS_VOUCHERS_LIST", { status: "Active", selector: "all" }, "member"],
  ["USERS_VOUCHERS_DETAIL", { code: "FUEL50" }, "member"],
  ["VOUCHER_LIST", { selector: "all" }, "member"],
  ["USERS_PROMOTIONS", {}, "member"],
  ["ONBOARDING_CAROUSEL", {}, "member"],
]

let sandbox: TestSandbox
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

/**
 * Returns the raw bodies, not parsed JSON, so quotes and line breaks inside a text are still
 * escaped when the tests search it.
 */
async function answersIn(language: string): Promise<string> {
  const token = sandbox.issueToken("th-verified")
  const authorization = {
    caller: settings.ANONYMOUS_AUTHORIZATION,
    member: token,
    promotions: settings.PROMOTIONS_AUTHORIZATION,
  }
  const bodies = await Promise.all(
    CALLS.map(async ([name, params, who]) => {
      // The replace swaps the route's path template inside the served address for the filled-in
      // path and keeps the rest of the address.
      const route = ROUTES[name]
      const res = await fetch(
        `${sandbox.url}${servedPath(name).replace(route.path, buildPath(route, params))}`,
        {
          headers: {
            authorization: authorization[who],
            "x-header-country": "TH",
            "x-header-language_code": language,
          },
        },
      )
      // The name is compared along with the status so that a failure shows which route answered
      // badly.
      expect([name, res.status]).toEqual([name, 200])
      return res.text()
    }),
  )
  // The terms page is asked without headers: market and language travel in the query.
  const page = await fetch(`${sandbox.url}/pages/terms?market=TH&lang=${language}`)
  return [...bodies, await page.text()].join("\n")
}

describe.each<[Language, string]>([
  ["th", "TH"],
  ["zh", "ZH"],
  ["ms", "ms-MY"],
])("answers asked in %s (sent as %s)", (language, header) => {
  it("hold the texts in that language and none of their English copies", async () => {
    // Thai members get the loyalty platform's names as "English|Thai" and are shown the Thai part.
    const answers = SEEDED.reduce(
      (all, texts) => all.split(`${texts.en}|${texts.th}`).join(""),
      await answersIn(header),
    )
    const texts = translated(language)
    // Without this floor the next check would pass on an empty list.
    expect(texts.length).toBeGreaterThan(20)
    // stringify and slice give the text as it stands inside a JSON body, without the outer quotes:
    // Say "hi" is searched as Say \"hi\".
    expect(texts.filter((t) => answers.includes(JSON.stringify(t.en).slice(1, -1)))).toEqual([])
    // One translation found is enough. It rules out answers that lack the English copies merely
    // because they hold no texts at all.
    expect(texts.filter((t) => answers.includes(String(t[language])))).not.toEqual([])
  })
})

it("answers in English when English or no known language is asked", async () => {
  for (const header of ["EN", "xx"]) {
    const answers = await answersIn(header)
    const shown = SEEDED.filter((texts) => answers.includes(JSON.stringify(texts.en).slice(1, -1)))
    expect(shown.length).toBeGreaterThan(20)
  }
})

it("keeps the loyalty platform's two-language names: the asked language first, Thai second", () => {
  const name = { en: "Free coffee", ms: "Kopi percuma", th: "กาแฟฟรี", zh: "免费咖啡" }
  // Asking for Thai still puts English first, as the second half already holds the Thai name. The
  // unknown "fr" falls back to English too.
  expect(["en", "th", "zh", "ms", "fr"].map((language) => vouchers.twoLanguageText(name, language))).toEqual([
    "Free coffee|กาแฟฟรี",
    "Free coffee|กาแฟฟรี",
    "免费咖啡|กาแฟฟรี",
    "Kopi percuma|กาแฟฟรี",
    "Free coffee|กาแฟฟรี",
  ])
  // With neither Chinese nor Thai to draw on, English fills both halves.
  expect(vouchers.twoLanguageText({ en: "RM10 off fuel" }, "zh")).toBe("RM10 off fuel|RM10 off fuel")
})

describe("a partner programme's link form", () => {
  // Flattens a form to its string values; numbers, booleans and null fall away.
  const stringsOf = (value: unknown): string[] =>
    typeof value === "string"
      ? [value]
      : typeof value === "object" && value !== null
        ? Object.values(value).flatMap(stringsOf)
        : []
  // What a member reads: texts of words, not field names, addresses or numbers.
  const wordsOf = (form: unknown) =>
    stringsOf(form).filter((text) => /[a-z] [a-z]/i.test(text) && !/[@/]/.test(text))
  // The form without the texts a member reads: what the app and the link check go by.
  const TEXT_FIELDS = new Set([
    "pageTitle",
    "buttonName",
    "header",
    "description",
    "footer",
    "placeholder",
    "supportingDetails",
    "errorMessage",
    "navigationTitle",
    "lineValue",
  ])
  // The reviver sees each key of the copied form and blanks the strings under TEXT_FIELDS, so {
  // header: "Link card", id: 4 } becomes { header: "text", id: 4 }. Two languages then compare
  // equal only if everything else matches, including strings under other keys.
  const shapeOf = (form: unknown): unknown =>
    JSON.parse(JSON.stringify(form), (key, value: unknown) =>
      typeof value === "string" && TEXT_FIELDS.has(key) ? "text" : value,
    )

  it.each(["zh", "ms", "th"])("comes in %s, field for field as in English", async (language) => {
    const route = ROUTES.GET_LOYALTY_PARTNER_FIELD
    const res = await fetch(
      `${sandbox.url}${servedPath("GET_LOYALTY_PARTNER_FIELD").replace(route.path, buildPath(route, { programmeId: 4 }))}`,
      {
        headers: {
          authorization: sandbox.issueToken("sg-member"),
          "x-header-country": "SG",
          "x-header-language_code": language,
        },
      },
    )
    expect(res.status).toBe(200)
    const form = ((await res.json()) as { result: unknown }).result
    // Single-word labels are not in this list, because wordsOf asks for two words side by side; a
    // label such as "Email" may therefore stay the same in the answer.
    const english = wordsOf(loyalty.LINK_FORMS[4])
    expect(english.length).toBeGreaterThan(10)
    // The answer is parsed here, so whole strings are compared and no escaping is needed.
    expect(stringsOf(form).filter((text) => english.includes(text))).toEqual([])
    expect(shapeOf(form)).toEqual(shapeOf(loyalty.LINK_FORMS[4]))
  })
})

it.each<[string, "TH" | "SG"]>([
  ["th", "TH"],
  ["zh", "SG"],
  ["ms", "TH"],
])("a market's programmes are described in %s (%s)", async (language, market) => {
  const route = ROUTES.FEATURE_CONFIG
  const res = await fetch(
    `${sandbox.url}${servedPath("FEATURE_CONFIG").replace(route.path, buildPath(route, { market }))}`,
    {
      headers: {
        authorization: settings.ANONYMOUS_AUTHORIZATION,
        "x-header-country": market,
        "x-header-language_code": language,
      },
    },
  )
  const answered = ((await res.json()) as { result: typeof FEATURE_CONFIGS.TH }).result
  const programmes = [...answered.discountProgram, ...answered.partnerLoyaltyProgram]
  const english = [
    ...FEATURE_CONFIGS[market].discountProgram,
    ...FEATURE_CONFIGS[market].partnerLoyaltyProgram,
  ]
  // The ids must match in order first, since the loop below pairs an answered programme with its
  // English one by index.
  expect(programmes.map((p) => p.id)).toEqual(english.map((p) => p.id))
  programmes.forEach((programme, index) => {
    expect(programme.shortDescription).not.toBe(english[index].shortDescription)
    expect(programme.longDescription).not.toBe(english[index].longDescription)
  })
})

it.each<[string, string[]]>([
  ["en", ["Australia", "Malaysia", "Philippines", "Thailand", "Hong Kong", "Singapore"]],
  ["th", ["ออสเตรเลีย", "มาเลเซีย", "ฟิลิปปินส์", "ไทย", "ฮ่องกง", "สิงคโปร์"]],
  ["zh", ["澳大利亚", "马来西亚", "菲律宾", "泰国", "香港", "新加坡"]],
  ["ms", ["Australia", "Malaysia", "Filipina", "Thailand", "Hong Kong", "Singapura"]],
])("names the markets and the dial codes in %s", async (language, names) => {
  const answer = async (name: RouteName) => {
    const res = await fetch(`${sandbox.url}${servedPath(name)}`, {
      headers: {
        authorization: settings.ANONYMOUS_AUTHORIZATION,
        "x-header-country": "TH",
        "x-header-language_code": language,
      },
    })
    return ((await res.json()) as { result: { code: string; name: string }[] }).result
  }
  const markets = await answer("COUNTRY_SELECTOR")
  expect(markets.map((entry) => entry.name)).toEqual(names)
  const dialCodes = await answer("COUNTRY_CODES")
  // The dial codes open with the six markets, in the same order and with equal entries, not just
  // equal names.
  expect(dialCodes.slice(0, 6)).toEqual(markets)
  // The remaining countries are only required to have a name that is not blank.
  expect(dialCodes.filter((entry) => entry.name.trim() === "")).toEqual([])
})

it.each([
  ["th", "โปรดกรอกอีเมลที่ถูกต้อง"],
  ["zh", "请输入有效的电邮地址。"],
  ["ms", "Sila masukkan alamat e-mel yang sah."],
  ["en", OTP_TEXT.invalidEmail],
])("refuses in %s, keeping the refusal's code", async (language, message) => {
  const res = await fetch(`${sandbox.url}${servedPath("REQUEST_OTP_EMAIL")}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization: settings.ANONYMOUS_AUTHORIZATION,
      "x-header-country": "TH",
      "x-header-language_code": language,
    },
    body: JSON.stringify({ email: "not an address" }),
  })
  expect(res.status).toBe(400)
  expect(((await res.json()) as { error: unknown }).error).toMatchObject({
    message,
    app_error_code: "INVALID_EMAIL",
  })
})

describe("each market's pinned notice", () => {
  it.each(Object.keys(notifications.NOTIFICATIONS) as (keyof typeof notifications.NOTIFICATIONS)[])(
    "in %s speaks of pump payment only where the market has it",
    (market) => {
      const notice = notifications.NOTIFICATIONS[market].find((item) => item.type === "PINNED_NOTICE")
      const hasPumpPayment = FEATURE_CONFIGS[market].payment.paymentFlow !== "NONE"
      // A market without a pinned notice, or whose notice has no additionalText, fails here
      // instead of passing: stringify returns undefined and the call to includes throws.
      expect(JSON.stringify(notice?.additionalText).includes("pump")).toBe(hasPumpPayment)
    },
  )
})

describe("the vouchers' telephone contacts", () => {
  // The value is stringified whole, so the number is found whatever shape the entry has.
  const phones = vouchers.REWARDS.flatMap((reward) =>
    reward.customData
      .filter((entry) => /phone/i.test(entry.CustomDataName))
      .map((entry) => ({ market: reward.market, phone: JSON.stringify(entry.CustomDataValue) })),
  )

  it("are dialled in the voucher's own market", () => {
    // Keeps the loop from passing because no phone entry was found.
    expect(phones.length).toBeGreaterThan(0)
    for (const { market, phone } of phones) {
      // The space after the code matters: were the code +66, "+66 2" would match and "+662" would
      // not. A market missing from COUNTRIES gets "?", which makes the check fail rather than skip
      // the entry.
      const dial = COUNTRIES.find((country) => country.code === market)?.mobileCode ?? "?"
      expect({ market, phone }).toEqual({ market, phone: expect.stringContaining(`${dial} `) })
    }
  })
})
