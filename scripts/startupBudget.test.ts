/*
 * Checks that `budgetVerdict` adds up gzip sizes and that a total equal to the budget is still
 * within it, while one byte more is not.
 */
import { budgetVerdict } from "./startupBudget"

/**
 * `raw` differs from `gzip`, so summing the wrong field would show.
 */
const script = (file: string, gzip: number) => ({ file, raw: gzip * 4, gzip })

describe("the start-up budget", () => {
  it.each([
    [[script("a.js", 600), script("b.js", 400)], 1000, 1000, true],
    [[script("a.js", 600), script("b.js", 401)], 1000, 1001, false],
    [[], 1000, 0, true],
  ])("adds up the gzip bytes of every start-up script: %j against %d", (entry, budget, gzip, isWithin) => {
    expect(budgetVerdict(entry, budget)).toEqual({ gzip, budget, isWithin })
  })
})
