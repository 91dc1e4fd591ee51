/*
 * Draws the pages of an account move one at a time and drives them with presses and typed text
 * while the sandbox answers their requests. A test first prepares what the page will meet: a root
 * store, the road the member came by, a social account or a fault on one route. These have to be
 * in place before the press whose request they shape. The outcome is then judged by the text on
 * screen, the requests the sandbox recorded and the params read back from the page that was
 * opened.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { socialSignIn } from "@/platform/socialSignIn"
import { translate } from "@/i18n"

import { advanceClock, fakeClockOnly, pauseOnRealClock, untilOnRealClock } from "@/testing/realClock"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage, pageRoot, pressWhenReady } from "@/testing/signInPage"
import { MIGRATE_FROM_EMAIL, MIGRATE_FROM_SOCIAL, MIGRATION_ENTRY_ROUTE } from "./migrationRoad"
import { MigrateEmail } from "./MigrateEmail"
import { MigrateEmailVerification } from "./MigrateEmailVerification"
import { MigrateMarketingOpt } from "./MigrateMarketingOpt"
import { MigrateMobileVerification } from "./MigrateMobileVerification"
import { ADD_MOBILE_WAIT_MS, MigrateAddMobile } from "./MigrateNumberPage"
import { MigrateProfiling } from "./MigrateProfiling"
import { rootWithDialCodes } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()
/**
 * Ten seconds instead of the library's default of one, for waits that span a request and the
 * render after it.
 */
const WAIT = { timeout: 10_000 }
const LEGACY = "legacy.th@sandbox.test"
const NEW_NUMBER = { countryCode: "+66", mobileNumber: "812349999" }

afterEach(() => {
  // Unmount while a fake clock still holds the page's timers.
  cleanup()
  jest.useRealTimers()
})

const press = pressWhenReady
/**
 * Reads back the params a landing marker holds as JSON. A param that was undefined is lost in that
 * round trip, so even `toEqual` can't tell it from one that was never passed.
 */
const landed = (name: string) => JSON.parse(String(screen.getByTestId(`landed-${name}`).props.children))

/** A tree on the social road: the social check passed for the old account, with its grant. */
async function socialRoot() {
  const root = pageRoot("TH")
  sandbox.chooseSocialAccount("google", { id: "google-legacy-1", email: LEGACY })
  const identity = await socialSignIn.signIn("google")
  if ("error" in identity) throw new Error(identity.error)
  const { identityToken } = identity
  // This check earns the grant that is later sent as `migrationToken`. Saving the route and
  // details below is no proof on its own: the test without proof saves both and gets nothing of
  // the record.
  await root.migrateSocmedStore.migratedSocmedChecking("TH", "en", {
    accountId: LEGACY,
    provider: "google",
    identityToken,
  })
  root.otherProps.saveMigrateRoute(MIGRATE_FROM_SOCIAL)
  root.userStore.saveSocmedDetails({ id: "google-legacy-1", email: LEGACY })
  return root
}

describe("MigrateAddMobile", () => {
  it(`sends one code request for a burst of presses, ${ADD_MOBILE_WAIT_MS} ms after the last`, async () => {
    // The clock is faked before the page is drawn, so the page's wait runs on it and can be
    // stepped to the millisecond.
    fakeClockOnly()
    const root = await rootWithDialCodes("TH")
    drawPage({
      name: "MigrateAddMobile",
      component: MigrateAddMobile,
      targets: ["MigrateMobileVerification"],
      root,
    })
    await untilOnRealClock(() => expect(screen.getByLabelText("Enter 9 digits")).toBeTruthy())
    fireEvent.changeText(screen.getByLabelText("Enter 9 digits"), NEW_NUMBER.mobileNumber)
    fireEvent.press(screen.getByTestId("migrate-add-mobile-terms"))
    // Presses fall at 0, 400 and 800 ms of the fake clock. Counted from the last press, the wait
    // ends at 800 + ADD_MOBILE_WAIT_MS; counted from the first, it would end 800 ms sooner and the
    // empty list below would fail.
    for (let i = 0; i < 3; i++) {
      if (i > 0) await advanceClock(400)
      fireEvent.press(screen.getByTestId("migrate-add-mobile-continue"))
    }
    await advanceClock(ADD_MOBILE_WAIT_MS - 1)
    // A request sent early would reach the sandbox within this pause on the real clock.
    await pauseOnRealClock(50)
    expect(sandbox.requests("OMNI_REQUEST_OTP")).toEqual([])
    // This last millisecond completes the wait. With the check just before it, the delay is pinned
    // from both sides.
    await advanceClock(1)
    await untilOnRealClock(() => expect(screen.getByTestId("landed-MigrateMobileVerification")).toBeTruthy())
    expect(sandbox.requests("OMNI_REQUEST_OTP")).toHaveLength(1)
    expect(landed("MigrateMobileVerification")).toMatchObject({
      recipient: "+66 812349999",
      isCooldown: false,
    })
    expect(root.userStore.user.mobileNumber).toBe(NEW_NUMBER.mobileNumber)
  })
})

describe("MigrateMobileVerification", () => {
  // Requests an SMS code through the store instead of making one up, so the token in the params
  // and the code typed below belong to the same request. Both possible next pages are targets,
  // since the road saved in `root` decides which one opens.
  async function openCodePage(root: ReturnType<typeof pageRoot>) {
    const sent = await root.profileVerificationStore.requestOmniSms({
      market: "TH",
      language: "en",
      ...NEW_NUMBER,
      otpToken: "",
      country: "TH",
    })
    const otpToken = sent.ok ? (sent.data.otpDetails?.otpToken ?? "") : ""
    drawPage({
      name: "MigrateMobileVerification",
      component: MigrateMobileVerification,
      params: { recipient: "+66 812349999", ...NEW_NUMBER, otpToken, isCooldown: false, initialMessage: "" },
      targets: ["MigrateEmail", "EmailScreen"],
      root,
    })
    fireEvent.changeText(
      screen.getByTestId("migrate-mobile-verification-pin-field"),
      sandbox.codes().at(-1)?.code ?? "",
    )
    await press("migrate-mobile-verification-verify")
  }

  it("on the social road sends the grant and hands the old account's names to the e-mail page", async () => {
    await openCodePage(await socialRoot())
    await waitFor(() => expect(screen.getByTestId("landed-MigrateEmail")).toBeTruthy(), WAIT)
    // The code page got no names in its params, so their arrival shows that the old account's
    // record was read.
    expect(landed("MigrateEmail")).toMatchObject({ firstName: "Niran", lastName: "Chaiyaporn" })
    expect(sandbox.requests("VALIDATE_OTP_MOBILE")[0].body).toMatchObject({
      v1Email: LEGACY,
      migrationToken: expect.any(String),
    })
  })

  it("without proof of the old account goes on with the defaults, and nothing of the record", async () => {
    const root = pageRoot("TH")
    root.otherProps.saveMigrateRoute(MIGRATE_FROM_EMAIL)
    // The old address is saved, but no social check has run for it. Knowing an address must not
    // count as owning it: `email` reaches the next page empty although the store holds it.
    root.userStore.saveSocmedDetails({ id: "email", email: LEGACY })
    await openCodePage(root)
    await waitFor(() => expect(screen.getByTestId("landed-EmailScreen")).toBeTruthy(), WAIT)
    expect(landed("EmailScreen")).toMatchObject({ email: "", firstName: "", isFromRegistration: true })
  })
})

/** A failure with no text of its own, which the page words as the server's problem. */
const serverFailure = (name: string) => ({
  name,
  fault: { status: 500 },
  // A function, so the text is looked up when the test runs and not while the table is being
  // built.
  shown: (): string => translate("serverErrorModal.message"),
})
/** A refusal whose text the page shows as it stands. */
const refusalWith = (text: string) => ({
  name: "a refusal with a text",
  fault: { status: 422, body: { error: { message: text } } },
  shown: (): string => text,
})

describe("MigrateEmail", () => {
  it.each([
    serverFailure("a 500 with no body"),
    refusalWith("Address refused"),
    {
      name: "a lost connection",
      fault: { drop: true },
      shown: (): string => translate("noNetworkModal.title"),
    },
  ])("tells $name in words, never as a marker, and keeps the address", async ({ fault, shown }) => {
    sandbox.fault({ route: "REQUEST_OTP_EMAIL", ...fault, times: 1 })
    const root = pageRoot("TH")
    // The page fills its field from these details. Nothing is typed in this test, so the address
    // checked at the end is the prefilled one.
    root.userStore.saveSocmedDetails({ id: "google-legacy-1", email: LEGACY })
    drawPage({ name: "MigrateEmail", component: MigrateEmail, targets: ["MigrateEmailVerification"], root })
    await press("migrate-email-continue")
    await waitFor(() => expect(screen.getByText(shown())).toBeTruthy(), WAIT)
    // Text with `qv.problem` in it is an internal code; on screen it would mean the failure was
    // never put into words.
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(screen.getByTestId("migrate-email-address-input").props.value).toBe(LEGACY)
    expect(screen.queryByTestId("landed-MigrateEmailVerification")).toBeNull()
  })
})

describe("MigrateEmailVerification", () => {
  /** The e-mail code page of the old account, on the road the move came by. */
  const drawEmailCodePage = (kind: string) => {
    const root = pageRoot("TH")
    root.otherProps.saveMigrateRoute(kind)
    drawPage({
      name: "MigrateEmailVerification",
      component: MigrateEmailVerification,
      params: { email: LEGACY, otpToken: "T" },
      root,
    })
  }

  it.each([
    [MIGRATE_FROM_SOCIAL, true],
    [MIGRATE_FROM_EMAIL, false],
    ["", false],
  ])("on road %p shows the skip: %p", (kind, isShown) => {
    drawEmailCodePage(kind)
    expect(screen.queryByTestId("migrate-email-verification-skip") !== null).toBe(isShown)
  })

  it.each([serverFailure("a failure without a body"), refusalWith("Code expired")])(
    "tells $name under the code in words, never as a marker",
    async ({ fault, shown }) => {
      sandbox.fault({ route: "VALIDATE_OTP_EMAIL", ...fault })
      drawEmailCodePage(MIGRATE_FROM_EMAIL)
      fireEvent.changeText(screen.getByTestId("migrate-email-verification-pin-field"), "123456")
      await press("migrate-email-verification-verify")
      await waitFor(() => expect(screen.getByText(shown())).toBeTruthy(), WAIT)
      expect(screen.queryByText(/^qv\.problem/)).toBeNull()
    },
  )

  it("skipping on the social road empties the e-mail code and opens the password page", async () => {
    const root = pageRoot("TH")
    root.otherProps.saveMigrateRoute(MIGRATE_FROM_SOCIAL)
    // Seeded with a value, so the empty string checked at the end must be the work of the skip.
    root.userStore.updateMemberData("emailOtpToken", "T")
    drawPage({
      name: "MigrateEmailVerification",
      component: MigrateEmailVerification,
      params: { email: LEGACY, otpToken: "T", firstName: "Niran", lastName: "Chai" },
      targets: ["MigrateCreatePassword"],
      root,
    })
    await press("migrate-email-verification-skip")
    await waitFor(() => expect(screen.getByTestId("landed-MigrateCreatePassword")).toBeTruthy(), WAIT)
    expect(landed("MigrateCreatePassword")).toEqual({ firstName: "Niran", lastName: "Chai" })
    // An empty token is what makes `moveBody` leave the field out of the move.
    expect(root.userStore.user.emailOtpToken).toBe("")
    expect(sandbox.requests()).toEqual([])
  })
})

describe("MigrateProfiling", () => {
  it("shows the refusal's inner text, and for code 4043 its button goes back to the start", async () => {
    // The body carries two texts so the inner one can be told from the outer. 4043 is
    // `BACK_TO_ENTRY_CODE`, which sends the member back to the entry page.
    sandbox.fault({
      route: "LOGIN_MIGRATE",
      status: 400,
      body: {
        success: false,
        error: { message: "Outer", responseResult: { message: "Start again", code: 4043 } },
      },
      times: 1,
    })
    drawPage({
      name: "MigrateProfiling",
      component: MigrateProfiling,
      params: { firstName: "niran  ", lastName: "chai" },
      targets: [MIGRATION_ENTRY_ROUTE],
      root: pageRoot("TH"),
    })
    // The field raises the first letter but keeps the trailing blanks; the request checked below
    // carries the trimmed "Niran".
    expect(screen.getByTestId("migrate-profiling-first-name-input").props.value).toBe("Niran  ")
    await press("migrate-profiling-birthday")
    await press("migrate-profiling-birthday-picker-year-1990")
    await press("migrate-profiling-birthday-picker-done")
    await press("migrate-profiling-continue")
    await waitFor(() => expect(screen.getByText("Start again")).toBeTruthy(), WAIT)
    expect(sandbox.requests("LOGIN_MIGRATE")[0].body).toMatchObject({ firstName: "Niran", lastName: "Chai" })
    await press("dialog-button-1")
    await waitFor(() => expect(screen.getByTestId(`landed-${MIGRATION_ENTRY_ROUTE}`)).toBeTruthy(), WAIT)
  })
  // The second row answers 200 with a body that can't be parsed: a good status alone must not pass
  // for a finished move, and the member reads the same text as for a plain server failure.
  it.each([
    ["a failure with no body", { status: 500 }],
    ["an answer that is not JSON", { status: 200, malformed: true }],
  ])("tells %s in words, not as its problem code, and keeps the names", async (_case, fault) => {
    sandbox.fault({ route: "LOGIN_MIGRATE", ...fault, times: 1 })
    drawPage({
      name: "MigrateProfiling",
      component: MigrateProfiling,
      params: { firstName: "Niran", lastName: "Chai" },
      targets: [MIGRATION_ENTRY_ROUTE],
      root: pageRoot("TH"),
    })
    await press("migrate-profiling-birthday")
    await press("migrate-profiling-birthday-picker-year-1990")
    await press("migrate-profiling-birthday-picker-done")
    await press("migrate-profiling-continue")
    await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(screen.getByTestId("migrate-profiling-first-name-input").props.value).toBe("Niran")
  })
})

describe("MigrateMarketingOpt", () => {
  it("signs in once however often its buttons are pressed while the first press runs", async () => {
    sandbox.fault({ route: "LOGIN", delayMs: 600, times: 1 })
    const root = pageRoot("TH")
    // A wrong password makes the sign-in end in a refusal, which gives the test a message on this
    // page to wait for.
    root.userStore.setWizardPassword("Wrong#Pass1")
    drawPage({
      name: "MigrateMarketingOpt",
      component: MigrateMarketingOpt,
      params: { mobileNumber: "+66812345601" },
      targets: [MIGRATION_ENTRY_ROUTE],
      root,
    })
    // The three presses share one `act`, so no re-render is flushed between them. A block that
    // rests on rendered state alone would let the second press through; it has to take hold within
    // the first press. Decline is pressed too, because both buttons lead to the same sign-in.
    await act(async () => {
      fireEvent.press(screen.getByTestId("migrate-marketing-opt-accept"))
      fireEvent.press(screen.getByTestId("migrate-marketing-opt-accept"))
      fireEvent.press(screen.getByTestId("migrate-marketing-opt-decline"))
    })
    await waitFor(() => expect(screen.getByTestId("migrate-marketing-opt-refused")).toBeTruthy(), WAIT)
    expect(sandbox.requests("LOGIN")).toHaveLength(1)
    expect(root.signInStore.isSignedIn).toBe(false)
  })
})
