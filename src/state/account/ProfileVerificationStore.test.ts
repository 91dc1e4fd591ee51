/*
 * Drives the profile-verification store against the sandbox and checks what it keeps from each
 * answer: the request's token, the text of a refusal and the welcome-bonus values. In the
 * signed-in cases the store asks for a code, holds its token and adds it to the check by itself.
 * The sign-up cases differ, as the caller takes the token from the answer and hands it back. The
 * member's token is stored outside the tree, so it is cleared after each case.
 */
import { secureStore } from "@/platform/secureStore"
import { GENERIC_FAILURE, OK } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { OTP_TEXT } from "../../../sandbox/fixtures/otp"
import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { AUTH_TYPE_EMAIL, AUTH_TYPE_NUMBER } from "./authConstants"
import {
  DEFAULT_WELCOME_BONUS_POINTS,
  OTP_COUNTDOWN_SECONDS,
  ProfileVerificationStoreModel,
} from "./ProfileVerificationStore"
import { freshRoot } from "@/testing/testStores"

const sandbox = sandboxForThisFile()

afterEach(async () => {
  jest.useRealTimers()
  // Keeps a member's session from reaching the cases that build a tree without signing anyone in.
  await secureStore.setToken(null)
})

/** A signed-in member's tree, in the member's market, with the e-mail method set. */
async function memberTree(memberId: string, market: string) {
  const root = await freshRoot()
  // Called for its effect: it puts the market into the tree, from where
  // `requestUnverifiedAccountOtp` takes it for the country header.
  root.benefitStore.getCurrentLocation(market)
  root.languageOptionStore.setSelectedCode("en")
  await secureStore.setToken(sandbox.issueToken(memberId))
  // Needed before a check that goes by method, since any value other than the e-mail one counts as
  // mobile.
  root.profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
  return root
}

/**
 * Reads the newest code at the moment of the call, so call it only after the request whose code is
 * wanted.
 */
const lastCode = () => sandbox.codes().at(-1)?.code ?? ""
const wrongCodeFor = (code: string) => (code === "000000" ? "111111" : "000000")

describe("asking for the code of an unverified address", () => {
  it("sends the tree's market and language, keeps the token and answers the success", async () => {
    const root = await memberTree("th-unverified", "TH")
    const store = root.profileVerificationStore

    // Only the address is passed; the headers checked below can therefore only come from the tree.
    expect(await store.requestUnverifiedAccountOtp({ email: "th.unverified@sandbox.test" })).toMatchObject({
      ok: true,
    })
    const [request] = sandbox.requests("UNVERIFIED_EMAIL")
    expect(request.headers["x-header-country"]).toBe("TH")
    expect(request.headers["x-header-language_code"]).toBe("en")
    expect(store.otpToken).toBe(sandbox.codes()[0].otpToken)
  })

  it("answers the refusal on a cool-down, keeps the earlier token and the server's text", async () => {
    const root = await memberTree("th-unverified", "TH")
    const store = root.profileVerificationStore
    await store.requestUnverifiedAccountOtp({ email: "th.unverified@sandbox.test" })
    const token = store.otpToken

    expect(await store.requestUnverifiedAccountOtp({ email: "th.unverified@sandbox.test" })).toMatchObject({
      ok: false,
      refusal: { isCooldown: true },
    })
    // The first code is still the one to enter, and it is accepted only with its own token, so a
    // refused request must not overwrite or clear that token.
    expect(store.otpToken).toBe(token)
    expect(store.errorMessage).toBe(OTP_TEXT.cooldown)
  })

  it("never reports a refusal as the success marker, whatever its text", async () => {
    const root = await memberTree("th-verified", "TH")
    // The refusal's text is the success marker itself. Passed on as `kind`, it would look like
    // success to a caller that compares kinds, so the generic failure must take its place.
    sandbox.fault({ route: "CHECK_PROFILE_EXISTS", status: 400, body: { error: { message: OK } } })
    const result = await root.profileVerificationStore.requestOTPEditProfile(
      "TH",
      "en",
      { email: "new.address@sandbox.test" },
      "android",
    )
    expect(result).toMatchObject({ ok: false, kind: GENERIC_FAILURE })
    expect(root.profileVerificationStore.errorMessage).toBe(GENERIC_FAILURE)
  })
})

describe("checking the code of an unverified address", () => {
  it("is accepted with the right code and keeps the welcome bonus, empty points as the default", async () => {
    // This member's welcome-bonus points are not configured.
    const root = await memberTree("my-member", "MY")
    const store = root.profileVerificationStore
    await store.requestUnverifiedAccountOtp({ email: "my.member@sandbox.test" })

    // No token is passed in: the store adds the one it kept from the request above.
    const result = await store.submitOTPUnverified("MY", "en", {
      verificationCode: lastCode(),
      identifier: "my.member@sandbox.test",
    })
    expect(result.ok).toBe(true)
    // The points arrive empty for this member, and the store replaces them with its default
    // instead of keeping a blank.
    expect(store.welcomeBonusConfiguredPoints).toBe(DEFAULT_WELCOME_BONUS_POINTS)
    expect(store.isWelcomeBonusIssued).toBe(false)
    expect(store.showWelcomeBonus).toBe(false)
  })

  it("keeps the server's text of a wrong code and leaves the welcome bonus alone", async () => {
    const root = await memberTree("th-unverified", "TH")
    const store = root.profileVerificationStore
    // Filled in beforehand, so that a refused check which reset or replaced the bonus would show
    // as something other than "900".
    store.saveWelcomeBonusConfiguration(true, true, true, "900")
    await store.requestUnverifiedAccountOtp({ email: "th.unverified@sandbox.test" })

    const result = await store.submitOTPUnverified("TH", "en", {
      verificationCode: wrongCodeFor(lastCode()),
      identifier: "th.unverified@sandbox.test",
    })
    expect(result).toMatchObject({ ok: false, kind: OTP_TEXT.wrongCode })
    expect(store.errorMessage).toBe(OTP_TEXT.wrongCode)
    expect(store.welcomeBonusConfiguredPoints).toBe("900")
  })

  it("sends the token it held when the check began", async () => {
    const root = await memberTree("th-unverified", "TH")
    const store = root.profileVerificationStore
    await store.requestUnverifiedAccountOtp({ email: "th.unverified@sandbox.test" })
    const token = store.otpToken

    // Deliberately not awaited: the token is changed while the check is still under way.
    const pending = store.submitOTPUnverified("TH", "en", {
      verificationCode: lastCode(),
      identifier: "th.unverified@sandbox.test",
    })
    store.saveOtpToken("another-token")
    expect((await pending).ok).toBe(true)
    // If the store read its token only after a first wait, the body would hold "another-token" and
    // the check would be refused.
    expect(sandbox.requests("UNVERIFIED_EMAIL_VALIDATE")[0].body).toMatchObject({ otpToken: token })
  })
})

describe("checking an SMS code", () => {
  it("keeps the welcome bonus as sent and the omni flag", async () => {
    const root = await freshRoot()
    const store = root.profileVerificationStore
    // The request goes through the client directly, not through an action of the store, so the
    // store learns nothing of its token; the case has to save it before submitting.
    const request = await (
      await store.otpApi()
    ).postMobile({
      market: "PH",
      language: "en",
      countryCode: "+63",
      mobileNumber: "9171234501",
      otpToken: "",
      country: "PH",
    })
    store.saveOtpToken(request.ok ? (request.data.otpDetails?.otpToken ?? "") : "")
    store.setVerificationMethod(AUTH_TYPE_NUMBER)

    // `submitOtp` picks the operation from the method set above. The null `v1Email` counts as
    // blank and is left out of the body.
    const result = await store.submitOtp("PH", "en", {
      verificationCode: lastCode(),
      identifier: "+639171234501",
      v1Email: null,
    })
    expect(result.ok).toBe(true)
    expect(store.welcomeBonusConfiguredPoints).toBe("300")
    expect(store.isWelcomeBonusEnabled).toBe(true)
    expect(store.isOmniWelcomeBonusIssued).toBe(false)
    // An enabled bonus is not enough to show it: here it is enabled with 300 points but not
    // issued, and stays hidden.
    expect(store.showWelcomeBonus).toBe(false)
  })

  it("with an absent method takes the mobile operation", async () => {
    const root = await freshRoot()
    const store = root.profileVerificationStore
    store.setVerificationMethod(undefined)
    const result = await store.submitOtp("TH", "en", {
      verificationCode: "123456",
      identifier: "+66812345602",
    })
    // Fails because no code was ever requested; the case is about which route was called, counted
    // below.
    expect(result).toMatchObject({ ok: false })
    expect(sandbox.requests("VALIDATE_OTP_MOBILE")).toHaveLength(1)
    expect(sandbox.requests("VALIDATE_OTP_EMAIL")).toHaveLength(0)
  })
})

describe("the entered code", () => {
  it("takes the entered code as complete at six characters only", () => {
    // Created alone, without a root, as the entered code needs no other store. The old message is
    // there to show that typing clears it.
    const store = ProfileVerificationStoreModel.create({ errorMessage: "old" }, new Environment())
    // Five characters leave the button disabled and the code invalid; the sixth, below, turns both
    // round.
    store.updateOtp("12345")
    expect([store.disabled, store.isOtpValid, store.errorMessage]).toEqual([true, false, ""])
    store.updateOtp("123456")
    expect([store.disabled, store.isOtpValid]).toEqual([false, true])
  })
})

describe("the sign-up codes", () => {
  const request = {
    market: "TH",
    language: "en",
    countryCode: "+66",
    mobileNumber: "899000111",
    otpToken: "",
    country: "TH",
  }

  it("sends an SMS code, then answers a second request with the cool-down and its seconds", async () => {
    const store = (await freshRoot()).profileVerificationStore
    const first = await store.requestSignUpSms(request)
    expect(first.ok && first.data.otpDetails?.otpToken).toBe(sandbox.codes().at(-1)?.otpToken)

    const second = await store.requestSignUpSms(request)
    expect(second.ok).toBe(false)
    // Only narrows the type for the lines below; an accepted request has already failed the
    // expectation above.
    if (second.ok) return
    expect(second.refusal?.isCooldown).toBe(true)
    // Compares the server's seconds with the app's own countdown, so the case fails if the
    // countdown is five seconds or more longer than the cool-down.
    expect(second.refusal?.secondsRemaining).toBeGreaterThan(OTP_COUNTDOWN_SECONDS - 5)
    expect(second.kind).toBe(second.refusal?.message)
  })

  it("checks an e-mail code against its own token only", async () => {
    const store = (await freshRoot()).profileVerificationStore
    const email = "new.member@sandbox.co"
    const sent = await store.requestSignUpEmail("TH", "en", email)
    const otpToken = sent.ok ? (sent.data.otpToken ?? "") : ""
    // The caller holds the token here and sends it with both checks, so the wrong try and the
    // right one concern the same request.
    const check = { market: "TH", language: "en", otpToken, email }

    const wrong = await store.checkSignUpEmail({ ...check, verificationCode: wrongCodeFor(lastCode()) })
    expect(wrong.ok).toBe(false)
    const right = await store.checkSignUpEmail({ ...check, verificationCode: lastCode() })
    expect(right.ok).toBe(true)
  })
})
