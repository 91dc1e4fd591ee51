/*
 * Checks hasReachedFinish against a table whose rows hold a title, the current address, the finish
 * address and the expected answer.
 */
import { hasReachedFinish } from "./finishAddress"

const FINISH = "https://pay.example.com/gateway/finish"

describe("hasReachedFinish", () => {
  // What decides is where the match begins. With "?status=success" added, it starts at 0 and the
  // "?" stands at 38, so the answer is true. In the unencoded query row the "?" stands at 40 and
  // the match at 46, so it is false. The encoded row fails earlier, as escaped colons and slashes
  // no longer contain the finish text. "/Gateway/Finish" is found at 23 with no query after it,
  // while in the fragment row the "#" at 28 comes before the match at 29.
  it.each([
    ["the finish address itself", FINISH, FINISH, true],
    ["the finish address with the gateway's status", `${FINISH}?status=success`, FINISH, true],
    ["the finish address with a fragment", `${FINISH}#done`, FINISH, true],
    ["the host in upper case", "https://PAY.EXAMPLE.COM/gateway/finish", FINISH, true],
    ["the whole address in upper case", FINISH.toUpperCase(), FINISH, true],
    ["a finish address in upper case", FINISH, "HTTPS://PAY.EXAMPLE.COM/GATEWAY/FINISH", true],
    [
      "a finish address with its own query, reached with a further one",
      `${FINISH}?session=ab12&status=success`,
      `${FINISH}?session=ab12`,
      true,
    ],
    [
      "a page whose query parameter holds the finish address",
      `https://pay.example.com/gateway/add-card?finish=${encodeURIComponent(FINISH)}`,
      FINISH,
      false,
    ],
    [
      "a page whose query holds the finish text unencoded",
      `https://pay.example.com/gateway/add-card?next=${FINISH}`,
      FINISH,
      false,
    ],
    ["the same path on another origin", "https://evil.example.net/gateway/finish", FINISH, false],
    ["the same host over http", "http://pay.example.com/gateway/finish", FINISH, false],
    ["a longer path that starts with the finish path", `${FINISH}-later`, FINISH, true],
    ["a finish path without its origin", FINISH, "/Gateway/Finish", true],
    [
      "a finish path found only in the fragment",
      "https://pay.example.com/page#/gateway/finish",
      "/gateway/finish",
      false,
    ],
    ["an empty finish address", FINISH, "", false],
    ["a blank finish address", FINISH, "   ", false],
    ["no finish address", FINISH, undefined, false],
    ["a null finish address", FINISH, null, false],
    ["a finish text the address does not hold", FINISH, "done", false],
    ["a current address that is not an address", "about:blank", FINISH, false],
  ] as const)("%s: %s", (_case, current, finish, expected) => {
    expect(hasReachedFinish(current, finish)).toBe(expected)
  })
})
