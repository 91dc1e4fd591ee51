import { HOSTILE_TREES, nestedList } from "./hostileTrees"
import { MAX_SNAPSHOT_LENGTH, restoreSnapshot } from "./restoreSnapshot"
import { SNAPSHOT_VERSION, SNAPSHOT_VERSION_KEY, type MigrationSteps } from "./snapshotVersion"

const KEPT = { signInStore: { isFirstLaunchApp: false } }

describe("a hostile saved state", () => {
  it.each([
    ["prototype names as members", HOSTILE_TREES.prototypeMembers, ["signInStore"]],
    ["a store whose part hides values behind __proto__", HOSTILE_TREES.hiddenBehindProto, ["signInStore"]],
    ["a store nested too deep to walk", HOSTILE_TREES.deepStore, ["signInStore"]],
    ["stores of the wrong type", HOSTILE_TREES.wrongTypes, []],
  ])("%s: restores only what is its own and fits", (_case, text, kept) => {
    const restored = restoreSnapshot(text)
    expect(Object.keys(restored.snapshot)).toEqual(kept)
    // Nothing reached the snapshot through a prototype.
    expect(Object.getPrototypeOf(restored.snapshot)).toBe(Object.prototype)
    for (const part of Object.values(restored.snapshot))
      expect(Object.getPrototypeOf(part)).toBe(Object.prototype)
  })

  it("never takes a value hidden behind __proto__ for the store's own", () => {
    const { snapshot } = restoreSnapshot('{"signInStore": {"__proto__": {"isFirstLaunchApp": false}}}')
    expect((snapshot.signInStore as { isFirstLaunchApp?: boolean }).isFirstLaunchApp).toBeUndefined()
  })

  it.each([
    ["text cut short", HOSTILE_TREES.cutShort, "not JSON"],
    ["a list", "[1, 2]", "not a record"],
    ["a nesting too deep", nestedList(200_000), "not a record"],
  ])("%s is unreadable, kept aside, and says why", (_case, text, why) => {
    const restored = restoreSnapshot(text)
    expect(restored).toMatchObject({ snapshot: {}, unreadable: true, keepAside: true })
    expect(restored.reasons.join(" ")).toContain(why)
  })

  it("does not read a text over the size limit, nor keep it aside", () => {
    const text = JSON.stringify({
      ...KEPT,
      notificationStore: { pinnedNotification: { title: "x".repeat(MAX_SNAPSHOT_LENGTH) } },
    })
    const restored = restoreSnapshot(text)
    expect(restored).toMatchObject({ snapshot: {}, unreadable: true, keepAside: false })
    expect(restored.reasons.join(" ")).toContain(`${text.length} characters`)
  })

  it("names the dropped stores and never a stored value", () => {
    const restored = restoreSnapshot('{"signInStore": {"isFirstLaunchApp": "member@example.com"}}')
    expect(restored.dropped).toEqual(["signInStore"])
    expect(restored.reasons.join(" ")).toContain("signInStore")
    expect(restored.reasons.join(" ")).not.toContain("member@example.com")
  })
})

describe("the saved version", () => {
  // Version 3 renamed a field of the sign-in store; the benefit store cannot be brought over.
  const steps: MigrationSteps = {
    2: {
      signInStore: (part) => {
        const { firstLaunch, ...rest } = part as Record<string, unknown>
        return { ...rest, isFirstLaunchApp: firstLaunch }
      },
      benefitStore: () => {
        throw new Error("the market codes changed")
      },
    },
  }
  const saved = (version: unknown) =>
    JSON.stringify({
      [SNAPSHOT_VERSION_KEY]: version,
      signInStore: { firstLaunch: false },
      benefitStore: { currentLocation: "MY" },
      rewardCardsStore: { withQuarvelRewards: true },
    })

  it("brings an older snapshot to the current version store by store", () => {
    const restored = restoreSnapshot(saved(2), { version: 3, migrations: steps })
    expect(restored.snapshot).toEqual({
      signInStore: { isFirstLaunchApp: false },
      rewardCardsStore: { withQuarvelRewards: true },
    })
    expect(restored.dropped).toEqual(["benefitStore"])
    expect(restored.reasons).toEqual([
      expect.stringContaining(
        "benefitStore starts empty: the migration from version 2 failed (the market codes changed)",
      ),
    ])
    expect(restored.keepAside).toBe(true)
  })

  it("starts every saved store empty when no migration leads from its version", () => {
    const restored = restoreSnapshot(saved(1), { version: 3, migrations: steps })
    expect(restored.snapshot).toEqual({})
    expect(restored.dropped).toEqual(["benefitStore", "rewardCardsStore", "signInStore"])
    expect(restored.reasons.every((reason) => reason.includes("no migration from version 1"))).toBe(true)
  })

  it.each([["2"], [-1], [1.5], [null], [{}]])(
    "starts every saved store empty for the version %j",
    (version) => {
      const restored = restoreSnapshot(saved(version), { version: 3, migrations: steps })
      expect(restored.snapshot).toEqual({})
      expect(restored.dropped).toHaveLength(3)
      expect(restored.reasons[0]).toContain("no readable version")
    },
  )

  it("keeps what fits of a snapshot a newer version wrote, and says so", () => {
    const restored = restoreSnapshot(saved(4), { version: 3, migrations: steps })
    expect(Object.keys(restored.snapshot)).toEqual(["benefitStore", "rewardCardsStore", "signInStore"])
    expect(restored.reasons[0]).toContain("newer version (4)")
  })

  it("reads a snapshot written before versions existed as the current shapes", () => {
    const restored = restoreSnapshot(JSON.stringify({ ...KEPT, benefitStore: { currentLocation: "MY" } }))
    expect(restored.snapshot).toEqual({ ...KEPT, benefitStore: { currentLocation: "MY" } })
    expect(restored.reasons).toEqual([])
    expect(SNAPSHOT_VERSION).toBeGreaterThan(0)
  })
})
