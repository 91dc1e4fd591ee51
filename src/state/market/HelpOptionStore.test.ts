/*
 * Loads the help page twice through one market tree, first without a token and then with one, to
 * check that the refusal is recorded and that the next good load clears it.
 */
import { secureStore } from "@/platform/secureStore"
import { NOT_SIGNED_IN } from "@/services/api"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { createMarketTree } from "@/testing/marketTestTree"

const sandbox = sandboxForThisFile()

describe("helpOptionStore", () => {
  it("loads the member's help page and records that nobody is signed in", async () => {
    const tree = createMarketTree()
    const signedOut = await tree.helpOptionStore.getHelpOptions("SG", "en")
    expect(signedOut.kind).toBe(NOT_SIGNED_IN)
    expect(tree.helpOptionStore.apiProblem).toBe(NOT_SIGNED_IN)

    await secureStore.setToken(sandbox.issueToken("member-3"))
    await tree.helpOptionStore.getHelpOptions("SG", "en")

    expect(tree.helpOptionStore.apiProblem).toBe("")
    expect(tree.helpOptionStore.helpContent.map((section) => section.title)).toEqual(["General"])
    // The pattern leaves the port open and ignores whatever follows the page's path.
    expect(tree.helpOptionStore.helpContent[0].data[0].link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/faq/)
  })
})
