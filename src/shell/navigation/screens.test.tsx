/*
 * Swaps mock loaders in for the real ones and checks what is drawn while a chunk is out, once it
 * is in, and after a fetch has failed. Only the loader table is put back between tests: the chunks
 * and components that `./screens` holds at module level stay, so a screen loaded by one test is
 * still loaded in the next. That is why a test installs its mock before the first load of a name
 * no other test loads. The last suite needs a different text loader and runs on a separate copy of
 * the module.
 */
import { render, screen, waitFor } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"

import type { ScreenName } from "./routeNames"
import { NEXT_SCREENS } from "./screenPrefetch"
import { isScreenLoaded, preloadScreens, SCREEN_LOADERS, screenComponent, ScreenSuspense } from "./screens"

type Loader = jest.Mock<Promise<ComponentType<object>>, []>

/**
 * The loaders as they were before the swap. Replacing one name twice within a test would record
 * the first mock here as the original.
 */
const replaced = new Map<ScreenName, (typeof SCREEN_LOADERS)[ScreenName]>()

/** Loads `name` through a stand-in that the test drives; each test uses screens of its own. */
function standIn(name: ScreenName): { loader: Loader; Screen: ComponentType<object> } {
  const Screen: ComponentType<object> = () => <Text testID={`drawn-${name}`}>{name}</Text>
  const loader: Loader = jest.fn()
  replaced.set(name, SCREEN_LOADERS[name])
  SCREEN_LOADERS[name] = loader
  return { loader, Screen }
}

afterEach(() => {
  for (const [name, loader] of replaced) SCREEN_LOADERS[name] = loader
  replaced.clear()
})

function drawScreen(name: ScreenName) {
  const Screen = screenComponent(name)
  return render(
    <ScreenSuspense>
      <Screen />
    </ScreenSuspense>,
  )
}

describe("lazily loaded screens", () => {
  it("keeps one component per screen, so the navigators see the same one at every call", () => {
    // Fetches nothing: `lazy` calls its loader only when the component is drawn.
    expect(screenComponent("LoginOcScreen")).toBe(screenComponent("LoginOcScreen"))
    expect(screenComponent("LoginOcScreen")).not.toBe(screenComponent("SignupScreen"))
  })

  it("shows the loading frame for a screen whose chunk is not in, then the screen", async () => {
    const { loader, Screen } = standIn("EmailScreen")
    loader.mockResolvedValue(Screen)
    drawScreen("EmailScreen")
    // Checked without waiting: even a resolved mock delivers in a later microtask, so the first
    // draw has to suspend.
    expect(screen.getByTestId("screen-loading")).toBeTruthy()
    expect(screen.getByLabelText("Loading")).toBeTruthy()
    await waitFor(() => expect(screen.queryByTestId("drawn-EmailScreen")).not.toBeNull())
    expect(screen.queryByTestId("screen-loading")).toBeNull()
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it("draws a preloaded screen at once, with no loading frame in between", async () => {
    const { loader, Screen } = standIn("MarketingOptScreen")
    loader.mockResolvedValue(Screen)
    await preloadScreens(["MarketingOptScreen"])
    expect(isScreenLoaded("MarketingOptScreen")).toBe(true)
    drawScreen("MarketingOptScreen")
    // No `waitFor` here, as the wait itself would hide a loading frame that was shown briefly.
    expect(screen.queryByTestId("screen-loading")).toBeNull()
    expect(screen.queryByTestId("drawn-MarketingOptScreen")).not.toBeNull()
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it("draws at once a screen whose component was handed out before its chunk was fetched ahead", async () => {
    const { loader, Screen } = standIn("SelectPumpPreauth")
    loader.mockResolvedValue(Screen)
    // The navigators take every screen's component when they are first drawn.
    const Handed = screenComponent("SelectPumpPreauth")
    // The component looks for its chunk in its first draw, not when it is created, so a fetch
    // between the two still counts.
    await preloadScreens(["SelectPumpPreauth"])
    render(
      <ScreenSuspense>
        <Handed />
      </ScreenSuspense>,
    )
    expect(screen.queryByTestId("screen-loading")).toBeNull()
    expect(screen.queryByTestId("drawn-SelectPumpPreauth")).not.toBeNull()
  })

  it("fetches ahead only screens that have a chunk of their own", () => {
    const screens = Object.values(NEXT_SCREENS).flatMap((names) => names ?? [])
    // A name without an entry would raise no error at run time: `load` would fall back to the
    // coming-soon frame and prefetch that.
    expect(screens.filter((name) => SCREEN_LOADERS[name] === undefined)).toEqual([])
  })

  it("asks again for a chunk that failed to arrive, and settles the preload either way", async () => {
    const { loader, Screen } = standIn("CameraScreen")
    loader.mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(Screen)

    // The rejection is swallowed by `allSettled`, so only `isScreenLoaded` tells a failed fetch
    // from a good one.
    await expect(preloadScreens(["CameraScreen"])).resolves.toBeUndefined()
    expect(isScreenLoaded("CameraScreen")).toBe(false)
    await preloadScreens(["CameraScreen"])
    expect(isScreenLoaded("CameraScreen")).toBe(true)
    drawScreen("CameraScreen")
    expect(screen.queryByTestId("drawn-CameraScreen")).not.toBeNull()
    // A chunk that is in is never fetched again.
    await preloadScreens(["CameraScreen"])
    // Three preloads and one draw make two calls: the failed fetch was forgotten, while the second
    // one's promise is kept and answers the third preload.
    expect(loader).toHaveBeenCalledTimes(2)
  })
})

describe("the English texts of a screen past the start's", () => {
  it("load with its chunk, while the start's screens wait for nothing but their own", async () => {
    let giveTexts: () => void = () => undefined
    const texts = new Promise<void>((done) => {
      giveTexts = done
    })
    type Screens = typeof import("./screens")
    const {
      isScreenLoaded: isLoaded,
      preloadScreens: preload,
      SCREEN_LOADERS: loaders,
    } = await new Promise<Screens>((done) =>
      jest.isolateModules(() => {
        // `doMock` is not hoisted, so it has to run before the `require` that makes the fresh copy
        // read `@/i18n`.
        jest.doMock("@/i18n", () => ({ ...jest.requireActual("@/i18n"), loadEnglish: () => texts }))
        done(jest.requireActual<Screens>("./screens"))
      }),
    )
    const Screen: ComponentType<object> = () => null
    loaders.THHomePage = () => Promise.resolve(Screen)
    loaders.InviteAFriend = () => Promise.resolve(Screen)

    await preload(["THHomePage"])
    expect(isLoaded("THHomePage")).toBe(true)
    // Not awaited yet: this promise stays pending until `giveTexts` runs, so awaiting it here
    // would hang the test.
    const later = preload(["InviteAFriend"])
    await Promise.resolve()
    expect(isLoaded("InviteAFriend")).toBe(false)
    giveTexts()
    await later
    expect(isLoaded("InviteAFriend")).toBe(true)
    jest.dontMock("@/i18n")
  })
})
