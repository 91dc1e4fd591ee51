/*
 * Runs the three sample stores against the sandbox back end, inside one small tree that also holds
 * the market and language stores. Each case builds its own tree, awaits a load, then checks both
 * the result it returned and what the store kept. The sandbox records the requests per route and
 * can be told to fault one, which drives the two failure cases.
 */
import { types } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { Api, OK, SERVER_FAILURE } from "@/services/api"
import { createBenefitStoreDefaultModel } from "@/state/market/BenefitStore"
import { createLanguageOptionStoreDefaultModel } from "@/state/market/LanguageOptionStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { createCharacterStoreDefaultModel } from "./CharacterStore"
import { createRewardStoreDefaultModel } from "./RewardStore"
import { createTodoStoreDefaultModel } from "./TodoStore"

const sandbox = useSandbox()

/**
 * The name languageOptionStore matters: sampleCallContext looks the store up on the root by it.
 */
const SampleTree = types.model("SampleTree").props({
  benefitStore: createBenefitStoreDefaultModel(),
  languageOptionStore: createLanguageOptionStoreDefaultModel(),
  characterStore: createCharacterStoreDefaultModel(),
  rewardStore: createRewardStoreDefaultModel(),
  todoStore: createTodoStoreDefaultModel(),
})

/**
 * MY and ms come back in the first case as the expected country and language headers.
 */
const createTree = () =>
  SampleTree.create(
    { benefitStore: { currentLocation: "MY" }, languageOptionStore: { selectedCode: "ms" } },
    new Environment({ api: new Api() }),
  )

beforeEach(async () => {
  // Awaited, so the token is stored before a case sends its first request.
  await secureStore.setToken(sandbox.issueToken("th-verified"))
})

describe("the sample stores", () => {
  it("keep the characters, asking for fifty of them in the tree's market and language", async () => {
    const tree = createTree()
    const result = await tree.characterStore.getCharacters()
    expect(result.kind).toBe(OK)
    expect(tree.characterStore.characters.map((character) => character.name)).toEqual([
      "Ada Sample",
      "Ben Sample",
    ])
    const [sent] = sandbox.requests("SAMPLE_CHARACTERS")
    // An exact match: a further query parameter would fail it, and the amount arrives as text.
    expect(sent.query).toEqual({ amount: "50" })
    expect(sent.headers["x-header-country"]).toBe("MY")
    expect(sent.headers["x-header-language_code"]).toBe("ms")
  })

  it.each([
    ["rewards", (tree: ReturnType<typeof createTree>) => tree.rewardStore.getRewards(), "SAMPLE_REWARDS"],
    ["todos", (tree: ReturnType<typeof createTree>) => tree.todoStore.getTodos(), "SAMPLE_TODOS"],
  ] as const)("keep the %s, the whole answer body", async (_name, load, route) => {
    const tree = createTree()
    expect((await load(tree)).kind).toBe(OK)
    // The load returns only its result, so the list to check is picked by route.
    const kept = route === "SAMPLE_REWARDS" ? tree.rewardStore.rewards : tree.todoStore.todos
    expect(kept.length).toBeGreaterThan(0)
    expect(kept[0].id).toMatch(/^(reward|todo)-1$/)
    expect(sandbox.requests(route)).toHaveLength(1)
  })

  it("keep what they had when a load fails", async () => {
    const tree = createTree()
    await tree.rewardStore.getRewards()
    // The ids are copied into a plain array, which the second load cannot change.
    const before = tree.rewardStore.rewards.map((reward) => reward.id)
    // Set after the first load, so that one fills the list and only the second meets the 500.
    sandbox.fault({ route: "SAMPLE_REWARDS", status: 500 })
    const result = await tree.rewardStore.getRewards()
    expect(result.kind).toBe(SERVER_FAILURE)
    expect(tree.rewardStore.rewards.map((reward) => reward.id)).toEqual(before)
    expect(tree.rewardStore.optInState).toBe(true)
  })

  it("keep nothing of an answer whose records do not fit", async () => {
    const tree = createTree()
    // The status is 200, so the refusal must come from the body: its id is a number and it has no
    // description.
    sandbox.fault({ route: "SAMPLE_TODOS", status: 200, body: [{ id: 7, title: "no description" }] })
    const result = await tree.todoStore.getTodos()
    expect(result.ok).toBe(false)
    expect(tree.todoStore.todos).toHaveLength(0)
  })
})
