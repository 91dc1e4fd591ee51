// Saved trees as a phone's storage may hand them over, for the tests that restore or start the
// app on them. Each is the stored text itself: what JSON.parse makes of it is part of the case.

/** A record nested `depth` deep. */
export const nestedRecord = (depth: number) => '{"a":'.repeat(depth) + "1" + "}".repeat(depth)
/** A list nested `depth` deep. */
export const nestedList = (depth: number) => "[".repeat(depth) + "]".repeat(depth)

export const HOSTILE_TREES = {
  /** Members named after what every object carries, beside a sign-in store past the first launch. */
  prototypeMembers: `{"constructor": {"a": 1}, "toString": {"b": 2}, "__proto__": {"signInStore": {"hasSession": true}}, "hasOwnProperty": 3, "signInStore": {"isFirstLaunchApp": false}}`,
  /** A sign-in store whose values sit only behind __proto__: it restores as a first launch. */
  hiddenBehindProto: `{"signInStore": {"__proto__": {"isFirstLaunchApp": false}, "toString": 1}}`,
  /** Every store of the wrong type. */
  wrongTypes: `{"signInStore": "yes", "benefitStore": {"currentLocation": 42}, "voucherStore": [1]}`,
  /** Past the first launch, with a notification store nested too deep to walk. */
  deepStore: `{"signInStore": {"isFirstLaunchApp": false}, "notificationStore": {"pinnedNotification": {"title": ${nestedRecord(100_000)}}}}`,
  /** A whole tree nested too deep to walk. */
  deepWhole: nestedList(100_000),
  /** Past the first launch, cut short. */
  cutShort: '{"signInStore": {"isFirstLaunchApp": false}, "benefitStore": {"currentLoc',
} as const
