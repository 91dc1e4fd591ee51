/*
 * Drives the discount programme store through its own load and link calls against the sandbox back
 * end, with faults set where a test needs a particular answer. Each test signs a member in first,
 * then compares what the store holds before and after an answer. The cases separate three outcomes
 * for the list: replaced by a good answer, kept after a failure, and untouched by a link until the
 * next load.
 */
import { secureStore } from "@/platform/secureStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { DiscountProgram } from "./DiscountProgram"

const sandbox = sandboxForThisFile()

/**
 * The token goes into secure storage before the store is created, so requests sent by the returned
 * store can go out for this member.
 */
async function signedInAs(memberId: string) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return DiscountProgram.create({}, new Environment())
}

const card = (id: string, isDefault?: boolean) => ({ id, isDefault, discountProgram: { id: 1 } })

describe("the default card", () => {
  it.each([
    ["no card marked", [card("a", false), card("b")], null],
    ["two cards marked", [card("a"), card("b", true), card("c", true)], "b"],
    ["an empty list", [], null],
  ])("picks the first marked card with %s", async (_case, result, expected) => {
    const store = await signedInAs("th-verified")
    // With b and c both marked, `find` stops at b; an unmarked card has `isDefault` false or
    // absent, and neither equals true.
    sandbox.fault({ route: "DISCOUNT_PROGRAMS", status: 200, body: { success: true, result } })
    await store.getDiscountPrograms("TH", "en")
    expect(store.defaultCard?.id ?? null).toBe(expected)
  })
})

describe("a new list", () => {
  it("keeps the record of a card still listed readable, down to its programme's picture", async () => {
    const warn = jest.spyOn(console, "warn")
    const store = await signedInAs("th-verified")
    await store.getDiscountPrograms("TH", "en")
    // What a screen holds of the list (React's development build reads earlier props again).
    const [held] = store.discountPrograms
    // The same ids come back, so the existing record must be updated in place; a new record with
    // equal values would fail `toBe`.
    await store.getDiscountPrograms("TH", "en")
    expect(store.discountPrograms[0]).toBe(held)
    expect(held.discountProgram.imageFile.fileName).toBe("discount-fleet.png")
    // mobx-state-tree warns when a detached node is read. Filtering on its wording keeps unrelated
    // warnings from failing the test.
    expect(warn.mock.calls.filter((call) => /state tree/.test(String(call[0])))).toEqual([])
    warn.mockRestore()
  })
})

describe("loading and linking", () => {
  it("keeps the list after a failed load and empties it for an empty answer", async () => {
    const store = await signedInAs("th-verified")
    await store.getDiscountPrograms("TH", "en")
    expect(store.discountPrograms.map((entry) => entry.discountProgram.discountName)).toEqual([
      "MerrowPlus",
      "Orva Driver",
    ])

    sandbox.fault({ route: "DISCOUNT_PROGRAMS", status: 500, body: { error: { message: "Down" } }, times: 1 })
    expect((await store.getDiscountPrograms("TH", "en")).ok).toBe(false)
    expect(store.discountPrograms).toHaveLength(2)

    // An empty array is a valid answer and is saved, whereas the failed load above returned before
    // the save.
    sandbox.fault({ route: "DISCOUNT_PROGRAMS", status: 200, body: { success: true, result: [] } })
    await store.getDiscountPrograms("TH", "en")
    expect(store.discountPrograms).toHaveLength(0)
  })

  it("gives the HTTP status of a refused link and leaves the list as it was", async () => {
    const store = await signedInAs("my-member")
    await store.getDiscountPrograms("MY", "en")

    const refused = await store.onBoardMerrowplusCard("MY", "en", 3, "0000123456")
    expect(refused).toMatchObject({ ok: false, kind: "This card can't be linked.", status: 406 })
    expect(store.discountPrograms).toHaveLength(0)

    const linked = await store.onBoardMerrowplusCard("MY", "en", 3, "8800111122223333")
    expect(linked.ok).toBe(true)
    // Linking alone does not fill the list, so the new card shows up only after this load.
    await store.getDiscountPrograms("MY", "en")
    expect(store.defaultCard?.cardNumber).toBe("8800111122223333")
  })

  it("carries no status when nothing answered", async () => {
    const store = await signedInAs("my-member")
    sandbox.fault({ route: "DISCOUNT_CARD_ONBOARD", drop: true })
    const result = await store.onBoardMerrowplusCard("MY", "en", 3, "8800111122223333")
    expect(result).toMatchObject({ ok: false })
    // The "accepted" branch keeps a successful link from passing as a missing status.
    expect(result.ok ? "accepted" : (result.status ?? "none")).toBe("none")
  })
})
