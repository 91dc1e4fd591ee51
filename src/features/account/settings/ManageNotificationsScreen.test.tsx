/*
 * Runs the notification preferences page against a sandbox back end and checks both what the page
 * shows and which requests it sends. Each test opens the page through one helper, which signs in,
 * draws the screen and waits for the first load to end. Failures are injected as sandbox faults
 * after that load, so they hit the switch change and not the opening request.
 */
import { CommonActions } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { ManageNotificationsScreen } from "./ManageNotificationsScreen"

const sandbox = useSandbox()

/**
 * The default record is a verified member without address lines; tests pass another record to
 * start unverified. The token is stored before drawing because the page asks for its settings as
 * soon as it mounts.
 */
async function openPreferences(record = { isEmailVerified: true, email: "th.verified@sandbox.test" }) {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  const drawn = drawScreen({
    screens: { ManageNotificationsScreen },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: {
      benefitStore: { currentLocation: "MY" },
      locationConfig: { displayMailingAddressInEditProfile: true },
      userStore: {
        user: {
          id: "th-verified",
          is_email_verified: record.isEmailVerified,
          email: record.email,
          userDetails: {},
        },
      },
    },
    opens: ["EditProfileAddress"],
  })
  // The request is awaited before the loading flag, as a false flag alone would not show that a
  // load took place.
  await waitFor(() => expect(sandbox.requests("DETAILS_NOTIFICATION")).toHaveLength(1))
  await waitFor(() => expect(drawn.root.settingStore.isLoading).toBe(false))
  return drawn
}

/**
 * Reads the state as the drawn switch reports it, not as the store holds it.
 */
const checked = (key: string) => screen.getByTestId(`preferences-${key}`).props["aria-checked"]

describe("the preferences", () => {
  it("change exactly the pressed group's direct mail after the address was saved", async () => {
    const { navigation } = await openPreferences()
    // Read before the press, so the expected body is the opposite of whatever the sandbox starts
    // with.
    const before = checked("technical_dm_notification")
    await act(async () => {
      fireEvent.press(screen.getByTestId("preferences-technical_dm_notification"))
    })
    // With empty userDetails the press leads to the address screen, and no change may be sent
    // until an address is saved.
    await waitFor(() => expect(screen.getByTestId("screen-EditProfileAddress")).toBeTruthy())
    expect(sandbox.requests("UPDATE_SETTING_NOTIFICATION")).toEqual([])

    // The address screen reports its save on this route and closes.
    const state = navigation.current?.getRootState()
    const key = state?.routes.find((route) => route.name === "ManageNotificationsScreen")?.key
    await act(async () => {
      // The address screen is the focused route at this point, so the source key is needed to put
      // the parameter on the preferences route beneath it.
      navigation.current?.dispatch({ ...CommonActions.setParams({ addressSavedAt: 1 }), source: key })
      navigation.current?.goBack()
    })
    await waitFor(() => expect(sandbox.requests("UPDATE_SETTING_NOTIFICATION")).toHaveLength(1))
    // Strict equality also proves that no other switch travels in the same request.
    expect(sandbox.requests("UPDATE_SETTING_NOTIFICATION")[0].body).toEqual({
      technical_dm_notification: !before,
    })
  })

  it("shows a connection failure of a change as the no-network dialog", async () => {
    await openPreferences()
    // A dropped request has no answer at all, unlike the status 500 in the next test, and the two
    // must end in different dialogs.
    sandbox.fault({ route: "UPDATE_SETTING_NOTIFICATION", drop: true })
    await act(async () => {
      fireEvent.press(screen.getByTestId("preferences-technical_push_notification"))
    })
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    expect(screen.queryByTestId("preferences-message-dialog")).toBeNull()
  })

  it("puts a refused change without a server text in words, and leaves the switch as it was", async () => {
    await openPreferences()
    const before = checked("technical_push_notification")
    sandbox.fault({ route: "UPDATE_SETTING_NOTIFICATION", status: 500, times: 1 })
    await act(async () => {
      fireEvent.press(screen.getByTestId("preferences-technical_push_notification"))
    })
    await waitFor(() => expect(screen.getByTestId("preferences-message-dialog")).toBeTruthy())
    expect(screen.getByText("We're having trouble right now. Please try again later.")).toBeTruthy()
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(checked("technical_push_notification")).toBe(before)
  })

  // Each row is the record's flag and whether the notice shows: true gives no notice, false gives
  // one.
  it.each([
    [true, false],
    [false, true],
  ])("takes the member record's e-mail flag (%p)", async (isVerified, isNoticeShown) => {
    await openPreferences({ isEmailVerified: isVerified, email: "th.verified@sandbox.test" })
    await waitFor(() =>
      expect(screen.queryByTestId("preferences-unverified-notice") !== null).toBe(isNoticeShown),
    )
  })

  it("asks for a code to the member's address when an e-mail switch is pressed unverified", async () => {
    await openPreferences({ isEmailVerified: false, email: "th.unverified@sandbox.test" })
    await waitFor(() => expect(screen.getByTestId("preferences-unverified-notice")).toBeTruthy())
    await act(async () => {
      fireEvent.press(screen.getByTestId("preferences-promo_email_notification"))
    })
    // The press waits out the page's 500 ms debounce before it asks for a code, hence the longer
    // timeout.
    await waitFor(() => expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(1), { timeout: 5000 })
    expect(sandbox.requests("UNVERIFIED_EMAIL")[0].body).toMatchObject({
      email: "th.unverified@sandbox.test",
    })
  })
})
