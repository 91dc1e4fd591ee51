/*
 * Builds small navigation states, passes them to `signUpResumeState` and checks which step the
 * saved stack ends on, or that nothing is saved. `stateOf` nests the routes under one root route,
 * as the function expects, and `mainOf` unwraps the result the same way. The page constants are
 * stacked in the order sign-up visits them.
 */
import type { NavState } from "./navigationUtilities"
import { signUpResumeState } from "./signUpResume"

type Route = { name: string; params?: Record<string, unknown> }

/** The app's state with `routes` on the main stack, the last one shown. */
const stateOf = (...routes: Route[]) =>
  ({
    index: 0,
    routes: [{ name: "Root", state: { index: routes.length - 1, routes } }],
  }) as unknown as NavState

/**
 * An undefined state makes this throw, so a case that wrongly saves nothing fails here.
 */
const mainOf = (state: NavState | undefined) => {
  const root = state?.routes[0] as unknown as { state: { index: number; routes: Route[] } }
  return { index: root.state.index, routes: root.state.routes }
}

const WELCOME = { name: "BenefitsScreen" }
const NUMBER = { name: "SignupScreen" }
const NUMBER_DETAILS = { countryCode: "+66", mobileNumber: "899000111" }
const ADDRESS = { name: "EmailScreen", params: { ...NUMBER_DETAILS, isFromRegistration: true } }
/**
 * Unlike `ADDRESS`, this page carries the typed e-mail, and it alone holds the token.
 */
const ADDRESS_CODE = {
  name: "EmailVerificationScreen",
  params: { ...NUMBER_DETAILS, email: "new@sandbox.co", otpToken: "T-123" },
}
const PASSWORD = {
  name: "CreatePasswordScreen",
  params: { ...NUMBER_DETAILS, email: "new@sandbox.co", type: "signup" },
}
const PROFILE = { name: "ProfilingScreen", params: { ...NUMBER_DETAILS, email: "new@sandbox.co" } }

describe("the saved state of sign-up", () => {
  it.each([
    ["on the address page", [WELCOME, NUMBER, ADDRESS], "EmailScreen"],
    ["on the e-mail code page, back to the address", [WELCOME, NUMBER, ADDRESS, ADDRESS_CODE], "EmailScreen"],
    ["on the password page", [WELCOME, NUMBER, ADDRESS, PASSWORD], "CreatePasswordScreen"],
    [
      "on the profile page, back to the password",
      [WELCOME, NUMBER, ADDRESS, PASSWORD, PROFILE],
      "CreatePasswordScreen",
    ],
    [
      "on the camera over the profile page, back to the password",
      [WELCOME, NUMBER, ADDRESS, PASSWORD, PROFILE, { name: "CameraScreen" }],
      "CreatePasswordScreen",
    ],
  ])("%s resumes at its step", (_case, routes, step) => {
    const main = mainOf(signUpResumeState(stateOf(...routes)))
    expect(main.routes[main.index].name).toBe(step)
    // The step must be the top of the stack. From the profile page at index 4, the password page
    // is found at 3 and four routes are kept.
    expect(main.routes).toHaveLength(main.index + 1)
    expect(JSON.stringify(main.routes)).not.toContain("T-123")
  })

  it("brings the typed address back to the address page", () => {
    const main = mainOf(signUpResumeState(stateOf(WELCOME, NUMBER, ADDRESS, ADDRESS_CODE)))
    // The address page is at index 2, so the e-mail is taken from the code page cut off after it;
    // the page's own params must survive the merge.
    expect(main.routes[main.index].params).toEqual({ ...ADDRESS.params, email: "new@sandbox.co" })
  })

  it.each([
    ["before the number's code was checked", [WELCOME, NUMBER, { name: "VerificationScreen" }]],
    ["on the welcome page", [WELCOME]],
    ["on the opt-in page, once the account exists", [{ name: "TabHost" }, { name: "MarketingOptScreen" }]],
    ["on an address page of another road", [WELCOME, { name: "LoginOcScreen" }, ADDRESS]],
  ])("saves nothing %s", (_case, routes) => {
    // The first case has the sign-up page but its top route has no resume step. The other three
    // lack the sign-up page, even the last, whose top route does have a step.
    expect(signUpResumeState(stateOf(...routes))).toBeUndefined()
  })
})
