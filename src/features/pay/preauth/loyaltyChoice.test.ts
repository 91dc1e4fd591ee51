/*
 * Checks the id sent with the lock: a real card gives its own id, the no-loyalty entry and a
 * missing card both give null.
 */
import { lockLoyaltyId, NO_LOYALTY_ID } from "./loyaltyChoice"

const PARTNER = { loyaltyProfileId: 7, name: "Partner", cardNumber: "1234" }

describe("lockLoyaltyId", () => {
  // Id 0 must come back as 0, so a truthiness test in the function would fail here.
  it.each<[string, Parameters<typeof lockLoyaltyId>, number | null]>([
    ["a chosen card", [PARTNER], 7],
    ["the own programme's card", [{ loyaltyProfileId: 0, name: "Own" }], 0],
    ["the no-loyalty entry", [{ loyaltyProfileId: NO_LOYALTY_ID, name: "None" }], null],
    ["no card at all", [undefined], null],
  ])("%s", (_, args, id) => {
    expect(lockLoyaltyId(...args)).toBe(id)
  })
})
