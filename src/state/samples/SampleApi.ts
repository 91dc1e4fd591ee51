import { getRoot, type IStateTreeNode, type SnapshotIn, types } from "mobx-state-tree"

import { type Api, type ApiResult, callApi, isRecord, MEMBER } from "@/services/api"
import { checkCountry, checkLanguage } from "@/services/format/market"
import { currentMarketOf } from "@/state/market/marketContext"
import { fitting } from "@/state/market/parseResult"

import { CharacterModel } from "./CharacterStore"
import { RewardModel } from "./RewardStore"
import { TodoModel } from "./TodoStore"

// The sample stores' three requests. The characters come from the app back end on the shared
// connection; the rewards and todos from the lists service, each call on a connection of its
// own with the standard headers.

// A list is taken whole or not at all: one record that does not fit the store's model fails the call.
const CHARACTERS = types.array(CharacterModel)
const REWARDS = types.array(RewardModel)
const TODOS = types.array(TodoModel)

type CharacterSnapshotIn = SnapshotIn<typeof CHARACTERS>
type RewardSnapshotIn = SnapshotIn<typeof REWARDS>
type TodoSnapshotIn = SnapshotIn<typeof TODOS>

/** The market and API language a sample load sends: the tree's market and chosen language. */
export function sampleCallContext(node: IStateTreeNode): { market: string; language: string } {
  const root: unknown = getRoot(node)
  const options =
    typeof root === "object" && root !== null
      ? (root as { languageOptionStore?: unknown }).languageOptionStore
      : undefined
  const chosen =
    typeof options === "object" && options !== null
      ? (options as { selectedCode?: unknown }).selectedCode
      : undefined
  return {
    market: checkCountry(currentMarketOf(node)),
    language: checkLanguage(typeof chosen === "string" ? chosen : null),
  }
}

export class CharacterApi {
  constructor(private readonly api: Api) {}

  getCharacters(market: string, language: string): Promise<ApiResult<CharacterSnapshotIn>> {
    return callApi(this.api, {
      route: "SAMPLE_CHARACTERS",
      query: { amount: 50 },
      market,
      language,
      auth: MEMBER,
      parse: (body) => (isRecord(body) ? fitting(CHARACTERS, body.results) : undefined),
    })
  }
}

export class RewardApi {
  constructor(private readonly api: Api) {}

  getRewards(market: string, language: string): Promise<ApiResult<RewardSnapshotIn>> {
    return callApi(this.api, {
      route: "SAMPLE_REWARDS",
      market,
      language,
      auth: MEMBER,
      parse: (body) => fitting(REWARDS, body),
    })
  }
}

export class TodoApi {
  constructor(private readonly api: Api) {}

  getTodos(market: string, language: string): Promise<ApiResult<TodoSnapshotIn>> {
    return callApi(this.api, {
      route: "SAMPLE_TODOS",
      market,
      language,
      auth: MEMBER,
      parse: (body) => fitting(TODOS, body),
    })
  }
}
