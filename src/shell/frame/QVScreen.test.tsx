/*
 * Mounts the frame in a real root store and native stack, and checks when the pinned notice shows
 * and how a pending deep link waits for the sign-in. drawFramed builds the tree and returns its
 * store, through which the tests then change the sign-in state and watch the screen follow. The
 * link handler is a single shared instance, so it is emptied after each test, and the stores are
 * destroyed. The last test covers the progress bar on its own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render, waitFor } from "@testing-library/react-native"
import { clearTimers } from "mobx-react-lite"
import { destroy } from "mobx-state-tree"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { DeeplinkHandler } from "@/shell/deeplink/DeeplinkHandler"
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"
import { byTestId, drawnTexts, press, queryByTestId } from "@/testing/testQueries"

import { ProgressIndicator } from "./ProgressIndicator"
import { QVScreen } from "./QVScreen"

/**
 * Given up front so that the provider draws its children at once; without initial metrics it waits
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}
const Stack = createNativeStackNavigator()
const trees: RootStore[] = []
/**
 * Lets a test navigate from outside the tree, which is how it makes another frame gain focus.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>()

/**
 * Meets the conditions for the notice except the sign-in: it is due, it has a title, and its id
 * "n-2" differs from "n-1", the last one closed. The cases below each break one condition.
 */
const pinned = {
  isShowNoticeOnScreen: true,
  pinnedNotification: { id: "n-2", title: "Station closed", subtitle: "Back on Monday" },
  lastIdShowOnScreen: "n-1",
}

function FramedA() {
  return <QVScreen testID="screen-a" />
}
function FramedB() {
  return <QVScreen testID="screen-b" />
}
/**
 * Registered below as "VoucherListScreen", the target the handler picks for the path "vouchers",
 * so that a completed link has a screen to land on.
 */
function Vouchers() {
  return <QVScreen testID="screen-vouchers" />
}
function Unnoticed() {
  return <QVScreen testID="screen-quiet" hideNoticeOnScreen />
}

async function drawFramed(snapshot: RootStoreSnapshotIn, first: "A" | "Quiet" = "A") {
  const root = RootStoreModel.create(snapshot, new Environment())
  trees.push(root)
  render(
    <RootStoreProvider value={root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="A" component={FramedA} />
            <Stack.Screen name="B" component={FramedB} />
            <Stack.Screen name="Quiet" component={Unnoticed} />
            <Stack.Screen name="VoucherListScreen" component={Vouchers} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await waitFor(() => expect(queryByTestId(first === "A" ? "screen-a" : "screen-quiet")).not.toBeNull())
  return root
}

afterEach(() => {
  while (trees.length) destroy(trees.pop() as RootStore)
  // A link left pending would otherwise be picked up by the first frame that gains focus in the
  // next test.
  DeeplinkHandler.sharedInstance().forgetDeeplink()
})
afterAll(clearTimers)

describe("the pinned notice", () => {
  it("shows the notification's title and subtitle to a signed-in member and stays closed once closed", async () => {
    const root = await drawFramed({ signInStore: { isFirstLaunchApp: false }, notificationStore: pinned })
    // The token is restored after the first draw, so the test also proves that a mounted frame
    // draws again when the member signs in.
    act(() => root.signInStore.restoreToken("member"))
    await waitFor(() => expect(queryByTestId("pinned-notice")).not.toBeNull())
    expect(drawnTexts()).toContain("Important notice")
    expect(drawnTexts()).toContain("Station closed - Back on Monday")

    await press(byTestId("pinned-notice-close"))
    await waitFor(() => expect(queryByTestId("pinned-notice")).toBeNull())
    // Closing writes both the id and the flag; either of them alone is enough to hide this notice.
    expect(root.notificationStore.lastIdShowOnScreen).toBe("n-2")
    expect(root.notificationStore.isShowNoticeOnScreen).toBe(false)
  })

  it.each([
    ["signed out", {}, null],
    ["already closed", { lastIdShowOnScreen: "n-2" }, "member"],
    ["not due", { isShowNoticeOnScreen: false }, "member"],
    ["without a title", { pinnedNotification: { id: "n-2", title: "", subtitle: "x" } }, "member"],
  ])("is not shown when %s", async (_label, changes, token) => {
    const root = await drawFramed({ notificationStore: { ...pinned, ...changes } })
    act(() => root.signInStore.restoreToken(token))
    // An absence cannot be waited for, so pending updates are given a turn to finish first.
    // Without this the check could pass before the notice had a chance to appear.
    await act(async () => undefined)
    expect(queryByTestId("pinned-notice")).toBeNull()
  })

  it("is never shown by a frame that hides it", async () => {
    const root = await drawFramed({ notificationStore: pinned }, "Quiet")
    act(() => root.signInStore.restoreToken("member"))
    await act(async () => undefined)
    expect(queryByTestId("pinned-notice")).toBeNull()
  })
})

describe("deep links at focus", () => {
  it("wait while signed out and complete at the next focus once signed in", async () => {
    const root = await drawFramed({ benefitStore: { currentLocation: "MY" } })
    const handler = DeeplinkHandler.sharedInstance()
    // Kept as the bare path "vouchers". The signed-out call that follows marks the login as
    // already opened, so the next focus does not open it again.
    handler.rememberDeeplink("quarvelgo://open/vouchers")
    // The root has already sent the member to the login once.
    handler.handleDeepLinkIfAny(false, "MY", () => undefined)

    // The frame of B offers the link to the handler as it gains focus. The member is still signed
    // out, so nothing opens and the link stays pending.
    act(() => navigationRef.navigate("B"))
    await waitFor(() => expect(queryByTestId("screen-b")).not.toBeNull())
    expect(queryByTestId("screen-vouchers")).toBeNull()
    expect(handler.hasPendingLink).toBe(true)

    act(() => root.signInStore.restoreToken("member"))
    // Signing in does not complete the link by itself, since the handler is called at focus.
    // Moving to A gives focus to a frame that sees the new state and goes on to the vouchers.
    act(() => navigationRef.navigate("A"))
    await waitFor(() => expect(queryByTestId("screen-vouchers")).not.toBeNull())
    expect(handler.hasPendingLink).toBe(false)
  })
})

it("fills the progress track by the percentage as given", async () => {
  render(<ProgressIndicator value={75} />)
  expect(byTestId("progress-indicator-fill").props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: "75%" })]),
  )
  // Values above 100 must pass through unchanged; a cap on the fraction would fail here.
  render(<ProgressIndicator value={180} />)
  expect(byTestId("progress-indicator-fill").props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: "180%" })]),
  )
})
