/*
 * Runs the store's password change against the sandbox back end, each time from a fresh root with
 * a signed-in member. The cases cover a wrong current password, a change that succeeds and a
 * success without a text. They compare the returned result with what the store keeps afterwards.
 */
import { getAccessToken } from "@/services/storage"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { SEED_PASSWORD } from "../../../sandbox/fixtures/members"
import { NO_PASSWORD_CHANGE } from "./ChangePasswordStore"
import { freshRoot } from "@/testing/testStores"

// One sandbox for the file, reset before each test.
const sandbox = sandboxForThisFile()

async function signedIn() {
  const root = await freshRoot()
  await root.signInStore.signInUsingEmail("SG", "en", {
    email: "sg.member@sandbox.test",
    password: SEED_PASSWORD,
  })
  // The token read from storage goes into the sign-in store before a case sends its request.
  await root.signInStore.saveToken(await getAccessToken())
  return root
}

describe("submitChangePassword", () => {
  it("gives the server's text for a wrong current password and leaves passwordChanged", async () => {
    const { changePasswordStore } = await signedIn()
    const result = await changePasswordStore.submitChangePassword("Wrong#Pass1", "Changed#Pass2", "SG", "en")

    expect(result.ok).toBe(false)
    expect(result.kind).toBe("Your current password is incorrect.")
    expect(changePasswordStore.passwordChanged).toBe(NO_PASSWORD_CHANGE)
  })

  it("keeps the success text, and no password, after a change", async () => {
    const root = await signedIn()
    const result = await root.changePasswordStore.submitChangePassword(
      SEED_PASSWORD,
      "Changed#Pass2",
      "SG",
      "en",
    )

    expect(result.ok).toBe(true)
    expect(root.changePasswordStore.passwordChanged).toBe("Your password has been changed.")
    // The whole store is serialised, so the new password would be found in whichever property held
    // it.
    expect(JSON.stringify(root.changePasswordStore)).not.toContain("Changed#Pass2")
  })

  it("shows no text for a success without one", async () => {
    const { changePasswordStore } = await signedIn()
    // This body has no `result`, so the parser gives null: the call still succeeds, but the store
    // has nothing to set.
    sandbox.fault({ route: "CHANGE_PASSWORD", status: 200, body: { success: true } })
    const result = await changePasswordStore.submitChangePassword(SEED_PASSWORD, "Changed#Pass2", "SG", "en")

    expect(result.ok).toBe(true)
    expect(changePasswordStore.passwordChanged).toBe(NO_PASSWORD_CHANGE)
  })
})
