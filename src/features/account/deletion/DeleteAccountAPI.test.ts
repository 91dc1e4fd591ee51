/*
 * Runs the deletion request through the real `Api` against the sandbox server, from the SMS code
 * to the state of the account afterwards. The usual path is to put a member's token in
 * `secureStore`, earn a grant through the code request and check, then send that grant with the
 * delete call. The signed-in member is shared state: whichever token the store holds when a call
 * goes out decides whose grant is asked for or spent. Whether an account survived is read from the
 * HTTP status of its profile. The last tests replace the server's answer to see which successes
 * count as a deletion.
 */
import { secureStore } from "@/platform/secureStore"
import { Api, MALFORMED_ANSWER, OK } from "@/services/api"
import { DeleteAccountAPI } from "@/state/account/DeleteAccountAPI"
import { OtpApi } from "@/state/account/OtpApi"

import { useSandbox } from "../../../../sandbox/testing"
import { codeCheckOutcome } from "./deletionFlow"

const sandbox = useSandbox()
const MOBILE = { countryCode: "+66", mobileNumber: "812345601", country: "TH" }

/** Asks for the deletion code of th-verified and checks it; gives the grant. */
async function checkedGrant(): Promise<string> {
  // The same client serves both calls, and both go out under the token the caller stored
  // beforehand.
  const otp = new OtpApi(new Api())
  const sent = await otp.requestOTPForDeactivation({ market: "TH", language: "en", otpToken: "", ...MOBILE })
  expect(sent.ok).toBe(true)
  // The sandbox keeps the codes it sent, so the last entry belongs to the request just made. If
  // there were none, the empty strings below would go to the check in its place.
  const code = sandbox.codes().at(-1)
  // The request takes the country code and the number apart, the check takes them joined: "+66"
  // and "812345601" become "+66812345601".
  const checked = await otp.validateOTPForDeactivation({
    market: "TH",
    language: "en",
    verificationCode: code?.code ?? "",
    otpToken: code?.otpToken ?? "",
    mobileNumber: MOBILE.countryCode + MOBILE.mobileNumber,
  })
  // The grant is read by the page's own rule, so a change in where `codeCheckOutcome` looks for it
  // shows up here too.
  const outcome = codeCheckOutcome(checked)
  if (outcome.kind !== "accepted") throw new Error(`the code was not accepted: ${outcome.kind}`)
  return outcome.grant
}

const deletion = () => new DeleteAccountAPI(new Api())
/**
 * The token is passed by hand instead of through the store, so the status of a member who is not
 * signed in can be asked for as well.
 */
const profileStatus = async (token: string) =>
  (await fetch(`${sandbox.url}/profile`, { headers: { authorization: token } })).status

describe("the account deletion", () => {
  it("deletes the account with the grant of its checked code; its tokens end with it", async () => {
    const token = sandbox.issueToken("th-verified")
    // A second session of the same member, never put in the store, shows that the deletion ends
    // more than the token that sent it.
    const other = sandbox.issueToken("th-verified")
    await secureStore.setToken(token)
    const grant = await checkedGrant()

    const result = await deletion().postDeleteAccount(grant, "TH", "en")

    expect(result.kind).toBe(OK)
    expect(await profileStatus(token)).toBe(401)
    expect(await profileStatus(other)).toBe(401)
    expect(sandbox.requests("ACCOUNTS")[0].headers["content-type"]).toMatch(/^multipart\/form-data/)
  })

  it.each([
    ["no grant", async () => ""],
    ["a made-up grant", async () => "made-up"],
    [
      "another member's grant",
      async () => {
        // The grant is earned as one member and the store is then switched, so the delete call
        // carries `my-member`'s token with `th-verified`'s grant.
        await secureStore.setToken(sandbox.issueToken("th-verified"))
        const grant = await checkedGrant()
        await secureStore.setToken(sandbox.issueToken("my-member"))
        return grant
      },
    ],
  ])("is refused with %s, and the account stays", async (_case, grantOf) => {
    await secureStore.setToken(sandbox.issueToken("th-verified"))
    const grant = await grantOf()
    // Read back after `grantOf`, because the third case has changed the signed-in member; the
    // status below must be that of the account the call was made for.
    const token = await secureStore.getToken()

    const result = await deletion().postDeleteAccount(grant, "TH", "en")

    expect(result.ok).toBe(false)
    expect(result.kind).toBe("Please confirm the deletion with the SMS code first.")
    expect(await profileStatus(token ?? "")).toBe(200)
  })

  it("leaves a grant to its member when another member tries it", async () => {
    const owner = sandbox.issueToken("th-verified")
    await secureStore.setToken(owner)
    const grant = await checkedGrant()
    const other = sandbox.issueToken("my-member")
    await secureStore.setToken(other)
    expect((await deletion().postDeleteAccount(grant, "TH", "en")).ok).toBe(false)
    expect(await profileStatus(other)).toBe(200)

    // The same grant is sent a second time, now by its owner: the refused try must not have used
    // it up.
    await secureStore.setToken(owner)
    expect((await deletion().postDeleteAccount(grant, "TH", "en")).ok).toBe(true)
    expect(await profileStatus(owner)).toBe(401)
  })

  it.each([
    ["an answer that is not JSON", { malformed: true }],
    ["a text in place of a body", { body: "Deleted" }],
  ])("takes %s on an HTTP success for no deletion", async (_case, fault) => {
    const token = sandbox.issueToken("th-verified")
    await secureStore.setToken(token)
    // Neither case sets a status of its own, so the 200 stays and only the body is at fault. The
    // grant "g1" needs no code check, as the answer is fixed here.
    sandbox.fault({ route: "ACCOUNTS", status: 200, ...fault })

    const result = await deletion().postDeleteAccount("g1", "TH", "en")

    expect(result).toMatchObject({ ok: false, kind: MALFORMED_ANSWER })
  })

  // The counterpart of the two cases above: an empty body is a valid answer, an unreadable or
  // unexpected one is not.
  it("takes an HTTP success with no body for the deletion", async () => {
    await secureStore.setToken(sandbox.issueToken("th-verified"))
    sandbox.fault({ route: "ACCOUNTS", status: 200 })
    expect((await deletion().postDeleteAccount("g1", "TH", "en")).ok).toBe(true)
  })
})
