/*
 * Pins down the two pure rules of the status screen without drawing it. A small builder makes
 * rating answers that differ in sale id, stars and success, and the expected view follows from
 * those three and the stars chosen so far. The payment event is checked on a full record and on
 * sparse ones.
 */
import { NOT_RATED_ID } from "../ratingVocabulary"
import { paymentEventValues, ratingViewOf, type RatingAnswerView } from "./statusRules"

/**
 * The stars here are those stored with the answer; the ones being chosen go to ratingViewOf as its
 * second argument.
 */
const answer = (id: string, stars = 0): RatingAnswerView => ({
  success: true,
  result: {
    id,
    rating: { rating: stars },
    survey: { surveyQuestion: { ABOVE_THREE: "Liked?", BELOW_THREE: "Better?" }, surveyChoices: ["A", "B"] },
  },
})

describe("what the rating block shows", () => {
  // Three stars already ask the ABOVE_THREE question; two still ask the other. With 0 stars a
  // question is picked but the survey stays hidden.
  it.each([
    ["just loaded", 0, { question: "Better?", isSurveyShown: false }],
    ["2 stars", 2, { question: "Better?", isSurveyShown: true }],
    ["3 stars", 3, { question: "Liked?", isSurveyShown: true }],
    ["5 stars", 5, { question: "Liked?", isSurveyShown: true }],
  ])("an unrated sale with %s asks %j", (_case, stars, shown) => {
    expect(ratingViewOf(answer(NOT_RATED_ID), stars)).toEqual({
      kind: "unrated",
      choices: ["A", "B"],
      ...shown,
    })
  })

  it("shows a sale rated before with its stars, whatever was chosen", () => {
    // The stored 4 wins over the chosen 1, because an id other than NOT_RATED_ID marks the sale as
    // rated.
    expect(ratingViewOf(answer("R-9", 4), 1)).toEqual({ kind: "rated", stars: 4 })
  })

  it.each([[false], [undefined]])("applies no answer whose success is %j", (success) => {
    expect(ratingViewOf({ ...answer(NOT_RATED_ID), success }, 4)).toEqual({ kind: "unanswered" })
  })
})

describe("the payment event", () => {
  it("gives every value of a full record, in order", () => {
    const record = {
      loyaltyRedemption: { RedemptionPoints: 100, PointsToEarn: 12 },
      voucherDiscount: 50,
      cardDetails: { cardType: "VISA" },
      loyaltyDetails: { name: "Quarvel Rewards" },
    }
    const values = paymentEventValues(record, "Fuel 50", "TH")
    // Comparing entries also checks the order of the keys, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(values)).toEqual([
      ["points_redeem", 100],
      ["points_earn", 12],
      ["voucher_discount", 50],
      ["voucher", "Fuel 50"],
      ["payment_method", "VISA"],
      ["user_location", "TH"],
      ["rewards_used", "Quarvel Rewards"],
    ])
  })

  it("counts no points earned as 0 and leaves out what the record lacks", () => {
    const record = {
      loyaltyRedemption: { RedemptionPoints: 0 },
      voucherDiscount: null,
      cardDetails: undefined,
      loyaltyDetails: null,
    }
    // A redemption of 0 points is a value and stays, and so does the empty voucher name.
    expect(paymentEventValues(record, "", "AU")).toEqual({
      points_redeem: 0,
      points_earn: 0,
      voucher: "",
      user_location: "AU",
    })
    expect(paymentEventValues({ loyaltyRedemption: null }, "", "AU")).toEqual({
      voucher: "",
      user_location: "AU",
    })
  })
})
