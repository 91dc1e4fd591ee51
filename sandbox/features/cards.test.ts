/*
 * Manages one member's payment cards over HTTP: adding through the gateway's web page, handing
 * over the default, removing and naming. Tests act through the same routes as the app and then
 * read the card list back, so a refusal is checked by its status and often by what stayed in the
 * list as well. The counts assume a start with three cards, of which CARD-TH-VISA-01 comes first
 * and is the default.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

const sandbox = useSandbox()

type Answer = {
  status: number
  body: { result?: unknown; info?: Record<string, string>; error?: Record<string, unknown> }
}

/**
 * Puts each value into the served path in place of its `:key`, encoded so that special characters
 * cannot break the path. Without a `body` none is sent, which a GET requires.
 */
async function call(name: RouteName, params: Record<string, string> = {}, body?: Record<string, unknown>) {
  const path = Object.entries(params).reduce(
    (served, [key, value]) => served.replace(`:${key}`, encodeURIComponent(value)),
    servedPath(name),
  )
  const res = await fetch(`${sandbox.url}${path}`, {
    method: ROUTES[name].method,
    headers: {
      "content-type": "application/json",
      authorization: sandbox.issueToken("th-verified"),
      "x-header-country": "TH",
    },
    body: body ? JSON.stringify(body) : undefined,
  })
  return { status: res.status, body: await res.json() } as Answer
}

type Card = {
  id: string
  isDefault: boolean
  maskedCardNo: string
  cardType: string
  profileName: string | null
}
/**
 * Order matters to callers: a new card is expected last and CARD-TH-VISA-01 first.
 */
const cards = async () => (await call("PAYMENT_PROFILE")).body.result as Card[]

/** Asks for the gateway page and enters a card on it, as the member does in the app's web page. */
async function addCardOnGatewayPage(cardNumber = "5555 5555 5555 4444") {
  // The page's address carries a `finish` value that ties the form to this request, so it has to
  // be posted back with the card. `redirect: "manual"` keeps fetch from following the 303, whose
  // status and location the caller checks.
  const { info } = (await call("ONBOARDING_PAYMENT_METHOD", { gatewayId: "1" })).body
  const page = new URL(info?.onboardingURL ?? "")
  const res = await fetch(`${sandbox.url}/gateway/add-card`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      finish: page.searchParams.get("finish") ?? "",
      cardNumber,
      expiry: "08/31",
      cvc: "123",
    }).toString(),
    redirect: "manual",
  })
  return { res, info }
}

describe("adding a card on the gateway's page", () => {
  it("adds the entered card to the member's cards and ends at the finish address", async () => {
    const { res, info } = await addCardOnGatewayPage()
    expect(res.status).toBe(303)
    const next = new URL(res.headers.get("location") ?? "")
    // Compares without the query, since the redirect may add one to the finish address.
    expect(`${next.origin}${next.pathname}`).toBe(info?.finishURL)
    const added = (await cards()).at(-1)
    expect(added).toMatchObject({
      maskedCardNo: "•••• •••• •••• 4444",
      cardType: "MASTERCARD",
      isDefault: false,
    })
    expect(await cards()).toHaveLength(4)
  })

  it("adds nothing for a second visit of the same page", async () => {
    // Done by hand instead of through the helper, which asks for a new page on every call; here
    // the same `finish` value has to be posted twice.
    const { info } = (await call("ONBOARDING_PAYMENT_METHOD", { gatewayId: "1" })).body
    const finish = new URL(info?.onboardingURL ?? "").searchParams.get("finish") ?? ""
    const post = () =>
      fetch(`${sandbox.url}/gateway/add-card`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({
          finish,
          cardNumber: "4111 1111 1111 1111",
          expiry: "08/31",
          cvc: "123",
        }).toString(),
        redirect: "manual",
      })
    expect((await post()).status).toBe(303)
    const again = await post()
    expect(again.status).toBe(409)
    expect(await again.text()).toContain("expired")
    // Three cards plus one: the second post added nothing.
    expect(await cards()).toHaveLength(4)
  })

  it("refuses the page once the gateway holds its most cards of the member", async () => {
    // The same card number twice gives two cards, so 3 + 2 reaches the limit of five. The refusal
    // then comes when asking for the page, before a card can be entered.
    await addCardOnGatewayPage()
    await addCardOnGatewayPage()
    expect(await cards()).toHaveLength(5)
    const refused = await call("ONBOARDING_PAYMENT_METHOD", { gatewayId: "1" })
    expect(refused.status).toBe(403)
    expect(refused.body.error).toMatchObject({ app_error_code: "CARD_LIMIT_REACHED" })
  })
})

describe("removing a card", () => {
  it("refuses to remove the default card while other cards are left, and removes it once handed over", async () => {
    // The default can go only after another card has taken over; the list afterwards shows the new
    // default first and no trace of the removed card.
    const refused = await call("PAYMENT_METHOD_OFFBOARD", { cardId: "CARD-TH-VISA-01" })
    expect(refused.status).toBe(409)
    expect(refused.body.error).toMatchObject({ app_error_code: "DEFAULT_CARD_NOT_HANDED_OVER" })

    expect((await call("PAYMENT_METHOD_DEFAULT", { cardId: "CARD-TH-MC-02" })).status).toBe(200)
    expect((await call("PAYMENT_METHOD_OFFBOARD", { cardId: "CARD-TH-VISA-01" })).status).toBe(200)
    expect((await cards()).map((card) => [card.id, card.isDefault])).toEqual([
      ["CARD-TH-MC-02", true],
      ["CARD-TH-AMEX-03", false],
    ])
  })

  it("refuses to remove a card that holds an amount at the pump", async () => {
    // Hands over the default first, as otherwise the 409 for a default card could hide the refusal
    // under test, the 403 for a card with an amount held on it.
    await call("PAYMENT_METHOD_DEFAULT", { cardId: "CARD-TH-MC-02" })
    const lock = await call(
      "PRE_AUTH_LOCK",
      {},
      { paymentMethodId: "CARD-TH-VISA-01", stationId: "TH-BKK-004", pumpNumber: 3 },
    )
    const { id } = (lock.body.result as { transaction: { id: string } }).transaction
    expect((await call("PRE_AUTH_SET", {}, { transactionId: id, amount: 500 })).status).toBe(200)

    const refused = await call("PAYMENT_METHOD_OFFBOARD", { cardId: "CARD-TH-VISA-01" })
    expect(refused.status).toBe(403)
    expect(refused.body.error).toMatchObject({ app_error_code: "UNAUTHORIZED_DEACTIVATION_PAYMENT" })
  })
})

describe("naming a card", () => {
  // The last column is the name found afterwards. "Daily" is the name the card starts with, so a
  // 400 must leave it alone, while an empty name is accepted and stored as null. 31 characters is
  // one over the limit.
  it.each([
    ["a name", "Weekend", 200, "Weekend"],
    ["an empty name, which clears it", "", 200, null],
    ["a name with other characters", "Weekend!", 400, "Daily"],
    ["a name over 30 characters", "a".repeat(31), 400, "Daily"],
  ])("takes %s", async (_case, name, status, saved) => {
    expect((await call("PAYMENT_METHOD", { cardId: "CARD-TH-VISA-01" }, { name })).status).toBe(status)
    expect((await cards())[0].profileName).toBe(saved)
  })
})
