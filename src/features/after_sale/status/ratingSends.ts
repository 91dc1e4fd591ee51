import type { TestSandbox } from "../../../../sandbox/testing"

/** For the rating tests: the bodies of the ratings the sandbox took in, the faulted sends left out. */
export const deliveredRatings = (sandbox: TestSandbox) =>
  sandbox
    .requests("TRANSACTION_RATINGS_SEND")
    .filter((entry) => !entry.faulted)
    .map((entry) => entry.body)
