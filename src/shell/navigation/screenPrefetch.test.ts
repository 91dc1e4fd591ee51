import { isMainRoute, type ScreenName, TAB_ROUTES } from "./routeNames"
import { NEXT_SCREENS, prefetchNextScreens } from "./screenPrefetch"

/** An idle scheduler that runs its tasks only when the test says the app is idle. */
function idleByHand() {
  const tasks = new Set<() => void>()
  return {
    whenIdle: (task: () => void) => {
      tasks.add(task)
      return () => tasks.delete(task)
    },
    becomeIdle: () => {
      for (const task of [...tasks]) {
        tasks.delete(task)
        task()
      }
    },
    pending: () => tasks.size,
  }
}

describe("fetching the next screens' chunks", () => {
  it("fetches what a route leads to only once the app is idle", () => {
    const idle = idleByHand()
    const preload = jest.fn((_names: readonly ScreenName[]) => Promise.resolve())
    prefetchNextScreens(TAB_ROUTES.home, { whenIdle: idle.whenIdle, preload })
    expect(preload).not.toHaveBeenCalled()
    idle.becomeIdle()
    expect(preload).toHaveBeenCalledTimes(1)
    expect(preload.mock.calls[0][0]).toEqual(expect.arrayContaining(["PaymentHomePage", "ProfileScreen"]))
  })

  it("fetches nothing for a screen the member left before the app was idle", () => {
    const idle = idleByHand()
    const preload = jest.fn((_names: readonly ScreenName[]) => Promise.resolve())
    const cancel = prefetchNextScreens("ProfileScreen", { whenIdle: idle.whenIdle, preload })
    cancel()
    idle.becomeIdle()
    expect(preload).not.toHaveBeenCalled()
  })

  it.each(["EditProfile", "NoSuchRoute"])("schedules nothing on %s, which leads nowhere listed", (route) => {
    const idle = idleByHand()
    prefetchNextScreens(route, { whenIdle: idle.whenIdle, preload: () => Promise.resolve() })
    expect(idle.pending()).toBe(0)
  })

  it("is keyed by routes that exist", () => {
    const tabs: readonly string[] = Object.values(TAB_ROUTES)
    const unknown = Object.keys(NEXT_SCREENS).filter((route) => !isMainRoute(route) && !tabs.includes(route))
    expect(unknown).toEqual([])
  })
})
