/*
 * Checks the bench's arithmetic and option parsing as plain function calls, with no browser or
 * build: medians and their ratio on short lists, then argument lists that must give exact options
 * or throw.
 */
import { medianOf, parseBenchArgs, ratioOf } from "./benchFigures"

describe("the bench's figures", () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])("takes the median of %j as %d, whatever the order", (values, median) => {
    // toBe compares with Object.is, so the NaN expected for an empty list matches itself.
    expect(medianOf(values)).toBe(median)
  })

  it("gives the ratio of the app's median to the bare app's", () => {
    expect(ratioOf([100, 300, 200], [500, 400, 450])).toBe(2.25)
  })
})

describe("the bench's command line", () => {
  it("runs 15 times at full speed and builds first, unless told otherwise", () => {
    expect(parseBenchArgs([])).toEqual({ runs: 15, cpu: 1, skipBuild: false })
    expect(parseBenchArgs(["--cpu", "4", "--runs", "3", "--skip-build", "--compare", "../main"])).toEqual({
      runs: 3,
      cpu: 4,
      skipBuild: true,
      compare: "../main",
    })
    expect(parseBenchArgs(["--trace", "--cpu", "4"])).toEqual({ runs: 15, cpu: 4, skipBuild: false, trace: true })
  })

  // A flag right after --compare counts as a missing folder, not as its value.
  it.each([
    [["--runs"]],
    [["--runs", "0"]],
    [["--cpu", "1.5"]],
    [["--fast"]],
    [["--compare"]],
    [["--compare", "--runs"]],
  ])("refuses %j", (args) => {
    expect(() => parseBenchArgs(args)).toThrow()
  })
})
