/*
 * Tests the partner-card rules as pure functions: who may link another card, which route a market
 * takes, which ID numbers pass and which failures cost an attempt. The tables sit on the edges of
 * each rule, so a changed comparison shows up as one failing row.
 */
import { MALFORMED_ANSWER, NO_CONNECTION, SERVER_FAILURE, TIMEOUT } from "@/services/api"

import {
  attemptsAfterWrongCode,
  canContinueWithId,
  canLinkMore,
  descriptionOf,
  detailsLinkOf,
  digitsOnly,
  type IdType,
  isCodeRefusal,
  linkRouteOf,
  type PartnerProgramme,
  screensToLeaveLinkFlow,
} from "./partnerRules"

/**
 * Each test overrides only the fields it is about; the cast lets the literal stand in for a full
 * snapshot.
 */
const programme = (fields: Partial<PartnerProgramme> = {}): PartnerProgramme =>
  ({
    id: 5,
    loyaltyName: "Go Rewards",
    loyaltyPartnerCountryId: 31,
    maxCard: 1,
    detailsLink: "https://example.test/go",
    shortDescription: "short",
    longDescription: "long",
    ...fields,
  }) as PartnerProgramme

describe("the link limit", () => {
  const theOne = { name: "The 1", loyaltyPartnerCountryId: 11 }
  const goRewards = { name: "Go Rewards", loyaltyPartnerCountryId: 31 }

  // In the first row one of three cards belongs to programme 31, and 1 < 2 allows another. In the
  // last row the card shares the name but carries id 11, and a present id outranks the name.
  it.each([
    ["counts only this programme's cards", { maxCard: 2 }, [theOne, theOne, goRewards], true],
    ["stops at the limit", { maxCard: 2 }, [goRewards, goRewards], false],
    ["takes any number without a limit", { maxCard: null }, [goRewards, goRewards, goRewards], true],
    ["finds a card without a programme id by its name", { maxCard: 1 }, [{ name: "Go Rewards" }], false],
    [
      "does not take another programme's id for a name match",
      { maxCard: 1 },
      [{ ...theOne, name: "Go Rewards" }],
      true,
    ],
  ])("%s", (_case, fields, cards, expected) => {
    expect(canLinkMore(programme(fields), cards)).toBe(expected)
  })
})

describe("the programme list", () => {
  it.each([
    ["https://example.test/go", "https://example.test/go"],
    ["  ", null],
    [null, null],
  ])("details link %j gives %j", (detailsLink, expected) => {
    expect(detailsLinkOf({ detailsLink })).toBe(expected)
  })

  it("shows the short description in English and the long one in the other languages", () => {
    expect(descriptionOf(programme(), "en")).toBe("short")
    expect(descriptionOf(programme(), "th")).toBe("long")
  })

  // The Thai flow has one more page, the ID form, hence 3 screens back instead of 2. SG shows that
  // markets other than TH take the form route.
  it.each([
    ["TH", "LinkPartnerProgram", 3],
    ["PH", "LinkPHPartnerProgram", 2],
    ["SG", "LinkPHPartnerProgram", 2],
  ])("in %s links through %s and leaves the flow %i screens back", (market, route, back) => {
    expect(linkRouteOf(market)).toBe(route)
    expect(screensToLeaveLinkFlow(market)).toBe(back)
  })
})

describe("the Thai ID form", () => {
  const citizen: IdType = { id: 1, alias: "CITIZEN_ID", min: 13, max: 13 }
  const card: IdType = { id: 2, alias: "CARD_NUMBER", min: 10, max: 16 }

  it("keeps only the digits of what is typed", () => {
    expect(digitsOnly("12-34 56")).toBe("123456")
  })

  // Both limits are inclusive: 10 and 16 digits pass for the card number, 9 and 17 do not. The
  // citizen number has equal limits, so only 13 fits.
  it.each([
    [citizen, 12, false],
    [citizen, 13, true],
    [card, 9, false],
    [card, 10, true],
    [card, 16, true],
    [card, 17, false],
  ])("with %j, %i digits may go on: %s", (type, length, expected) => {
    expect(canContinueWithId("1".repeat(length), type, false)).toBe(expected)
  })

  it("waits while a request runs", () => {
    expect(canContinueWithId("1".repeat(13), citizen, true)).toBe(false)
  })

  // The last row keeps the count from going below zero: 0 - 1 is raised to 0.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])("a wrong code with %i attempts left leaves %i", (left, after) => {
    expect(attemptsAfterWrongCode(left)).toBe(after)
  })
})

describe("a failed code submit", () => {
  // Words alone are not enough: the 503 has a readable text but its status rules it out. The
  // unreadable answer has status 200 and is ruled out by its marker. The time-out and lost
  // connection carry no status, so their kind must decide.
  it.each([
    ["the back end's refusal of the code", { kind: "The code is incorrect.", status: 422 }, true],
    ["a refusal in words on a 200", { kind: "The code is incorrect.", status: 200 }, true],
    ["a server failure in words", { kind: "Down for maintenance", status: 503 }, false],
    ["a server failure without words", { kind: SERVER_FAILURE, status: 500 }, false],
    ["an answer that could not be read", { kind: MALFORMED_ANSWER, status: 200 }, false],
    ["a time-out", { kind: TIMEOUT }, false],
    ["a lost connection", { kind: NO_CONNECTION }, false],
  ])("costs an attempt only when it is a refusal: %s", (_case, problem, counts) => {
    expect(isCodeRefusal(problem)).toBe(counts)
  })
})
