import type { NavState } from "./navState"

// A reload during sign-up, once the number's code was checked, goes back to the step reached:
// the navigation state is saved there, cut back to the latest step that needs nothing a saved
// state may not hold. The e-mail code page holds its code's token, which is never saved, so it
// goes back to the address page, which asks for a new code; the pages after the password need
// the password, which lives in memory only, so they go back to the password page. Before the
// number's code was checked, and once the account exists (the opt-in page), nothing is resumed.

/** The step a reload on each sign-up page goes back to. */
export const SIGN_UP_RESUME_STEP: Readonly<Record<string, string>> = {
  EmailScreen: "EmailScreen",
  EmailVerificationScreen: "EmailScreen",
  CreatePasswordScreen: "CreatePasswordScreen",
  ProfilingScreen: "CreatePasswordScreen",
  CameraScreen: "CreatePasswordScreen",
}

/** The first page of the sign-up road; a stack without it is another road. */
export const SIGN_UP_FIRST_ROUTE = "SignupScreen"

// Never saved, whatever page carries them.
const SECRET_PARAMS: readonly string[] = ["otpToken", "verificationCode", "password"]

type Route = { name: string; key?: string; params?: object; state?: NavState }

function withoutSecrets(route: Route): Route {
  if (!route.params) return route
  const params = Object.fromEntries(
    Object.entries(route.params).filter(([name]) => !SECRET_PARAMS.includes(name)),
  )
  return { ...route, params }
}

/**
 * The state to save for a resume of sign-up, or undefined when `state` is not on the sign-up
 * road past the number's code.
 */
export function signUpResumeState(state: NavState): NavState | undefined {
  const rootRoutes = state.routes as readonly Route[]
  const rootIndex = state.index ?? rootRoutes.length - 1
  const root = rootRoutes[rootIndex]
  const main = root?.state
  if (!main) return undefined
  const mainRoutes = main.routes as readonly Route[]
  const shown = mainRoutes.slice(0, (main.index ?? mainRoutes.length - 1) + 1)
  if (!shown.some((route) => route.name === SIGN_UP_FIRST_ROUTE)) return undefined
  const step = SIGN_UP_RESUME_STEP[shown[shown.length - 1]?.name ?? ""]
  if (step === undefined) return undefined
  const at = shown.map((route) => route.name).lastIndexOf(step)
  if (at < 0) return undefined
  const routes = shown.slice(0, at + 1).map(withoutSecrets)
  // The address typed on the address page comes back in its field.
  const email = shown.slice(at + 1).find((route) => route.params && "email" in route.params)?.params
  if (email && "email" in email && typeof email.email === "string") {
    routes[at] = { ...routes[at], params: { ...routes[at].params, email: email.email } }
  }
  return {
    ...state,
    index: rootIndex,
    routes: rootRoutes.map((route, index) =>
      index === rootIndex ? { ...route, state: { ...main, index: at, routes } } : route,
    ),
  } as NavState
}
