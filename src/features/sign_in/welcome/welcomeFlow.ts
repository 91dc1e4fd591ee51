import type { Coordinates, PositionResult } from "@/platform/location"
import { type ApiResult, EXCEPTION, isNetworkProblem } from "@/services/api"

import { isVersionSupported } from "./versionGate"

/** How long the welcome screen waits for a position before it loads anyway. */
export const POSITION_TIMEOUT_MS = 15_000
/** A refusal of the language options with this text means the saved market is not served. */
export const UNSUPPORTED_MARKET_MARKER = "Unsupported country"

type Result = ApiResult<unknown>

/** The part of the feature configuration that the version gate reads. */
export type VersionedConfig = {
  servicesAndVersioning?: {
    supportClientVersions?: readonly { versionNumber?: string | null }[] | null
  } | null
}

/** What the four reference loads ended in, as the member is told. */
export type LoadOutcome = { noNetworkKind: string; message: string }

/**
 * Walks the reference results in load order: the first network failure is the one shown (the
 * walk ends there); otherwise the last failure of another kind is. Successes are skipped.
 */
export function outcomeOf(results: readonly Result[]): LoadOutcome {
  let message = ""
  for (const result of results) {
    if (result.ok) continue
    if (isNetworkProblem(result.kind)) return { noNetworkKind: result.kind, message }
    message = result.kind
  }
  return { noNetworkKind: "", message }
}

export type WelcomeDeps = {
  /** The market and the API language of the requests, read when each run starts. */
  market(): string
  language(): string
  isPermissionGranted(): boolean
  getPosition(): Promise<PositionResult>
  /** Asks the geocoder for the address at a fix; the loads wait for it, the answer is not kept. */
  lookUpAddress(coords: Coordinates): Promise<unknown>
  configureSocialSignIn(): void
  /** Drops the member copy and the pinned notice of an earlier session. */
  clearMemberData(): void
  loadLanguages(market: string, language: string): Promise<Result>
  /** The dial codes, the market list, the benefits and the link set, in this order. */
  loadReference(market: string, language: string): readonly Promise<Result>[]
  loadFeatureConfig(market: string, language: string): Promise<ApiResult<VersionedConfig>>
  versionName(): string
  view: {
    setBusy(isBusy: boolean): void
    setMessage(text: string): void
    setNoNetworkKind(kind: string): void
    setUpdatePrompt(isShown: boolean): void
    showMarketDialog(): void
  }
}

/** Settles with the call's result; a call that throws counts as a failure of no known kind. */
async function settle<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call()
  } catch {
    return { ok: false, kind: EXCEPTION }
  }
}

export type WelcomeFlow = {
  /** Everything the screen loads when it opens, after a retry, or after a new market or language. */
  runStartUp(): Promise<void>
  /** The version gate on a fresh feature configuration. */
  checkConfiguration(): Promise<void>
  /** Answers that arrive while stopped are ignored (the screen is not mounted). */
  stop(): void
  /** Takes answers again, after a `stop` (a screen mounted anew). */
  resume(): void
}

export function createWelcomeFlow(deps: WelcomeDeps): WelcomeFlow {
  const { view } = deps
  let isStopped = false
  // Only the newest run may report: an older one that answers late says nothing.
  let runs = 0

  async function checkConfiguration() {
    const result = await settle(() => deps.loadFeatureConfig(deps.market(), deps.language()))
    if (isStopped || !result.ok) return
    const versions = result.data?.servicesAndVersioning?.supportClientVersions
    const supported = isVersionSupported(versions, deps.versionName())
    if (supported !== undefined) view.setUpdatePrompt(!supported)
  }

  async function loadData(run: number) {
    const isCurrent = () => !isStopped && run === runs
    deps.clearMemberData()
    view.setBusy(true)
    const market = deps.market()
    const language = deps.language()
    const languages = await settle(() => deps.loadLanguages(market, language))
    if (!isCurrent()) return
    if (!languages.ok) {
      view.setBusy(false)
      if (isNetworkProblem(languages.kind)) view.setNoNetworkKind(languages.kind)
      else if (languages.kind.includes(UNSUPPORTED_MARKET_MARKER)) view.showMarketDialog()
      else view.setMessage(languages.kind)
      return
    }
    // The options may have just settled the language (the market's default, when nothing was
    // chosen): the benefits and the rest are asked for in that one, not the one before it.
    const reference = deps.loadReference(market, deps.language()).map((pending) => settle(() => pending))
    void checkConfiguration()
    const results = await Promise.all(reference)
    if (!isCurrent()) return
    view.setBusy(false)
    const outcome = outcomeOf(results)
    if (outcome.noNetworkKind !== "") view.setNoNetworkKind(outcome.noNetworkKind)
    if (outcome.message !== "") view.setMessage(outcome.message)
  }

  async function runStartUp() {
    runs += 1
    const run = runs
    view.setNoNetworkKind("")
    deps.configureSocialSignIn()
    if (deps.isPermissionGranted()) {
      // Neither the position nor its address is kept here; the loads wait for both (or their
      // failure) only.
      const fix = await deps.getPosition().catch(() => undefined)
      if (fix?.ok) await deps.lookUpAddress(fix.coords).catch(() => undefined)
      if (isStopped || run !== runs) return
    }
    await loadData(run)
  }

  return {
    runStartUp,
    checkConfiguration,
    stop() {
      isStopped = true
    },
    resume() {
      isStopped = false
    },
  }
}
