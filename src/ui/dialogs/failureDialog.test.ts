/*
 * Pins how a load's failure is turned into a dialog, and which of several results counts as a lost
 * connection. Both functions are pure, so each case is a table row of input and expected value,
 * with no rendering or mocks.
 */
import {
  GENERIC_FAILURE,
  MALFORMED_ANSWER,
  NO_CONNECTION,
  SERVER_FAILURE,
  TIMEOUT,
  UNKNOWN_PROBLEM,
} from "@/services/api"

import { failureDialogFor, firstNoNetworkKind } from "./failureDialog"

describe("failure-to-dialog rule", () => {
  // Expected whenever the failure has no readable text; the title is a translation key (`tx`),
  // unlike the server's own words, which come as `text`.
  const generic = {
    dialog: "error",
    title: { tx: "serverErrorModal.title" },
    description: "serverErrorModal.message",
  }

  it.each<[string, unknown, object]>([
    [
      "no connection",
      { ok: false, kind: NO_CONNECTION },
      { dialog: "noNetwork", title: "noNetworkModal.title" },
    ],
    ["a time-out", { ok: false, kind: TIMEOUT }, { dialog: "noNetwork", title: "serverErrorModal.title" }],
    [
      "an unclassified failure, as a bare kind",
      UNKNOWN_PROBLEM,
      { dialog: "noNetwork", title: "serverErrorModal.title" },
    ],
    [
      "the server's text",
      { ok: false, kind: "Limit reached" },
      { dialog: "error", title: { text: "Limit reached" } },
    ],
    ["a server failure without body", { ok: false, kind: SERVER_FAILURE }, generic],
    ["an HTTP success of the wrong shape", { ok: false, kind: MALFORMED_ANSWER }, generic],
    ["an object without message as kind", { ok: false, kind: { code: 7 } }, generic],
    [
      "an object whose message is the text",
      { ok: false, kind: { message: "Card declined" } },
      { dialog: "error", title: { text: "Card declined" } },
    ],
    ["a body of only success false", { success: false }, generic],
    ["a failure with an empty kind", { ok: false, kind: "" }, generic],
    ["the generic marker", GENERIC_FAILURE, generic],
  ])("%s", (_, failure, expected) => {
    // A partial match: fields a row leaves out, such as `kind`, are not checked.
    expect(failureDialogFor(failure)).toMatchObject(expected)
  })

  // The last value has a readable kind, yet `ok: true` is tested first; without that order "ok"
  // would become an error title.
  it.each([undefined, null, "", "   ", { ok: true, kind: "ok", data: {} }])(
    "nothing failed for %j",
    (failure) => {
      // An exact match here, so no title or text may come along with "none".
      expect(failureDialogFor(failure)).toEqual({ dialog: "none" })
    },
  )
})

describe("the first lost connection among loads", () => {
  const ok = { ok: true, data: {} }
  it.each<[string, unknown[], string]>([
    ["none failed", [ok, undefined, ok], ""],
    ["only the server's text", [{ ok: false, kind: "Limit reached" }, ok], ""],
    ["a generic failure", [{ ok: false, kind: SERVER_FAILURE }], ""],
    [
      "after a refusal",
      [
        { ok: false, kind: "Refused" },
        { ok: false, kind: TIMEOUT },
      ],
      TIMEOUT,
    ],
    [
      "the first of two",
      [
        { ok: false, kind: NO_CONNECTION },
        { ok: false, kind: TIMEOUT },
      ],
      NO_CONNECTION,
    ],
    ["a bare kind", [undefined, UNKNOWN_PROBLEM], UNKNOWN_PROBLEM],
  ])("%s", (_, results, kind) => {
    // Array order decides, but failures of other sorts are skipped: "Refused" followed by
    // `TIMEOUT` gives `TIMEOUT`. With no match the result is an empty string, not null.
    expect(firstNoNetworkKind(results)).toBe(kind)
  })
})
