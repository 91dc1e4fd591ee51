/*
 * Draws the real tab host over a root store built from a snapshot, then checks which tabs exist,
 * what the rewards tab opens, which marketing events the presses record and what a language change
 * leaves alone. Each test starts with drawTabs, which waits for the home tab before it hands back
 * the store, the navigation ref and a reader of the route names. The store is new for each test,
 * but the locale and the recorded events belong to the whole module and are put back after each
 * one.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { act, render, waitFor } from "@testing-library/react-native"
import { clearTimers } from "mobx-react-lite"
import { createRef } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { setLocale } from "@/i18n"
import { recordedMarketing } from "@/platform/marketing"
import { activeServices } from "@/services/market/constants"
import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"
import { byTestId, drawnTexts, press, queryByTestId } from "@/testing/testQueries"

import { TAB_ROUTES } from "../routeNames"
import { Navigation } from "./Navigation"

/**
 * Given as initialMetrics so that the insets are known on the first render; without them
 * SafeAreaProvider holds its children back until a native measurement arrives.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** The market's feature configuration with the given services switched on. */
function marketWith(services: { payment?: boolean; noQuarvelRewards?: boolean }) {
  // A service passed as false is dropped just like one left out, so { payment: false } gives an
  // empty activeServices list.
  const names = (Object.keys(services) as (keyof typeof services)[]).filter((key) => services[key])
  // The id is the position in the filtered list: { payment: true } gives one entry with id 0.
  return { activeServices: names.map((key, id) => ({ id, serviceName: activeServices[key] })) }
}

async function drawTabs(snapshot: RootStoreSnapshotIn) {
  const root = RootStoreModel.create(snapshot, new Environment())
  const ref = createRef<NavigationContainerRef<ParamListBase>>()
  render(
    <RootStoreProvider value={root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Navigation />
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  // The first draw compiles the whole home tab, which takes seconds on a busy machine.
  await waitFor(() => expect(queryByTestId("home-screen")).not.toBeNull(), { timeout: 15_000 })
  // Reads the navigation state at each call, so a test can compare the names before and after a
  // change. The empty list covers a container that has no state yet.
  const tabNames = () => ref.current?.getRootState()?.routes.map((route) => route.name) ?? []
  return { root, ref, tabNames }
}

// The trees stay alive: the home tab's loads go on after a test's last check, and the app
// never destroys its tree under a running screen.
afterEach(async () => {
  // The language test leaves Thai behind, while the others look for English labels such as "Home".
  // The trees are still mounted and redraw on the change, hence act.
  await act(() => setLocale("en"))
  // Events left from an earlier test would spoil a count such as the two pay presses below.
  recordedMarketing.clear()
})

// Without a finalization registry here, observers clean up on a timer that would keep Jest waiting.
afterAll(clearTimers)

describe("the tab set", () => {
  it.each([
    [
      true,
      [TAB_ROUTES.home, TAB_ROUTES.pay, TAB_ROUTES.rewards, TAB_ROUTES.activity],
      ["Home", "Pay", "Rewards", "Activity"],
    ],
    [false, [TAB_ROUTES.home, TAB_ROUTES.rewards, TAB_ROUTES.activity], ["Home", "Rewards", "Activity"]],
  ])("with payment enabled %s holds %j", async (isPaymentEnabled, routes, labels) => {
    const { tabNames } = await drawTabs({ locationConfig: marketWith({ payment: isPaymentEnabled }) })
    expect(tabNames()).toEqual(routes)
    expect(queryByTestId("tab-pay") === null).toBe(!isPaymentEnabled)
    const texts = drawnTexts()
    for (const label of labels) expect(texts).toContain(label)
    if (!isPaymentEnabled) expect(texts).not.toContain("Pay")
  })

  // The onboarding needs both an unseen flag and a market without noQuarvelRewards. In the third
  // row the flag is unseen but the service is on, so true && !true gives false and the landing
  // page opens.
  it.each([
    [
      { isOnboardingViewed: false },
      { noQuarvelRewards: false },
      "reward-onboarding-screen",
      "rewards_onboarding",
    ],
    [{ isOnboardingViewed: true }, { noQuarvelRewards: false }, "rewards-landing-screen", "rewards_landing"],
    [{ isOnboardingViewed: false }, { noQuarvelRewards: true }, "rewards-landing-screen", "rewards_landing"],
  ])("rewards tab with %j and %j shows %s", async (signIn, config, shown, pageName) => {
    await drawTabs({ signInStore: signIn, locationConfig: marketWith(config) })
    await press(byTestId("tab-rewards"))
    await waitFor(() => expect(queryByTestId(shown)).not.toBeNull())
    // Looks for one matching event among whatever else was recorded; further attributes, such as
    // the button name, do not matter.
    await waitFor(() =>
      expect(recordedMarketing.events()).toContainEqual(
        expect.objectContaining({
          name: "btnloyalty_click",
          attributes: expect.objectContaining({ c_pagename: pageName }),
        }),
      ),
    )
  })

  it("counts the rewards onboarding as seen once the member moves on to another tab", async () => {
    const { root } = await drawTabs({ signInStore: { isOnboardingViewed: false } })
    await press(byTestId("tab-rewards"))
    await waitFor(() => expect(queryByTestId("reward-onboarding-screen")).not.toBeNull())
    // Checked while the onboarding is still open, so a flag set as early as the press on the
    // rewards tab would fail here.
    expect(root.signInStore.isOnboardingViewed).toBe(false)
    await press(byTestId("tab-home"))
    await waitFor(() => expect(root.signInStore.isOnboardingViewed).toBe(true))
  })

  it("sends the pay event on every press, the active tab included", async () => {
    await drawTabs({ locationConfig: marketWith({ payment: true }) })
    await press(byTestId("tab-pay"))
    // The pay tab is focused by now, so this press changes no route, yet the navigator still emits
    // tabPress and the listener logs again.
    await press(byTestId("tab-pay"))
    await waitFor(() =>
      expect(recordedMarketing.events().filter((event) => event.name === "btnpayment_click")).toHaveLength(2),
    )
  })
})

describe("a change of language", () => {
  it("changes the labels and keeps the route names, so navigation by name still finds the tab", async () => {
    const { ref, tabNames } = await drawTabs({ locationConfig: marketWith({ payment: true }) })
    const before = tabNames()

    await act(() => setLocale("th"))
    // Waits until the new labels are drawn; without it the names could be compared before the
    // redraw and prove nothing.
    await waitFor(() => expect(drawnTexts()).not.toContain("Home"))

    expect(tabNames()).toEqual(before)
    act(() => ref.current?.navigate(TAB_ROUTES.activity))
    await waitFor(() => expect(queryByTestId("activity-screen")).not.toBeNull())
    const state = ref.current?.getRootState()
    // The index picks the focused route. A visited tab stays mounted, so the test ID above shows
    // only that the screen was drawn.
    expect(state?.routes[state.index].name).toBe(TAB_ROUTES.activity)
  })
})
