/*
 * Exercises the rating store against the sandbox back end, from composing a rating to reading,
 * sending and being refused. A member's token is saved, a new store is made, fields are set
 * through `updateMemberData`, and `submitRating` sends what the store then holds. Answers are
 * checked in the store, and the paths and bodies in the sandbox's request log. The tests of
 * composing and of keeping answers call the store's own actions and send no rating request.
 */
import { getSnapshot } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { NOT_RATED_ID } from "./ratingVocabulary"
import { TransactionDetailRatingStoreModel } from "./TransactionDetailRatingStore"

const sandbox = useSandbox()
// th-verified's seeded sales: TX-1013 has no rating, TX-1012 was rated four stars.
const UNRATED = "TX-1013"
/**
 * Already has four stars, so it serves for reading a rating back, while the other sale is free to
 * be rated.
 */
const RATED = "TX-1012"

/**
 * Signs the member in before making the store. Passing another member's id gives a store whose
 * requests run under that member's token.
 */
async function storeOf(memberId = "th-verified") {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return TransactionDetailRatingStoreModel.create({}, new Environment())
}

describe("composing a rating", () => {
  // The last three rows must change nothing: "stars" is not a field of the rating, "4" is text
  // where a number is needed, and the likes hold numbers instead of strings. The spaces in the
  // comment are kept as typed.
  it.each([
    ["rating", 4, { rating: 4 }],
    ["likes", ["Clean station"], { likes: ["Clean station"] }],
    ["comments", "  as typed ", { comments: "  as typed " }],
    ["isNolix", true, { isNolix: true }],
    ["stars", 4, {}],
    ["rating", "4", {}],
    ["likes", [1, 2], {}],
  ])("updateMemberData(%j, %j) changes %j", async (name, value, changed) => {
    const store = await storeOf()
    const before = { rating: 0, comments: "", likes: [], isNolix: false }
    store.updateMemberData(name, value)
    // The likes are copied into a plain array so that the comparison is with ordinary values, not
    // with the store's list node.
    expect({ ...store.rating, likes: [...store.rating.likes] }).toEqual({ ...before, ...changed })
  })
})

describe("keeping the rating answer", () => {
  it("takes over only the parts an answer holds", async () => {
    const store = await storeOf()
    store.saveRatingResponse({
      success: true,
      statusCode: 200,
      error: null,
      result: { id: "R-1", rating: { id: "R-1", rating: 5, comments: null, likes: ["A"] } },
    })
    // An empty result overwrites nothing, so the id "R-1" and the five stars of the first answer
    // remain.
    store.saveRatingResponse({ success: true, statusCode: 200, error: null, result: {} })
    expect(store.ratingResponse.result.id).toBe("R-1")
    expect(store.ratingResponse.result.rating.rating).toBe(5)

    // Clearing is what removes the earlier id. Without it, "R-1" would still be there and the
    // check for an empty id below would fail.
    store.clearRatingResponse()
    store.saveRatingResponse({
      success: true,
      statusCode: 200,
      error: null,
      result: {
        id: "ignored",
        survey: { surveyQuestion: { ABOVE_THREE: "Up?", BELOW_THREE: null }, surveyChoices: ["B"] },
      },
    })
    // An id comes only together with a rating.
    expect(store.ratingResponse.result.id).toBe("")
    // A question sent as null is kept as null and not turned into a missing field or an empty
    // text.
    expect(getSnapshot(store.ratingResponse.result.survey.surveyQuestion)).toEqual({
      ABOVE_THREE: "Up?",
      BELOW_THREE: null,
    })
    expect([...store.ratingResponse.result.survey.surveyChoices]).toEqual(["B"])
  })
})

describe("the rating requests", () => {
  it("reads an unrated sale with its survey, sends the rating as composed, then refuses a second one", async () => {
    const store = await storeOf()
    const read = await store.getRating("TH", "en", false, UNRATED)
    expect(read.ok).toBe(true)
    expect(store.ratingResponse.success).toBe(true)
    // An unrated sale still gets a successful answer; this id is what tells it apart from a rated
    // one.
    expect(store.ratingResponse.result.id).toBe(NOT_RATED_ID)
    expect(store.ratingResponse.result.survey.surveyQuestion.ABOVE_THREE).toBe(
      "What did you like about this fill-up?",
    )
    expect(store.ratingResponse.result.survey.surveyChoices).toContain("Clean station")
    // `isNolix` travels in the path as text, here "false", between the id and the last segment.
    expect(sandbox.requests("TRANSACTION_RATINGS_READ")[0].path).toBe(`/transactions/${UNRATED}/false/rating`)

    store.updateMemberData("rating", 4)
    store.updateMemberData("likes", ["Clean station", "Quick payment"])
    store.updateMemberData("comments", " Nice pump ")
    const sent = await store.submitRating("TH", "en", UNRATED)
    expect(sent.ok).toBe(true)
    expect(store.ratingSubmitResponse.success).toBe(true)
    // For sending, `isNolix` goes in the body instead. It is false because this test never sets
    // it, and the comment keeps its outer spaces.
    expect(sandbox.requests("TRANSACTION_RATINGS_SEND")[0].body).toEqual({
      rating: 4,
      comments: " Nice pump ",
      likes: ["Clean station", "Quick payment"],
      isNolix: false,
    })

    // The sandbox remembers the first rating, so the same call now fails with the back end's text.
    // The read after it finds the four stars that were sent first.
    const again = await store.submitRating("TH", "en", UNRATED)
    expect(again).toMatchObject({ ok: false, kind: "You've already rated this fill-up." })
    await store.getRating("TH", "en", false, UNRATED)
    expect(store.ratingResponse.result.rating.rating).toBe(4)
  })

  it("reads the stars of a sale rated before", async () => {
    const store = await storeOf()
    await store.getRating("TH", "th", false, RATED)
    expect(getSnapshot(store.ratingResponse.result.rating)).toMatchObject({
      rating: 4,
      comments: "Quick and easy.",
    })
    // The language argument picks the survey's wording: the earlier test passes "en" for the same
    // market and gets English.
    expect(store.ratingResponse.result.survey.surveyQuestion.BELOW_THREE).toBe("เราควรปรับปรุงอะไรบ้าง?")
  })

  it.each([
    ["a sale of another member", "my-member", UNRATED, "We couldn't find this transaction."],
    ["an unknown sale", "th-verified", "TX-0000", "We couldn't find this transaction."],
  ])("refuses %s", async (_case, memberId, transactionId, kind) => {
    const store = await storeOf(memberId)
    // A valid number of stars is set first, since a rating of 0 is refused as well and could hide
    // the reason tested here.
    store.updateMemberData("rating", 5)
    expect(await store.submitRating("TH", "en", transactionId)).toMatchObject({ ok: false, kind })
    expect(await store.getRating("TH", "en", false, transactionId)).toMatchObject({ ok: false, kind })
    // A refused read leaves the kept answer untouched, so `success` still has its initial
    // undefined.
    expect(store.ratingResponse.success).toBeUndefined()
  })

  it("takes a refusal inside a successful answer for a failure, with its text", async () => {
    const store = await storeOf()
    // The HTTP status says 200 while the body says `success: false`. The body decides: the call
    // fails with the message as its kind, and nothing is kept as a submit answer.
    sandbox.fault({
      route: "TRANSACTION_RATINGS_SEND",
      status: 200,
      body: { success: false, error: { code: 4090, message: "Ratings are closed for this sale." } },
    })
    store.updateMemberData("rating", 2)
    const sent = await store.submitRating("TH", "en", UNRATED)
    expect(sent).toMatchObject({ ok: false, kind: "Ratings are closed for this sale." })
    expect(store.ratingSubmitResponse.success).toBeUndefined()
  })

  it.each([
    ["no stars", { rating: 0 }],
    ["a tag that was not offered", { rating: 3, likes: ["Free coffee"] }],
    ["a comment over 300 characters", { rating: 3, comments: "x".repeat(301) }],
  ])("refuses a rating with %s", async (_case, fields) => {
    const store = await storeOf()
    // These values have the right types, so the refusal has to come from `submitRating` and not
    // from `updateMemberData`. The long comment has 301 characters, one over the limit.
    Object.entries(fields).forEach(([name, value]) => store.updateMemberData(name, value))
    expect((await store.submitRating("TH", "en", UNRATED)).ok).toBe(false)
  })

  it("encodes the transaction id in the path and sends nothing for an empty one", async () => {
    const store = await storeOf()
    const detail = await store.getTransactionDetail("TH", "en", true, "TX/../1013")
    expect(detail).toMatchObject({ ok: false, kind: "We couldn't find this transaction." })
    const logged = sandbox.sandbox.control.requests().map((entry) => [entry.route, entry.path])
    // The slashes become %2F, so the id stays a single path segment and its ".." cannot lead to
    // another path. The final "true" is `isNolix`.
    expect(logged).toEqual([["TRANSACTIONS_BY_ID", "/transactions/TX%2F..%2F1013/true"]])
    expect((await store.getRating("TH", "en", false, "")).ok).toBe(false)
    // The count is still the one request from above: an empty id is refused before any call is
    // made.
    expect(sandbox.sandbox.control.requests()).toHaveLength(1)
  })

  it("gives the sale's record as the whole body", async () => {
    const store = await storeOf()
    const detail = await store.getTransactionDetail("TH", "en", false, UNRATED)
    // If the call had failed, the expression would be false and the match would fail, so success
    // needs no check of its own.
    expect(detail.ok && detail.data.result).toMatchObject({
      id: UNRATED,
      isReviewed: false,
      isReported: false,
    })
  })
})
