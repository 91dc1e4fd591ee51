/*
 * Checks how deep links are accepted, remembered and turned into navigations. A link is first
 * remembered and then handled with the sign-in state and market of that moment: signed in, it
 * opens its target and is forgotten; signed out, it opens a login route and stays pending until a
 * later signed-in call. Routes are recorded in a list rather than opened, so order and number of
 * navigations can be compared.
 */
import { appLinkPath, DeeplinkHandler, DEEPLINK_LOGIN_ROUTES, DEEPLINK_TARGETS } from "./DeeplinkHandler"

/**
 * A new handler for each test, because a pending link lives in the handler and would leak through
 * the shared one.
 */
function setup() {
  const handler = new DeeplinkHandler()
  const visited: string[] = []
  const navigate = (route: string) => void visited.push(route)
  return { handler, visited, navigate }
}

describe("which links are taken", () => {
  // Scheme and host are compared without regard to case, and the query and fragment are cut off. A
  // link with another scheme or host, or with no path, gives null.
  it.each([
    ["quarvelgo://open/rewards", "rewards"],
    ["QUARVELGO://Open/rewards", "rewards"],
    ["quarvelgo://open/vouchers?from=mail#top", "vouchers"],
    ["quarvelgo://open/", null],
    ["quarvelgo://open", null],
    ["https://open/rewards", null],
    ["quarvelgo://evil.example/rewards", null],
    ["javascript://open/rewards", null],
    ["/rewards", null],
    ["", null],
    [null, null],
  ])("%j gives the path %j", (url, path) => {
    expect(appLinkPath(url)).toBe(path)
  })

  it("keeps a pending link when a link without a path or of another app arrives", () => {
    const { handler } = setup()
    handler.rememberDeeplink("quarvelgo://open/vouchers")
    handler.rememberDeeplink("quarvelgo://open/")
    handler.rememberDeeplink("otherapp://open/rewards")
    handler.rememberDeeplink(null)
    expect(handler.currentDeeplink).toBe("vouchers")
  })
})

describe("a link while signed in", () => {
  // The target of rewards depends on the market, and quarvelrewards is a second name for the same
  // path.
  it.each([
    ["rewards", "TH", DEEPLINK_TARGETS.rewardsInMarket],
    ["quarvelrewards", "TH", DEEPLINK_TARGETS.rewardsInMarket],
    ["rewards", "MY", DEEPLINK_TARGETS.rewardsElsewhere],
    ["vouchers", "AU", DEEPLINK_TARGETS.vouchers],
  ])("/%s in %s opens %s at once and is then forgotten", (path, market, target) => {
    const { handler, visited, navigate } = setup()
    handler.rememberDeeplink(`quarvelgo://open/${path}`)
    handler.handleDeepLinkIfAny(true, market, navigate)
    // The second call finds nothing pending, so the target appears only once in the list.
    handler.handleDeepLinkIfAny(true, market, navigate)
    expect(visited).toEqual([target])
    expect(handler.hasPendingLink).toBe(false)
  })

  // Unlike the scheme and host, the path is case-sensitive: Rewards is unknown where rewards is
  // not. An unknown path is used up as well, so it cannot come back later.
  it.each(["Rewards", "VOUCHERS", "unknown"])(
    "drops the unrecognised path %s without a navigation",
    (path) => {
      const { handler, visited, navigate } = setup()
      handler.rememberDeeplink(`quarvelgo://open/${path}`)
      handler.handleDeepLinkIfAny(true, "TH", navigate)
      expect(visited).toEqual([])
      expect(handler.hasPendingLink).toBe(false)
    },
  )
})

describe("a link while signed out", () => {
  // The market picks the login route; an empty market gets the same one as TH.
  it.each([
    ["AU", DEEPLINK_LOGIN_ROUTES.firstRelease],
    ["HK", DEEPLINK_LOGIN_ROUTES.classic],
    ["TH", DEEPLINK_LOGIN_ROUTES.omniChannel],
    ["", DEEPLINK_LOGIN_ROUTES.omniChannel],
  ])("in %j first opens %s", (market, login) => {
    const { handler, visited, navigate } = setup()
    handler.rememberDeeplink("quarvelgo://open/vouchers")
    handler.handleDeepLinkIfAny(false, market, navigate)
    expect(visited).toEqual([login])
    expect(handler.hasPendingLink).toBe(true)
  })

  it("survives signed-out screens and completes after sign-in, with the market of that moment", () => {
    const { handler, visited, navigate } = setup()
    handler.rememberDeeplink("quarvelgo://open/rewards")
    handler.handleDeepLinkIfAny(false, "MY", navigate)
    // Backing out to the welcome screen (framed, still signed out) does not spend the link.
    handler.handleDeepLinkIfAny(false, "MY", navigate)
    // Repeated signed-out calls must not open the login again for the same link: the list below
    // holds it once for three calls.
    handler.handleDeepLinkIfAny(false, "MY", navigate)
    expect(handler.hasPendingLink).toBe(true)

    // The market changes from MY to TH between the calls. The target is rewardsInMarket, which
    // shows that it is chosen now and not when the link was remembered.
    handler.handleDeepLinkIfAny(true, "TH", navigate)
    expect(visited).toEqual([DEEPLINK_LOGIN_ROUTES.omniChannel, DEEPLINK_TARGETS.rewardsInMarket])
    expect(handler.hasPendingLink).toBe(false)
  })

  it("takes the login again for a second link that replaces the first", () => {
    const { handler, visited, navigate } = setup()
    handler.rememberDeeplink("quarvelgo://open/rewards")
    handler.handleDeepLinkIfAny(false, "TH", navigate)
    // Replaces the pending link and also allows the login to open once more, which a repeated call
    // for the same link does not. After sign-in only vouchers opens; rewards is gone.
    handler.rememberDeeplink("quarvelgo://open/vouchers")
    handler.handleDeepLinkIfAny(false, "TH", navigate)
    handler.handleDeepLinkIfAny(true, "TH", navigate)
    expect(visited).toEqual([
      DEEPLINK_LOGIN_ROUTES.omniChannel,
      DEEPLINK_LOGIN_ROUTES.omniChannel,
      DEEPLINK_TARGETS.vouchers,
    ])
  })
})

// App asks for the handler in several places and relies on getting the same pending link each
// time.
it("gives one shared handler", () => {
  expect(DeeplinkHandler.sharedInstance()).toBe(DeeplinkHandler.sharedInstance())
})
