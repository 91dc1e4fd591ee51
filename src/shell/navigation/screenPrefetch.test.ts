import { deferred } from "@/testing/deferred"

import { isMainRoute, type ScreenName, TAB_ROUTES } from "./routeNames"
import { NEXT_SCREENS, prefetchNextScreens } from "./screenPrefetch"

/** An idle scheduler that runs its tasks only when the test says the app is idle. */
function idleByHand() {
  const tasks = new Set<() => void>()
  return {
    whenIdle: (task: () => void) => {
      tasks.add(task)
      // The returned function cancels the task, which is how leaving a screen takes back work not
      // yet started.
      return () => tasks.delete(task)
    },
    becomeIdle: () => {
      // Runs over a copy, because a Set's loop also visits items added while it runs: a task that
      // schedules another would have it run in the same idle moment.
      for (const task of [...tasks]) {
        tasks.delete(task)
        task()
      }
    },
    pending: () => tasks.size,
  }
}

describe("fetching the next screens' chunks", () => {
  it("fetches what a route leads to one screen at each idle moment, after the one before", async () => {
    const idle = idleByHand()
    const fetched = deferred<void>()
    // The promise stays open until the test resolves it, which holds the first fetch in flight.
    const preload = jest.fn((_names: readonly ScreenName[]) => fetched.promise)
    prefetchNextScreens(TAB_ROUTES.home, { whenIdle: idle.whenIdle, preload })
    expect(preload).not.toHaveBeenCalled()
    idle.becomeIdle()
    // The nesting is calls, then arguments, then names: one call with one argument, a list of one
    // screen.
    expect(preload.mock.calls).toEqual([[[NEXT_SCREENS[TAB_ROUTES.home]?.[0]]]])
    // Idle again while the first chunk is on its way: nothing more is asked yet.
    idle.becomeIdle()
    expect(preload).toHaveBeenCalledTimes(1)
    fetched.resolve()
    await fetched.promise
    // One more microtask turn lets the code waiting on the fetch schedule its next task before the
    // app turns idle again.
    await Promise.resolve()
    idle.becomeIdle()
    expect(preload.mock.calls[1]).toEqual([[NEXT_SCREENS[TAB_ROUTES.home]?.[1]]])
  })

  it("fetches every screen a route leads to when the app keeps being idle", async () => {
    const idle = idleByHand()
    const asked: ScreenName[] = []
    const preload = (names: readonly ScreenName[]) => {
      asked.push(...names)
      return Promise.resolve()
    }
    prefetchNextScreens("ProfileScreen", { whenIdle: idle.whenIdle, preload })
    while (idle.pending() > 0) {
      idle.becomeIdle()
      // setImmediate fires after the waiting promise callbacks, so the next task is already
      // counted when the loop tests `pending`.
      await new Promise((resolve) => setImmediate(resolve))
    }
    expect(asked).toEqual(NEXT_SCREENS.ProfileScreen)
  })

  it("fetches nothing more once the member has left the screen", async () => {
    const idle = idleByHand()
    const preload = jest.fn((_names: readonly ScreenName[]) => Promise.resolve())
    const cancel = prefetchNextScreens("ProfileScreen", { whenIdle: idle.whenIdle, preload })
    idle.becomeIdle()
    await new Promise((resolve) => setImmediate(resolve))
    // The first screen has been fetched by now, so the cancel has to stop the follow-up; the
    // single call and the empty queue below show that it did.
    cancel()
    idle.becomeIdle()
    await new Promise((resolve) => setImmediate(resolve))
    expect(preload).toHaveBeenCalledTimes(1)
    expect(idle.pending()).toBe(0)
  })

  it("fetches nothing for a screen the member left before the app was idle", () => {
    const idle = idleByHand()
    const preload = jest.fn((_names: readonly ScreenName[]) => Promise.resolve())
    const cancel = prefetchNextScreens("ProfileScreen", { whenIdle: idle.whenIdle, preload })
    cancel()
    idle.becomeIdle()
    expect(preload).not.toHaveBeenCalled()
  })

  // EditProfile is a real route without an entry and NoSuchRoute is no route at all; both are
  // treated alike.
  it.each(["EditProfile", "NoSuchRoute"])("schedules nothing on %s, which leads nowhere listed", (route) => {
    const idle = idleByHand()
    prefetchNextScreens(route, { whenIdle: idle.whenIdle, preload: () => Promise.resolve() })
    expect(idle.pending()).toBe(0)
  })

  it("is keyed by routes that exist", () => {
    const tabs: readonly string[] = Object.values(TAB_ROUTES)
    // Keys may be main routes or tabs; a misspelt one would otherwise go unnoticed, as its screens
    // would just never be fetched.
    const unknown = Object.keys(NEXT_SCREENS).filter((route) => !isMainRoute(route) && !tabs.includes(route))
    expect(unknown).toEqual([])
  })
})
