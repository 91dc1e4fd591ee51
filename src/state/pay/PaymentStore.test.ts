/*
 * Checks the payment store both as plain state and as a client of the sandboxed back end. Some
 * tests build the store from a literal snapshot and call its views and synchronous actions; the
 * others first put a sandbox token into secure storage, then await the store's requests and look
 * at what it holds afterwards. Where identity matters, a test keeps a card of an earlier list and
 * reads it after the list was replaced.
 */
import { getSnapshot } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { isSameCardId } from "./cardIds"
import type { PaymentProfileSnapshotIn } from "./PaymentProfile"
import { PaymentStoreModel } from "./PaymentStore"

const sandbox = useSandbox()

/**
 * An unexpired card without a default flag, so a test names only what it is about. The spread
 * comes last, so a given field wins over the base value, as the null expiry does in the table
 * below.
 */
const card = (id: string, fields: Partial<PaymentProfileSnapshotIn> = {}): PaymentProfileSnapshotIn => ({
  id,
  maskedCardNo: `•••• ${id}`,
  expirationMonth: "12",
  expirationYear: "2099",
  ...fields,
})

/**
 * The token is written before the store is handed out, so a request made by the test finds a
 * signed-in member. Tests that send no request create the model without an environment.
 */
async function storeOf(memberId = "th-verified") {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return PaymentStoreModel.create({}, new Environment())
}

describe("the default card and expiry", () => {
  const expired = { expirationMonth: "01", expirationYear: "2020" }
  // The empty list counts as all expired because every() holds for no elements. The expired cards
  // show that expiry plays no part in choosing the default: with a and b both past 01/2020, a is
  // still the answer.
  it.each([
    {
      case: "two cards, none default",
      cards: [card("a"), card("b")],
      defaultId: "a",
      hasDefault: false,
      allExpired: false,
    },
    {
      case: "a default second card",
      cards: [card("a"), card("b", { isDefault: true })],
      defaultId: "b",
      hasDefault: true,
      allExpired: false,
    },
    { case: "no cards", cards: [], defaultId: null, hasDefault: false, allExpired: true },
    {
      case: "cards all past their expiry",
      cards: [card("a", expired), card("b", expired)],
      defaultId: "a",
      hasDefault: false,
      allExpired: true,
    },
    {
      case: "one card without any expiry",
      cards: [card("a", expired), card("b", { expirationMonth: null, expirationYear: null })],
      defaultId: "a",
      hasDefault: false,
      allExpired: false,
    },
  ])("$case", ({ cards, defaultId, hasDefault, allExpired }) => {
    const store = PaymentStoreModel.create({ appliedPaymentCards: cards })
    expect(store.defaultCard?.id ?? null).toBe(defaultId)
    expect(store.hasDefaultCard).toBe(hasDefault)
    expect(store.isAllExpired).toBe(allExpired)
  })
})

describe("a new card list", () => {
  it("keeps the record of a card still listed, its fields new, and the order of the list", () => {
    // The spy records warnings and still lets them through. It is needed because mobx-state-tree
    // by default reports a read of a record that left the tree with console.warn instead of
    // throwing.
    const warn = jest.spyOn(console, "warn")
    const store = PaymentStoreModel.create({
      appliedPaymentCards: [card("a"), card("b", { isDefault: true })],
    })
    // What a screen holds of the list (React's development build reads earlier props again).
    const [heldA, heldB] = store.appliedPaymentCards
    // Card a drops out, c is new, and b moves on with a new name, so one call covers removal,
    // insertion and update.
    store.savePaymentProfile([card("c"), card("b", { profileName: "Daily" }), card("", { cardType: "VISA" })])
    expect(store.appliedPaymentCards.map((entry) => entry.id)).toEqual(["c", "b", ""])
    // toBe compares identity: b must be the same live record, not an equal copy.
    expect(store.appliedPaymentCards[1]).toBe(heldB)
    // The new entry for b has no isDefault, so the earlier true has to go: the update replaces the
    // fields and does not merge them.
    expect({ name: heldB.profileName, isDefault: heldB.isDefault }).toEqual({
      name: "Daily",
      isDefault: undefined,
    })
    expect(store.appliedPaymentCards).not.toContain(heldA)
    expect(warn.mock.calls.filter((call) => /state tree/.test(String(call[0])))).toEqual([])
    warn.mockRestore()
  })
})

describe("card ids", () => {
  it("compares ids one way: letter case ignored, empty ids never equal", () => {
    expect(isSameCardId("CARD-TH-VISA-01", "card-th-visa-01")).toBe(true)
    // Otherwise an empty id passed to a lookup would match a card stored without one.
    expect(isSameCardId("", "")).toBe(false)
    expect(isSameCardId(undefined, "a")).toBe(false)
  })

  it("finds and makes default a card named in another letter case", () => {
    const store = PaymentStoreModel.create({
      appliedPaymentCards: [card("CARD-A", { isDefault: true }), card("CARD-B")],
    })
    expect(store.getPaymentMethodById("card-b")?.id).toBe("CARD-B")
    store.changeDefault("card-b")
    expect(store.appliedPaymentCards.map((entry) => entry.isDefault)).toEqual([false, true])
  })

  it("counts a gateway's cards by its id as a number or as text", () => {
    const store = PaymentStoreModel.create({
      appliedPaymentCards: [
        card("a", { paymentGatewayReferenceId: 1 }),
        card("b", { paymentGatewayReferenceId: 2 }),
      ],
    })
    expect(store.getNumberOfCards("1")).toBe(1)
    expect(store.getNumberOfCards(1)).toBe(1)
    expect(store.getNumberOfCards(9)).toBe(0)
  })
})

describe("the cards of a station", () => {
  it("replaces the station's cards while a card of the old list stays readable", async () => {
    const store = await storeOf()
    expect((await store.getPaymentProfileForStation("TH", "en", "TH-BKK-004")).ok).toBe(true)
    expect(store.paymentCardsForStation.map((entry) => entry.id)).toEqual([
      "CARD-TH-VISA-01",
      "CARD-TH-MC-02",
    ])
    // CARD-TH-MC-02 is not among the cards of the next station, so this is a record that leaves
    // the list.
    const shown = store.paymentCardsForStation[1]

    await store.getPaymentProfileForStation("TH", "en", "TH-BKK-003")
    expect(store.paymentCardsForStation.map((entry) => entry.id)).toEqual(["CARD-TH-VISA-01"])
    expect(shown.maskedCardNo).toBe("•••• •••• •••• 5678")
  })

  it("keeps the station asked before when a request fails", async () => {
    const store = await storeOf()
    await store.getPaymentProfileForStation("TH", "en", "TH-BKK-003")
    const failed = await store.getPaymentProfileForStation("TH", "en", "NO-SUCH-STATION")
    expect(failed).toMatchObject({ ok: false, kind: "We couldn't find this station.", status: 404 })
    // Still the one card of TH-BKK-003: the failed answer neither replaced nor emptied the list.
    expect(store.paymentCardsForStation.map((entry) => entry.id)).toEqual(["CARD-TH-VISA-01"])
  })
})

describe("the card requests", () => {
  it("loads the saved cards, renames, makes default and deletes one at the back end", async () => {
    const store = await storeOf()
    await store.getPaymentProfile("TH", "en")
    expect(store.appliedPaymentCards).toHaveLength(3)
    expect(store.isAllExpired).toBe(false)

    expect((await store.updatePaymentMethodName("TH", "en", "CARD-TH-MC-02", "Weekend")).ok).toBe(true)
    expect((await store.setPaymentMethodDefault("TH", "en", "CARD-TH-MC-02")).ok).toBe(true)
    expect((await store.deletePaymentMethod("TH", "en", "CARD-TH-AMEX-03")).ok).toBe(true)
    // The store changes only with the next load.
    expect(store.appliedPaymentCards).toHaveLength(3)
    await store.getPaymentProfile("TH", "en")
    expect(store.defaultCard).toMatchObject({ id: "CARD-TH-MC-02", profileName: "Weekend" })
    expect(store.appliedPaymentCards).toHaveLength(2)
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")[0].path).toBe("/payment/methods/CARD-TH-MC-02/default")
  })

  it("keeps the gateway's card tokens out of the saved snapshot", async () => {
    const store = await storeOf()
    await store.getPaymentProfile("TH", "en")
    await store.getPaymentProfileForStation("TH", "en", "TH-BKK-004")
    expect(store.defaultCard?.paymentProfileToken).toBe("tok_card-th-visa-01")
    const saved = JSON.stringify(getSnapshot(store))
    // Proves that the cards are in the snapshot at all; without it, an empty snapshot would pass
    // the next check.
    expect(saved).toContain("CARD-TH-VISA-01")
    expect(saved).not.toContain("tok_")
  })

  it("sends an id as one path segment, never as a path of its own", async () => {
    const store = await storeOf()
    const result = await store.deletePaymentMethod("TH", "en", "../gateways")
    expect(result.ok).toBe(false)
    // A failed result alone would not show where the request went; read as a path, the dots could
    // climb out of the methods route.
    expect(sandbox.requests("PAYMENT_GATEWAYS")).toHaveLength(0)
  })

  it("hands out the gateway's page and the address it finishes at", async () => {
    const store = await storeOf()
    const result = await store.getPaymentGatewayUrl("TH", "en", 1)
    const info = result.ok ? (result.data.info as { onboardingURL: string; finishURL: string }) : undefined
    expect(info?.onboardingURL).toContain("/gateway/add-card?finish=")
    expect(info?.finishURL).toMatch(/\/gateway\/finish$/)
  })
})
