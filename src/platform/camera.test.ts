/*
 * Checks that media errors are sorted by their `name` alone; a value without one, such as a string
 * or null, counts as "failed".
 */
import { problemOfMediaError } from "./camera.types"

describe("why the camera cannot be used", () => {
  it.each([
    [{ name: "NotAllowedError" }, "permission-denied"],
    [{ name: "SecurityError" }, "permission-denied"],
    [{ name: "NotFoundError" }, "no-camera"],
    [{ name: "OverconstrainedError" }, "no-camera"],
    [{ name: "NotReadableError" }, "failed"],
    ["a plain text", "failed"],
    [null, "failed"],
  ])("%j is %s", (error, problem) => {
    expect(problemOfMediaError(error)).toBe(problem)
  })
})
