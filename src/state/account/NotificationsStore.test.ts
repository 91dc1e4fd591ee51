/*
 * Runs the notifications store against a sandboxed back end, checking how pages become month
 * groups, how the pinned notice is kept apart, and what a failed page or a logout leaves behind.
 * Most tests store a member token, optionally fix the next page's answer or write the device's
 * read and deleted lists, call the store and then look at its tree. The last group leaves the
 * store aside and checks the push settings of a market. Sandbox and device storage are shared by
 * the tests, so the storage is cleared before each one.
 */
import { push } from "@/platform/push"
import { secureStore } from "@/platform/secureStore"
import { clear, storageKey } from "@/services/storage"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { addNotificationId } from "./notificationLists"
import { NotificationsStoreModel } from "./NotificationsStore"
import { applyPushPreference, sfmcCredentialForLocation } from "./pushSettings"
import { freshRoot } from "@/testing/testStores"

const sandbox = sandboxForThisFile()
// The read and deleted lists live on the device, which outlives a single test otherwise.
beforeEach(() => clear())
const PAGE = storageKey.notificationRows
const MEMBER = "th-verified"

/**
 * Stores the token before the store is made, so the page requests that follow have a member. The
 * store stands alone with its own environment, and `snapshot` lets a test start midway, for
 * example on page 3.
 */
async function signedIn(snapshot = {}) {
  await secureStore.setToken(sandbox.issueToken(MEMBER))
  return NotificationsStoreModel.create(snapshot, new Environment())
}

/**
 * Builds an item as the back end sends it: the id is a number here but comes out of the store as
 * text, and `header` comes out as the title. `extra` is spread last, so it can override any field.
 */
const item = (id: number, type: string, publishStartDate: string, extra = {}) => ({
  id,
  type,
  header: `Item ${id}`,
  additionalText: null,
  details: null,
  iconUrl: null,
  publishStartDate,
  file: null,
  ...extra,
})
/**
 * `rows` is the total over all pages; by default it equals the number of items given, as if this
 * page were the only one.
 */
const page = (result: unknown[], rows = result.length) => ({
  status: 200,
  body: { success: true, rows, result },
})

/** The next notification page (or only the next `times` ones) answers these items. */
const answerPage = (items: unknown[], times?: number) =>
  sandbox.fault({
    route: "GET_NOTIFICATION_BY_PAGE",
    ...(times === undefined ? {} : { times }),
    ...page(items),
  })

/**
 * Flattens the groups in their order, whatever the category. Pinned notices and items on the
 * deleted list never reach a group, so they are missing here too.
 */
const ids = (store: { notifications: { details: { id: string }[] }[] }) =>
  store.notifications.flatMap((group) => group.details.map((entry) => entry.id))

describe("reading the inbox page by page", () => {
  it("asks for the next page with the given size, and for page 1 without the flag", async () => {
    // Starting at 3, the flag turns the counter to 4; the second call, without it, goes back to 1
    // wherever the counter stood. Both methods share that one counter.
    const store = await signedIn({ pageNumber: 3 })
    await store.getAllNotifications("TH", "en", { isNextPage: true, memberId: MEMBER, pageSize: PAGE })
    await store.checkUnreadNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: 12 })
    expect(sandbox.requests("GET_NOTIFICATION_BY_PAGE").map((request) => request.path)).toEqual([
      "/notifications/4/30",
      "/notifications/1/12",
    ])
  })

  it("lists each item once when page 1 is read again, and adds the next page after it", async () => {
    const store = await signedIn()
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })
    const first = ids(store)
    // Page 1 holds the pinned notice and 29 items.
    expect(first).toHaveLength(29)

    // Reading page 1 clears the groups before filling them; without that the 29 items would be
    // listed twice.
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })
    expect(ids(store)).toEqual(first)

    await store.getAllNotifications("TH", "en", { isNextPage: true, memberId: MEMBER, pageSize: PAGE })
    // The total of 41 counts the pinned notice, so 40 items are listed: 29 from page 1 and 11 from
    // page 2.
    expect(ids(store)).toHaveLength(40)
    expect(new Set(ids(store)).size).toBe(40)
    expect(store.rows).toBe(41)
  })

  it("groups a month's items where the month first appeared, in arrival order", async () => {
    const store = await signedIn()
    // Items 3 and 4 sit on the first and last second of December in UTC, so a shift to another
    // time zone could push one of them into a neighbouring month. Item 3 also arrives after
    // November's item, yet must join the December group already there.
    answerPage([
      item(1, "GENERAL_NOTIFICATION", "2026-12-05T10:00:00Z"),
      item(2, "GENERAL_NOTIFICATION", "2026-11-30T10:00:00Z"),
      item(3, "GENERAL_NOTIFICATION", "2026-12-01T00:00:00Z"),
      item(4, "PROMOTION", "2026-12-31T23:59:59Z"),
    ])
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })
    expect(store.notifications.map((group) => [group.month, group.details.map((entry) => entry.id)])).toEqual(
      [
        ["December 2026", ["1", "3", "4"]],
        ["November 2026", ["2"]],
      ],
    )
    // The inbox lists only its own category.
    expect(store.notificationByMonth.map((group) => group.details.map((entry) => entry.id))).toEqual([
      ["1", "3"],
      ["2"],
    ])
  })

  it("hides the member's deleted items, pinned ones too, and marks read ones", async () => {
    // The lists are written before the read because the store loads them afresh with each page and
    // applies them while taking it in. 4000 is the sandbox's pinned notice, the other two are
    // ordinary items.
    await addNotificationId("deleted", MEMBER, "4000")
    await addNotificationId("deleted", MEMBER, "4002")
    await addNotificationId("read", MEMBER, "4003")
    const store = await signedIn()
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })

    expect(ids(store)).not.toContain("4002")
    // An empty id is the model's default: the deleted notice was skipped before it could be
    // pinned.
    expect(store.pinnedNotification.id).toBe("")
    const read = store.notifications.flatMap((group) => group.details).filter((entry) => entry.read)
    expect(read.map((entry) => entry.id)).toEqual(["4003"])
  })

  it("keeps another member's lists apart", async () => {
    // The lists are looked up by member id, so this entry must not hide item 4003 from the member
    // who is signed in.
    await addNotificationId("deleted", "sg-member", "4003")
    const store = await signedIn()
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })
    expect(ids(store)).toContain("4003")
  })
})

describe("the pinned notice", () => {
  it("is taken from the page, shown, and never listed in a group", async () => {
    const store = await signedIn()
    // This read does not group, so the page's ordinary items are passed over and the month groups
    // stay empty.
    await store.getNotificationsHomepage("TH", "en", { memberId: MEMBER, pageSize: PAGE })
    expect(store.pinnedNotification).toMatchObject({ id: "4000", title: "Scheduled maintenance" })
    expect(store.isShowNoticeOnScreen).toBe(true)
    expect(store.notifications).toHaveLength(0)
  })

  it("keeps the first pinned notice it takes; later ones are dropped until it is emptied", async () => {
    const store = await signedIn()
    // Both items count as pinned, and the second has the later date, so order of arrival decides
    // and not the date. The answer serves one request only, leaving the next read to the answer
    // set below.
    answerPage(
      [item(1, "PINNED_NOTICE", "2026-12-01T00:00:00Z"), item(2, "IMPORTANT", "2026-12-10T00:00:00Z")],
      1,
    )
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })
    expect(store.pinnedNotification.id).toBe("1")
    expect(ids(store)).not.toContain("2")

    // Puts the notice in the state of one already closed, so that the check below shows a later
    // notice does not bring it back on screen.
    store.setShowNoticeOnScreen(false)
    store.setLastIdShowOnScreen("1")
    // Without `times` this answer stays in force, so it serves both reads that follow: notice 3 is
    // dropped by the first and taken by the second.
    answerPage([item(3, "PINNED_NOTICE", "2026-12-12T00:00:00Z")])
    await store.getNotificationsHomepage("TH", "en", { memberId: MEMBER, pageSize: PAGE })
    expect(store.pinnedNotification).toMatchObject({ id: "1", title: "Item 1" })
    expect(store.isShowNoticeOnScreen).toBe(false)

    // Emptied (as the bell does before the inbox opens), the next page's notice is taken.
    store.savePinnedNotification({})
    await store.getNotificationsHomepage("TH", "en", { memberId: MEMBER, pageSize: PAGE })
    expect(store.pinnedNotification).toMatchObject({ id: "3", title: "Item 3" })
    expect(store.isShowNoticeOnScreen).toBe(true)
  })

  it("does not count as unread", async () => {
    const store = await signedIn()
    answerPage([
      item(1, "PINNED_NOTICE", "2026-12-10T00:00:00Z"),
      item(2, "PROMOTION", "2026-12-09T00:00:00Z"),
    ])
    // With item 2 read, the pinned notice is the only item left unread, so a result of true could
    // come only from counting it.
    await addNotificationId("read", MEMBER, "2")
    const result = await store.checkUnreadNotifications("TH", "en", {
      isNextPage: false,
      memberId: MEMBER,
      pageSize: 2,
    })
    expect(result).toMatchObject({ ok: true, data: false })
  })

  it("fills in defaults for missing pictures", async () => {
    const store = await signedIn()
    answerPage([item(1, "GENERAL_NOTIFICATION", "2026-12-10T00:00:00Z")])
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })
    // The item was sent with null for its icon and details; the store holds empty text instead,
    // even for `grayText`, whose model would accept null.
    expect(store.notifications[0].details[0]).toMatchObject({ img: "", content: { image: "", grayText: "" } })
  })
})

describe("a failed page", () => {
  it("moves the page counter only", async () => {
    const store = await signedIn()
    await store.getAllNotifications("TH", "en", { isNextPage: false, memberId: MEMBER, pageSize: PAGE })
    sandbox.fault({ route: "GET_NOTIFICATION_BY_PAGE", status: 503, body: { error: { message: "Busy" } } })
    const result = await store.getAllNotifications("TH", "en", {
      isNextPage: true,
      memberId: MEMBER,
      pageSize: PAGE,
    })
    expect(result).toMatchObject({ ok: false, kind: "Busy" })
    // The counter turns before the request is sent, while groups and total are touched only by a
    // successful answer. So it stands at 2 with the 29 items of page 1 still listed.
    expect(store.pageNumber).toBe(2)
    expect(ids(store)).toHaveLength(29)
  })
})

describe("logout", () => {
  it("empties the inbox and the pinned notice", async () => {
    // Logout starts in the sign-in store and must reach the notification store, so this test needs
    // the whole root and not a store made alone.
    const root = await freshRoot()
    await root.signInStore.saveToken(sandbox.issueToken(MEMBER))
    await root.notificationStore.getAllNotifications("TH", "en", {
      isNextPage: false,
      memberId: MEMBER,
      pageSize: PAGE,
    })
    // Makes sure there is something to empty; otherwise the checks after logout would pass on a
    // store that was never filled.
    expect(root.notificationStore.notifications.length).toBeGreaterThan(0)
    expect(root.notificationStore.pinnedNotification.title).not.toBe("")

    await root.signInStore.logout()

    expect(root.notificationStore.notifications).toHaveLength(0)
    expect(root.notificationStore.pinnedNotification.title).toBe("")
    expect(root.notificationStore.isShowNoticeOnScreen).toBe(false)
  })
})

describe("push settings", () => {
  it("come from the market's own build settings", () => {
    expect(sfmcCredentialForLocation("PH")).toEqual({
      appId: "sandbox-sfmc-app-ph",
      accessToken: "sandbox-sfmc-token-ph",
      senderId: "sandbox-sender-ph",
      appEndpoint: expect.stringMatching(/\/__push\/ph$/),
    })
  })

  it("are none for an unknown market, and push stays off there", async () => {
    expect(sfmcCredentialForLocation("ID")).toBeNull()
    // Push is first switched on for a known market, so the state checked at the end shows that the
    // unknown market turned it off and dropped the contact key, not merely that it never started.
    await applyPushPreference("TH", true, "PRF-TH-0001")
    expect(push.state()).toMatchObject({ appId: "sandbox-sfmc-app-th", isEnabled: true })

    expect(await applyPushPreference("ID", true, "PRF-TH-0001")).toBe(false)
    expect(push.state()).toMatchObject({ isEnabled: false, contactKey: null })
  })
})
