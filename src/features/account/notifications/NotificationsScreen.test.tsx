/*
 * Drives the inbox and the details page through the drawn screens, with the sandbox answering the
 * page requests. Inbox tests queue their pages with `inbox`, sign the member in and then draw,
 * since the first page is asked for on mount. Results are checked in three places: on screen, in
 * the store, and in the lists of read and deleted ids kept per member. Details tests pass route
 * parameters directly and need no server answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { clear } from "@/services/storage"
import { loadNotificationIds } from "@/state/account/notificationLists"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { NotificationDetails } from "./NotificationDetails"
import { NotificationsScreen } from "./NotificationsScreen"

const sandbox = useSandbox()
const MEMBER = "th-verified"

/**
 * A notification as the server sends it; `header` becomes the title that the row shows as its
 * description.
 */
const item = (id: number, publishStartDate: string, header = `Item ${id}`) => ({
  id,
  type: "GENERAL_NOTIFICATION",
  header,
  additionalText: "Text",
  details: null,
  iconUrl: null,
  publishStartDate,
  file: null,
})

/** The inbox answers with `result` and `rows`, once per page asked. */
function inbox(pages: { result: unknown[]; rows: number }[]) {
  // One single-use fault for each page, queued in the order the screen will ask for them.
  for (const page of pages) {
    sandbox.fault({
      route: "GET_NOTIFICATION_BY_PAGE",
      status: 200,
      body: { success: true, ...page },
      times: 1,
    })
  }
}

/**
 * Storage is emptied first, so read and deleted ids left by an earlier test cannot change what
 * this one lists.
 */
async function openInbox() {
  await clear()
  await secureStore.setToken(sandbox.issueToken(MEMBER))
  return drawScreen({
    screens: { NotificationsScreen },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: { benefitStore: { currentLocation: "TH" }, userStore: { user: { id: MEMBER } } },
    opens: ["NotificationDetails"],
  })
}

/**
 * The page number is the second segment from the end of the request path.
 */
const pagesAsked = () =>
  sandbox.requests("GET_NOTIFICATION_BY_PAGE").map((request) => request.path.split("/").at(-2))

describe("the inbox", () => {
  it("shows the bell and the empty text when there is nothing to list", async () => {
    inbox([{ result: [], rows: 0 }])
    await openInbox()
    await waitFor(() => expect(screen.getByTestId("notifications-empty")).toBeTruthy())
    expect(screen.getByText("No notifications yet")).toBeTruthy()
  })

  it("loads the next page at once while every item of a page was deleted", async () => {
    // Both answers claim 31 rows. After page 1, 1 * 30 < 31 allows another page; after page 2, 60
    // < 31 is false and the loading stops.
    inbox([
      { result: [item(1, "2026-12-01T09:00:00Z")], rows: 31 },
      { result: [item(2, "2026-11-01T09:00:00Z", "Kept")], rows: 31 },
    ])
    // Set up by hand because `openInbox` clears storage, which would come after the deletion had
    // been recorded. The id must be on the list before the screen loads.
    await clear()
    const { addNotificationId } = await import("@/state/account/notificationLists")
    await addNotificationId("deleted", MEMBER, "1")
    await secureStore.setToken(sandbox.issueToken(MEMBER))
    drawScreen({
      screens: { NotificationsScreen },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      tree: { benefitStore: { currentLocation: "TH" }, userStore: { user: { id: MEMBER } } },
    })
    await waitFor(() => expect(screen.getByText("Kept")).toBeTruthy())
    // Nothing was scrolled, so the second request came from the load itself.
    expect(pagesAsked()).toEqual(["1", "2"])
  })

  it("drops a month's header with its last notification, and records the deletion", async () => {
    // One item in each of two months, so deleting item 6 empties November and leaves December
    // alone.
    inbox([{ result: [item(5, "2026-12-01T09:00:00Z"), item(6, "2026-11-01T09:00:00Z")], rows: 2 }])
    const { root } = await openInbox()
    await waitFor(() => expect(screen.getByText("November 2026")).toBeTruthy())
    await act(async () => {
      fireEvent.press(screen.getByTestId("notification-6-delete"))
    })
    expect(screen.queryByText("November 2026")).toBeNull()
    expect(screen.getByText("December 2026")).toBeTruthy()
    expect(root.notificationStore.notificationByMonth).toHaveLength(1)
    // The screen does not await the write, so the stored list is polled rather than read once.
    await waitFor(async () => expect(await loadNotificationIds("deleted", MEMBER)).toEqual(["6"]))
  })

  it("marks an opened notification read at once and lists its id once, however often it is opened", async () => {
    inbox([{ result: [item(7, "2026-12-01T09:00:00Z")], rows: 1 }])
    const { navigation } = await openInbox()
    await waitFor(() => expect(screen.getByTestId("notification-7-unread")).toBeTruthy())
    // Opens the same item twice with a return in between; the second round must not add a second
    // "7" to the list.
    for (let n = 0; n < 2; n += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId("notification-7-open"))
      })
      await act(async () => {
        navigation.current?.goBack()
      })
    }
    expect(screen.queryByTestId("notification-7-unread")).toBeNull()
    await waitFor(async () => expect(await loadNotificationIds("read", MEMBER)).toEqual(["7"]))
  })
})

describe("a notification", () => {
  // Draws the details page alone, with `params` as its route parameters.
  const open = (params: object) =>
    drawScreen({
      screens: { NotificationDetails },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      tree: { userStore: { user: { id: MEMBER } } },
      params,
    })

  it("draws its body without the markup the allow-list leaves out", () => {
    // The empty date also takes the page through its fallback date.
    open({
      item: {
        id: "9",
        title: "Hello",
        date: "",
        content: { additionalText: 'Fill <b>up</b><script>alert("x")</script>', grayText: "" },
      },
      category: "notification",
      isFromNotification: true,
    })
    // "up" is found as a text of its own because the bold tag is drawn as a nested text.
    expect(screen.getByText("up")).toBeTruthy()
    expect(screen.queryByText(/alert/)).toBeNull()
    expect(screen.getByTestId("header-right-button")).toBeTruthy()
  })

  it("opened from elsewhere offers no bin, and opens without a content record", () => {
    // Neither `content` nor `isFromNotification` is given, so image and body fall back to empty
    // and the header has no button.
    open({ item: { id: "3", title: "A home card" }, category: "promotion" })
    expect(screen.getByTestId("notification-details-title").props.children).toBe("A home card")
    expect(screen.queryByTestId("header-right-button")).toBeNull()
  })
})
