/*
 * Checks which credentials outlive a password change and who can use up a deletion grant. Sessions
 * are probed over HTTP by asking for the profile, where 200 means the token still works and 401
 * that it was ended. Grants are issued and taken directly on the sandbox's context, without a
 * route.
 */
import { ROUTES } from "../../src/services/api/routes"
import { SEED_PASSWORD } from "../fixtures/members"
import { deletionGrants } from "../lib/deletionGrants"
import { servedPath } from "../lib/routing"
import { routeCaller, useSandbox } from "../testing"

// What a new password and a deletion grant do to the member's other sessions and grants.

const sandbox = useSandbox()
const call = routeCaller(() => sandbox.url)

const profileStatus = async (token: string) =>
  (
    await fetch(`${sandbox.url}${servedPath("GET_DETAILS")}`, {
      method: ROUTES.GET_DETAILS.method,
      headers: { authorization: token, "x-header-country": "TH" },
    })
  ).status

describe("a password change", () => {
  it("ends the member's other sessions and keeps the one that changed it", async () => {
    // All three tokens exist before the change, so each later status shows what the change did to
    // a session already open. The third belongs to another member and shows that the effect stays
    // within one account.
    const changing = sandbox.issueToken("th-verified")
    const other = sandbox.issueToken("th-verified")
    const someoneElse = sandbox.issueToken("th-unverified")
    const changed = await call(
      "CHANGE_PASSWORD",
      { currentPassword: SEED_PASSWORD, newPassword: "Changed#Pass2" },
      changing,
    )
    expect(changed.status).toBe(200)
    expect(await profileStatus(changing)).toBe(200)
    expect(await profileStatus(other)).toBe(401)
    expect(await profileStatus(someoneElse)).toBe(200)
  })

  it("ends nothing when the current password is wrong", async () => {
    const changing = sandbox.issueToken("th-verified")
    const other = sandbox.issueToken("th-verified")
    await call("CHANGE_PASSWORD", { currentPassword: "Wrong#Pass1", newPassword: "Changed#Pass2" }, changing)
    expect(await profileStatus(other)).toBe(200)
  })
})

describe("a deletion grant", () => {
  it("is left to its member when another member tries it", () => {
    const grants = deletionGrants(sandbox.sandbox.ctx)
    const grant = grants.issue("th-verified")
    // The wrong member goes first: if that attempt used the grant up, the owner's take on the next
    // line would fail. The last take shows that a grant works once.
    expect(grants.take("th-unverified", grant)).toBe(false)
    expect(grants.take("th-verified", grant)).toBe(true)
    expect(grants.take("th-verified", grant)).toBe(false)
  })
})
