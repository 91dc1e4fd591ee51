/*
 * Tests how saved state is read back into a snapshot, in the old form with one text for the whole
 * tree and in the newer form with one text per store. Both are held to the same rule: a store
 * whose part is damaged, does not fit its model or cannot be migrated starts empty and is listed
 * as lost, while its neighbours keep theirs. The cases also fix which texts are kept aside and
 * what the reasons say. The migration tests pass their own version and steps, so they do not
 * depend on the current ones.
 */
import { HOSTILE_TREES, nestedList } from "@/testing/hostileTrees"
import { restoreSnapshot, salvageCutText } from "./oneTextTree"
import { MAX_SNAPSHOT_LENGTH } from "./restoreSnapshot"
import { ROOT_MEMBERS } from "./RootStore"
import { restoreStores } from "./restoreStores"
import type { MigrationSteps } from "./snapshotMigrations"
import { inEnvelope, SNAPSHOT_VERSION, SNAPSHOT_VERSION_KEY } from "./snapshotVersion"

/**
 * The cut-short tree is expected to restore to exactly this, so the two must change together.
 */
const KEPT = { signInStore: { isFirstLaunchApp: false } }

describe("a hostile saved state", () => {
  // The last column names the members expected to survive.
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
    // JSON.parse makes __proto__ an own key here; copying it by plain assignment would turn its
    // value into the prototype of the copy.
    const { snapshot } = restoreSnapshot('{"signInStore": {"__proto__": {"isFirstLaunchApp": false}}}')
    // This read follows the prototype chain, so it would find false if the hidden record had
    // become the prototype.
    expect((snapshot.signInStore as { isFirstLaunchApp?: boolean }).isFirstLaunchApp).toBeUndefined()
  })

  // The first text has no comma at the top level, so there is no complete store to salvage. The
  // other two parse as JSON and are refused for not being records; had the deep nesting made the
  // parser throw, its reason would be "not JSON" instead.
  it.each([
    ["cut inside its first store", '{"signInStore": {"isFirstLaunchApp": fal', "not JSON"],
    ["a list", "[1, 2]", "not a record"],
    ["a nesting too deep", nestedList(200_000), "not a record"],
  ])("%s is unreadable as a whole, every saved store lost, kept aside", (_case, text, why) => {
    const restored = restoreSnapshot(text)
    expect(restored).toMatchObject({ snapshot: {}, keepAside: true })
    expect(restored.lost).toEqual(expect.arrayContaining(["signInStore", "benefitStore", "userStore"]))
    // An unreadable text loses the saved members, and this member of the tree is not one of them.
    expect(restored.lost).not.toContain("forgotPasswordToken")
    expect(restored.reasons.join(" ")).toContain(why)
  })

  it("keeps the stores complete before a cut and loses the ones after it", () => {
    const restored = restoreSnapshot(HOSTILE_TREES.cutShort)
    expect(restored.snapshot).toEqual(KEPT)
    // The text before the cut does not hold this store, yet it counts as lost because it may have
    // stood after the cut. In a text that parses whole, an absent store is not lost.
    expect(restored.lost).toContain("benefitStore")
    expect(restored.lost).not.toContain("signInStore")
    expect(restored.keepAside).toBe(true)
    expect(restored.reasons.join(" ")).toContain("cut short")
  })

  it("does not read a text over the size limit, nor keep it aside", () => {
    // The title alone has the length of the limit, so the JSON around it takes the text over. The
    // text is valid JSON, which shows that the length is what rules it out.
    const text = JSON.stringify({
      ...KEPT,
      notificationStore: { pinnedNotification: { title: "x".repeat(MAX_SNAPSHOT_LENGTH) } },
    })
    const restored = restoreSnapshot(text)
    expect(restored).toMatchObject({ snapshot: {}, keepAside: false })
    expect(restored.lost).toContain("signInStore")
    expect(restored.reasons.join(" ")).toContain(`${text.length} characters`)
  })

  it("names the lost stores and never a stored value", () => {
    // The address stands where a boolean belongs, so the store does not fit its model. The reasons
    // end up in the console, so they must not quote what was stored.
    const restored = restoreSnapshot('{"signInStore": {"isFirstLaunchApp": "member@example.com"}}')
    expect(restored.lost).toEqual(["signInStore"])
    expect(restored.reasons.join(" ")).toContain("signInStore")
    expect(restored.reasons.join(" ")).not.toContain("member@example.com")
  })
})

describe("the saved version", () => {
  // Version 3 renamed a field of the sign-in store; the benefit store cannot be brought over.
  const steps: MigrationSteps = {
    2: {
      // Steps are keyed by the version they start from: this one takes a part from 2 to 3.
      signInStore: (part) => {
        const { firstLaunch, ...rest } = part as Record<string, unknown>
        return { ...rest, isFirstLaunchApp: firstLaunch }
      },
      // The thrown message is carried into the reason, and the failure costs this store alone.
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
    // The reward cards store has no step under version 2, so its part passes unchanged.
    const restored = restoreSnapshot(saved(2), { version: 3, migrations: steps })
    expect(restored.snapshot).toEqual({
      signInStore: { isFirstLaunchApp: false },
      rewardCardsStore: { withQuarvelRewards: true },
    })
    expect(restored.lost).toEqual(["benefitStore"])
    expect(restored.reasons).toEqual([
      expect.stringContaining(
        "benefitStore starts empty: the migration from version 2 failed (the market codes changed)",
      ),
    ])
    // One lost store is enough for the whole text to be kept aside.
    expect(restored.keepAside).toBe(true)
  })

  it("starts every saved store empty when no migration leads from its version", () => {
    const restored = restoreSnapshot(saved(1), { version: 3, migrations: steps })
    expect(restored.snapshot).toEqual({})
    // Version 1 has no entry in the steps, which loses even the store that needs no change. Just
    // the three stores present in the text are listed, in the order of the saved members.
    expect(restored.lost).toEqual(["benefitStore", "rewardCardsStore", "signInStore"])
    expect(restored.reasons.every((reason) => reason.includes("no migration from version 1"))).toBe(true)
  })

  // A version that is present must be readable. Null is refused here, whereas a text without the
  // version key is read as the current shapes.
  it.each([["2"], [-1], [1.5], [null], [{}]])(
    "starts every saved store empty for the version %j",
    (version) => {
      const restored = restoreSnapshot(saved(version), { version: 3, migrations: steps })
      expect(restored.snapshot).toEqual({})
      expect(restored.lost).toHaveLength(3)
      expect(restored.reasons[0]).toContain("no readable version")
    },
  )

  it("keeps what fits of a snapshot a newer version wrote, and says so", () => {
    // There is no way back from 4 to 3, so the parts are tried as they stand. The sign-in part
    // still fits, although it holds firstLaunch and not isFirstLaunchApp.
    const restored = restoreSnapshot(saved(4), { version: 3, migrations: steps })
    expect(Object.keys(restored.snapshot)).toEqual(["benefitStore", "rewardCardsStore", "signInStore"])
    // The note about the version comes before the reasons of single stores.
    expect(restored.reasons[0]).toContain("newer version (4)")
  })

  it("reads a snapshot written before versions existed as the current shapes", () => {
    const restored = restoreSnapshot(JSON.stringify({ ...KEPT, benefitStore: { currentLocation: "MY" } }))
    expect(restored.snapshot).toEqual({ ...KEPT, benefitStore: { currentLocation: "MY" } })
    expect(restored.reasons).toEqual([])
    expect(SNAPSHOT_VERSION).toBeGreaterThan(0)
  })
})

describe("a text cut short", () => {
  // A store ends at a comma at depth 1 outside quotes. In the first text the comma in "a, b}" is
  // skipped as part of a string, and so is the brace. In the third there are two such commas, and
  // the later one is tried first, which keeps both stores.
  it.each([
    [
      "a comma inside a text",
      '{"signInStore": {"errorMessage": "a, b}"}, "benefitStore": {"curr',
      ["signInStore"],
    ],
    [
      "an escaped quote",
      '{"signInStore": {"errorMessage": "say \\"hi\\", then"}, "userStore": [',
      ["signInStore"],
    ],
    [
      "two complete stores",
      '{"basicDialog": {}, "benefitStore": {"currentLocation": "MY"}, "carbon',
      ["basicDialog", "benefitStore"],
    ],
    [
      "garbage after a store",
      '{"benefitStore": {"currentLocation": "MY"}, "signInStore": {x, "y": ]',
      ["benefitStore"],
    ],
  ])("keeps what is complete before the cut: %s", (_case, text, members) => {
    expect(Object.keys(salvageCutText(text) ?? {})).toEqual(members)
  })

  // The first text does not open with a brace, the second has no comma at depth 1, and the third
  // is blank.
  it.each([
    ["no record", "[1, 2"],
    ["nothing complete", '{"signInStore": {"a": 1'],
    ["empty", "  "],
  ])("salvages nothing from %s", (_case, text) => {
    expect(salvageCutText(text)).toBeNull()
  })
})

describe("the store-by-store form", () => {
  // The version can be of another type, so that a row can save an unreadable one.
  const saved = (part: unknown, version: unknown = SNAPSHOT_VERSION) =>
    JSON.stringify({ [SNAPSHOT_VERSION_KEY]: version, part })

  it("restores each store from its own key; one key's damage costs that store only", () => {
    // Twenty characters leave the sign-in text an unclosed record, which fails to parse.
    const restored = restoreStores({
      benefitStore: saved({ currentLocation: "MY" }),
      signInStore: saved({ isFirstLaunchApp: false }).slice(0, 20),
      rewardCardsStore: saved({ withQuarvelRewards: true }),
    })
    expect(restored.snapshot).toEqual({
      benefitStore: { currentLocation: "MY" },
      rewardCardsStore: { withQuarvelRewards: true },
    })
    expect(restored.lost).toEqual(["signInStore"])
    expect(restored.keepAside).toEqual(["signInStore"])
  })

  // The last column says whether the text is kept aside. Unlike the one-text form, a store's text
  // that is cut short has nothing salvaged from it.
  it.each([
    ["cut short", saved({ currentLocation: "MY" }).slice(0, -6), "not JSON", true],
    ["garbage", "\u0000\u0000garbage", "not JSON", true],
    ["a part of the wrong type", saved({ currentLocation: 42 }), "does not fit", true],
    ["a part that is a list", saved([1, 2]), "does not fit", true],
    [
      "a bare part without its version",
      JSON.stringify({ currentLocation: "MY" }),
      "not a versioned part",
      true,
    ],
    ["a version that is no version", saved({ currentLocation: "MY" }, "1"), "no readable version", true],
    ["an empty text", "", "empty text", false],
    [
      "a text over the size limit",
      saved({ currentLocation: "x".repeat(MAX_SNAPSHOT_LENGTH) }),
      "over",
      false,
    ],
  ])("loses a store whose key holds %s, and says why", (_case, text, why, keptAside) => {
    const restored = restoreStores({ benefitStore: text, signInStore: saved({ isFirstLaunchApp: false }) })
    // The healthy sign-in store is the control: it must come through whatever the other key holds.
    expect(restored.snapshot).toEqual({ signInStore: { isFirstLaunchApp: false } })
    expect(restored.lost).toEqual(["benefitStore"])
    expect(restored.keepAside).toEqual(keptAside ? ["benefitStore"] : [])
    expect(restored.reasons.join(" ")).toContain(why)
  })

  it("starts a store without a key empty without counting it lost", () => {
    // Null stands for a key that holds nothing, unlike the empty text above, which counts as lost.
    expect(restoreStores({ signInStore: null })).toEqual({
      snapshot: {},
      lost: [],
      keepAside: [],
      reasons: [],
    })
  })

  it("brings an older store's part to the current version, and keeps a newer one only if it fits", () => {
    const steps: MigrationSteps = {
      1: { signInStore: (part) => ({ isFirstLaunchApp: (part as { first: boolean }).first }) },
    }
    // Each store carries its own version, so one read can mix them: 1 is migrated to 2, while both
    // parts at 3 are tried unchanged, and the user part fails because 7 does not fit.
    const restored = restoreStores(
      {
        signInStore: saved({ first: false }, 1),
        benefitStore: saved({ currentLocation: "MY" }, 3),
        userStore: saved({ user: 7 }, 3),
      },
      { version: 2, migrations: steps },
    )
    expect(restored.snapshot).toEqual({
      signInStore: { isFirstLaunchApp: false },
      benefitStore: { currentLocation: "MY" },
    })
    expect(restored.lost).toEqual(["userStore"])
    expect(restored.reasons.join(" ")).toContain("newer version (3)")
  })

  it("reads what it writes for every store", () => {
    // Every member gets a text, including the one that is not saved, to show that its key is
    // ignored.
    const texts = Object.fromEntries(ROOT_MEMBERS.map((member) => [member, JSON.stringify(inEnvelope({}))]))
    const restored = restoreStores(texts)
    expect(restored.lost).toEqual([])
    expect(Object.keys(restored.snapshot)).not.toContain("forgotPasswordToken")
    // The one member left out is forgotPasswordToken; excluding another from saving changes this
    // count.
    expect(Object.keys(restored.snapshot).length).toBe(ROOT_MEMBERS.length - 1)
  })
})
