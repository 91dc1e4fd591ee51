/*
 * Runs the reward cards store against a sandbox back end and checks which card counts as default,
 * which partner cards stay in the list and what is sent. Most tests sign a member in, create an
 * empty store and let it load or change its cards through its API calls. The sandbox can be told
 * to answer a route with a given status and body, and it records requests for the checks. Order
 * matters: partner cards come from a load, so a test that reads or drops them locally loads first.
 */
import { secureStore } from "@/platform/secureStore"
import { isOk } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { ENROLLMENT_STATUS } from "./loyaltyVocabulary"
import { RewardCardsStoreModel } from "./RewardCardsStore"

const sandbox = useSandbox()

/**
 * The token is awaited before the store is handed out, so it is in place before the test makes its
 * first call.
 */
async function signedInAs(memberId: string) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return RewardCardsStoreModel.create({}, new Environment())
}

/**
 * Shapes a raw partner entry as the back end would send it. The two profile ids differ on purpose:
 * partner(11) has 11 and 12, so sending the wrong one would fail the check for 11.
 */
const partner = (loyaltyProfileId: number, isDefault: boolean) => ({
  t1cId: 0,
  loyaltyProfileId,
  userLoyaltyProfileId: loyaltyProfileId + 1,
  cardNumber: `${loyaltyProfileId}`,
  name: `Partner ${loyaltyProfileId}`,
  isDefault,
})

/**
 * The outer `isDefault` speaks of the own card; each partner entry carries its own flag.
 */
const answer = (withQuarvelRewards: boolean, isDefault: boolean, partnerPrograms: unknown[]) => ({
  success: true,
  result: { withQuarvelRewards, isDefault, partnerPrograms },
})

describe("the default card", () => {
  // The columns are case, answer, id that payments send and card shown. Id 0 means both "own card"
  // and "no default", so the last column tells them apart. In the non-member row the membership
  // flag first clears the own card's default and the answer's `isDefault` then sets it again, so
  // the order inside `applyPartnerPrograms` decides the result.
  it.each([
    ["own card flagged with a partner card flagged too", answer(true, true, [partner(11, true)]), 0, "own"],
    ["own card flagged by a non-member", answer(false, true, [partner(11, false)]), 0, "own"],
    ["two partner cards flagged", answer(true, false, [partner(11, true), partner(12, true)]), 11, 11],
    ["no card flagged", answer(true, false, [partner(11, false)]), 0, undefined],
  ])("%s: payments send the card the screens show", async (_case, body, sentId, shown) => {
    const store = await signedInAs("th-verified")
    sandbox.fault({ route: "GET_USER_LOYALTY", status: 200, body })
    await store.getPartnerPrograms("TH", "en")
    if (shown === "own") expect(store.defaultCard).toBe(store.quarvelReward)
    else expect(store.defaultCard?.loyaltyProfileId).toBe(shown)
    expect(store.defaultId).toBe(sentId)
  })

  it("follows a change of default at once and after the next load", async () => {
    const store = await signedInAs("th-verified")
    await store.getPartnerPrograms("TH", "en")
    expect(store.defaultCard?.name).toBe("The 1")
    expect(store.defaultId).toBe(5101)

    // No load lies between this call and the two checks after it, so they see the flags that
    // `saveDefaultId` sets locally.
    expect(isOk(await store.setLoyaltyDefault("TH", "en", 0))).toBe(true)
    expect(store.defaultCard).toBe(store.quarvelReward)
    expect(store.defaultId).toBe(0)

    // A fresh answer replaces the local flags here, so the same default shows that the back end
    // kept the change. The partner card is still held, with its flag off.
    await store.getPartnerPrograms("TH", "en")
    expect(store.defaultId).toBe(0)
    expect(store.partnerCards.map((card) => card.isDefault)).toEqual([false])
  })

  it.each([-1, 1.5, Number.NaN])("sends no request for the card id %p", async (id) => {
    const store = await signedInAs("th-verified")
    const result = await store.setLoyaltyDefault("TH", "en", id)
    expect(result.ok).toBe(false)
    expect(sandbox.requests("UPDATE_USER_LOYALTY")).toEqual([])
  })

  it("keeps the cards of the last good answer after a failure or a wrong shape", async () => {
    const store = await signedInAs("th-verified")
    await store.getPartnerPrograms("TH", "en")
    sandbox.fault({ route: "GET_USER_LOYALTY", status: 500, body: { error: { message: "Down" } }, times: 1 })
    expect(await store.getPartnerPrograms("TH", "en")).toMatchObject({ ok: false, kind: "Down" })
    // Status 200 alone is not enough: "yes" is no boolean and the result is refused. Cards are
    // applied from a good result only, so 5101 from the first load survives both failures.
    sandbox.fault({
      route: "GET_USER_LOYALTY",
      status: 200,
      body: { success: true, result: { isDefault: "yes" } },
    })
    expect((await store.getPartnerPrograms("TH", "en")).ok).toBe(false)
    expect(store.partnerCards.map((card) => card.loyaltyProfileId)).toEqual([5101])
    expect(store.defaultId).toBe(5101)
  })
})

describe("unlinking and leaving", () => {
  it("moves the default to the own card when the default partner card is unlinked", async () => {
    const store = await signedInAs("th-verified")
    // Nothing was loaded before, so there is no local card to drop. The empty list and the new
    // default come from the load that follows.
    expect(isOk(await store.unlinkPartnerCard("TH", "en", 5101))).toBe(true)
    await store.getPartnerPrograms("TH", "en")
    expect(store.partnerCards).toHaveLength(0)
    expect(store.defaultCard).toBe(store.quarvelReward)
  })

  it("drops the unlinked card at once, so a failed reload after it keeps it out", async () => {
    const store = await signedInAs("th-verified")
    await store.getPartnerPrograms("TH", "en")
    expect(store.partnerCards.map((card) => card.loyaltyProfileId)).toEqual([5101])
    expect(isOk(await store.unlinkPartnerCard("TH", "en", 5101))).toBe(true)
    sandbox.fault({ route: "GET_USER_LOYALTY", status: 500, times: 1 })
    expect((await store.getPartnerPrograms("TH", "en")).ok).toBe(false)
    expect(store.partnerCards).toHaveLength(0)
  })

  it("keeps the card when the back end refuses to unlink it", async () => {
    const store = await signedInAs("sg-member")
    await store.getPartnerPrograms("SG", "en")
    const before = store.partnerCards.length
    // Without this check the test would pass on an empty list, where there is no card to keep.
    expect(before).toBeGreaterThan(0)
    expect((await store.unlinkPartnerCard("SG", "en", 5601)).ok).toBe(false)
    expect(store.partnerCards).toHaveLength(before)
  })

  it("refuses to unlink a member's only card, with the back end's code", async () => {
    const store = await signedInAs("sg-member")
    const result = await store.unlinkPartnerCard("SG", "en", 5601)
    expect(result).toMatchObject({ ok: false, appErrorCode: "UNAUTHORIZED_DEACTIVATION_LOYALTY" })
  })

  it("refuses leaving the own programme while the member holds points", async () => {
    const store = await signedInAs("th-verified")
    const result = await store.enrollQuarvelRewards("TH", "en", ENROLLMENT_STATUS.OPT_OUT)
    expect(result).toMatchObject({ ok: false, appErrorCode: "UNAUTHORIZED_DEACTIVATION_QUARVEL_REWARDS" })
  })
})

describe("the new own card number", () => {
  // Spaces go first, then the digits are grouped by four. The letter and the hyphen of the second
  // row are dropped, and a seventeenth digit is kept as a group of its own.
  it.each([
    ["7001 0000 0000 0099", "7001 0000 0000 0099"],
    ["70010000a0000-0099", "7001 0000 0000 0099"],
    ["70010000000000991", "7001 0000 0000 0099 1"],
  ])("typed as %j is kept as %j", (typed, kept) => {
    const store = RewardCardsStoreModel.create({}, new Environment())
    store.saveTempQuarvelRewardsCardNumber(typed)
    expect(store.tempQuarvelRewardsCardNumber).toBe(kept)
  })

  it("replaces the card with the spaces taken out", async () => {
    const store = await signedInAs("th-verified")
    store.saveTempQuarvelRewardsCardNumber("7001 0000 0000 0099")
    const result = await store.replaceCard(
      "TH",
      "en",
      "7001 0000 0000 0011",
      store.tempQuarvelRewardsCardNumber,
    )
    expect(result.ok).toBe(true)
    // Both numbers went in with spaces, the old one as passed and the new one as the store formats
    // it for display.
    expect(sandbox.requests("REPLACE_CARD")[0].body).toEqual({
      cardNumber: "7001000000000011",
      newCardNumber: "7001000000000099",
    })
  })
})
