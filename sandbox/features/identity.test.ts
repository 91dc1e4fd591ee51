/*
 * Walks through the provider's sign-in as a browser would: choose an account, load the page, post
 * its Continue. The app's own return address must get a redirect carrying the token, while other
 * addresses get neither the hidden field nor the token. The account comes first, since the POST
 * answers 401 without one.
 */
import { useSandbox } from "../testing"
import { APP_RETURN_PREFIX } from "./identity"

const sandbox = useSandbox()
const client = () => sandbox.sandbox.ctx.settings.ANDROID_CLIENT_ID

async function pressContinue(fields: Record<string, string>) {
  // Only a form post can be redirected; other content types get the token as JSON. `redirect:
  // "manual"` leaves the 302 and its `location` for the test to read.
  return fetch(`${sandbox.url}/identity/google/authorize`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ client_id: client(), ...fields }),
    redirect: "manual",
  })
}

describe("the provider's page in the phone's sign-in browser", () => {
  it("sends the token back to the app's return address, with the sign-in's state and the profile", async () => {
    sandbox.chooseSocialAccount("google", { id: "g-1", email: "someone@sandbox.test" })
    const page = await fetch(
      `${sandbox.url}/identity/google/authorize?client_id=${client()}&state=s-1&redirect_uri=${encodeURIComponent(APP_RETURN_PREFIX)}`,
    )
    expect(await page.text()).toContain(`name="redirect_uri" value="${APP_RETURN_PREFIX}"`)

    const answer = await pressContinue({ state: "s-1", redirect_uri: APP_RETURN_PREFIX })
    expect(answer.status).toBe(302)
    const back = new URL(answer.headers.get("location") ?? "")
    expect(`${back.protocol}//${back.host}`).toBe(APP_RETURN_PREFIX)
    const params = new URLSearchParams(back.hash.slice(1))
    expect(params.get("state")).toBe("s-1")
    expect(params.get("id_token")).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/)
    expect([params.get("user_id"), params.get("email")]).toEqual(["g-1", "someone@sandbox.test"])
  })

  // `identityx` would pass a bare prefix check; the handler wants the exact address or a `?` right
  // after it.
  it.each([["https://elsewhere.example/steal"], ["quarvelgo://identityx"], ["quarvelgo://open/vouchers"]])(
    "never sends a token to %s",
    async (redirect) => {
      sandbox.chooseSocialAccount("google", { id: "g-1", email: "someone@sandbox.test" })
      const page = await fetch(
        `${sandbox.url}/identity/google/authorize?client_id=${client()}&state=s&redirect_uri=${encodeURIComponent(redirect)}`,
      )
      expect(await page.text()).not.toContain("redirect_uri")
      // Posts the address although the page left it out, so the POST's own check is tested too.
      const answer = await pressContinue({ state: "s", redirect_uri: redirect })
      expect(answer.status).toBe(200)
      expect(await answer.text()).not.toContain("id_token")
    },
  )
})
