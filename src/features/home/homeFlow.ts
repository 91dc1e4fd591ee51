import { type ApiResult, EXCEPTION } from "@/services/api"
import { isVersionSupported } from "@/features/sign_in"
import { isNoNetworkFailure } from "@/ui/dialogs/failureDialog"

type Result = ApiResult<unknown>
/** One entry of the load list: a request's result, or nothing for a step that gives none. */
export type LoadEntry = Result | undefined

/** Positions of the load list; the error dialog remembers which one failed. */
export const LOAD_POSITION = {
  featureConfig: 0,
  links: 1,
  promotions: 2,
  carousel: 3,
  user: 4,
  paymentProfile: 5,
  partnerPrograms: 6,
  discountPrograms: 7,
  pinnedNotice: 8,
} as const

export const NO_FAILURE = -1

export type LoadFailure = { kind: string; position: number }

/**
 * Every entry that is a result and not ok counts as failed, whatever its kind says; the last one
 * in list order is the one shown.
 */
export function scanErrors(entries: readonly LoadEntry[]): LoadFailure | undefined {
  let failure: LoadFailure | undefined
  entries.forEach((entry, position) => {
    if (entry !== undefined && !entry.ok) failure = { kind: entry.kind, position }
  })
  return failure
}

/** How a pre-authorised transaction that was still open ended, as the member is told. */
export type PendingOutcome = "completed" | "cancelled" | "failed"

/** The statuses that end the wait; any other keeps the transaction open. */
export const PENDING_END_STATES: Readonly<Record<string, PendingOutcome>> = {
  COMPLETED: "completed",
  CANCELLED: "cancelled",
  VOIDED: "cancelled",
  ABANDONED: "cancelled",
  REVERSED: "cancelled",
  FAILED: "failed",
  DECLINED: "failed",
}

export function pendingOutcomeOf(status: unknown): PendingOutcome | undefined {
  return typeof status === "string" ? PENDING_END_STATES[status.toUpperCase()] : undefined
}

export type VersionedConfig = {
  servicesAndVersioning?: {
    supportClientVersions?: readonly { versionNumber?: string | null }[] | null
  } | null
}

export type HomeFlowDeps = {
  loadFeatureConfig(): Promise<ApiResult<VersionedConfig>>
  versionName(): string
  loadLinks(): Promise<Result>
  loadPromotions(): Promise<Result>
  loadCarousel(): Promise<Result>
  loadUser(): Promise<Result>
  /** Undefined where the market has no payment. */
  loadPaymentProfile(): Promise<Result> | undefined
  /** Marks a saved card as the default on the back end. */
  makeDefault(cardId: string): Promise<unknown>
  loadPartnerPrograms(): Promise<void>
  loadDiscountPrograms(): void
  loadPinnedNotice(): Promise<Result>
  /** The welcome-bonus decision, made with what the stores hold before anything loads. */
  decideWelcomeBonus(): void
  /** After-load steps that need a clean load: settings, then the sync toast. */
  loadSettings(): void
  showSyncToast(): void
  loadVouchers(): Promise<Result>
  checkUnread(): Promise<Result>
  /** The id of the open pre-authorised transaction, empty when none. */
  pendingTransaction(): string
  transactionStatus(id: string): Promise<ApiResult<{ transactionStatus?: unknown }>>
  clearPendingTransaction(): void
  view: {
    setBusy(isBusy: boolean): void
    setFailure(failure: LoadFailure | undefined): void
    failure(): LoadFailure | undefined
    setUpdateRequired(isRequired: boolean): void
    setHasVouchers(hasVouchers: boolean): void
    setUnread(isUnread: boolean): void
    showPendingOutcome(outcome: PendingOutcome): void
  }
  isVouchersAllowed(): boolean
}

async function settle<T>(call: () => Promise<T> | T): Promise<T | Result> {
  try {
    return await call()
  } catch {
    return { ok: false, kind: EXCEPTION }
  }
}

export type HomeFlow = {
  runHomeLoad(): Promise<void>
  reload(): Promise<void>
  checkConfiguration(): Promise<void>
  recoverPending(): Promise<void>
}

export function createHomeFlow(deps: HomeFlowDeps): HomeFlow {
  const { view } = deps

  /** Fetches the configuration and applies its version gate; the result is the fetch's. */
  async function fetchConfiguration(): Promise<Result> {
    const result = await settle(() => deps.loadFeatureConfig())
    if (!result.ok) return result
    const data = (result as ApiResult<VersionedConfig> & { ok: true }).data
    const supported = isVersionSupported(
      data?.servicesAndVersioning?.supportClientVersions,
      deps.versionName(),
    )
    if (supported !== undefined) view.setUpdateRequired(!supported)
    return result
  }

  async function checkConfiguration() {
    await fetchConfiguration()
  }

  /** The saved cards; when none is the default, the first is made so on the back end. */
  function loadPaymentEntry(): Promise<LoadEntry> | undefined {
    const pending = deps.loadPaymentProfile()
    if (pending === undefined) return undefined
    return settle(async () => {
      const result = await pending
      const cards = result.ok && Array.isArray(result.data) ? (result.data as { isDefault?: unknown }[]) : []
      const first = cards[0] as { id?: unknown } | undefined
      // The same rule as the pay tab's, kept here so the home tab loads none of the pay road.
      if (!cards.some((card) => card.isDefault === true) && typeof first?.id === "string" && first.id !== "")
        await deps.makeDefault(first.id)
      return result
    })
  }

  /** Produces the nine entries: the link set to the member one after another, the rest beside them. */
  function produceEntries(): { pinned: Promise<LoadEntry[]> } {
    const pinned = (async () => {
      // Beside the rest; a failure is silent and the gate waits for the next focus or return.
      void fetchConfiguration().catch(() => undefined)
      const links = await deps.loadLinks()
      const promotions = await deps.loadPromotions()
      const carousel = await deps.loadCarousel()
      const user = await deps.loadUser()
      const payment = loadPaymentEntry()
      const partners = deps.loadPartnerPrograms()
      deps.loadDiscountPrograms()
      const notice = await deps.loadPinnedNotice()
      return [
        undefined,
        links,
        promotions,
        carousel,
        user,
        await payment,
        await partners,
        undefined,
        notice,
      ].map((entry) => (entry === undefined || typeof entry !== "object" ? undefined : entry)) as LoadEntry[]
    })()
    return { pinned }
  }

  async function showVouchers() {
    const result = await deps.loadVouchers()
    if (result.ok) {
      const list = (result as { data?: unknown }).data
      view.setHasVouchers(deps.isVouchersAllowed() && Array.isArray(list) && list.length > 0)
      return
    }
    // Only a network failure is shown here; the error of another step stays as it is.
    if (isNoNetworkFailure(result)) {
      view.setFailure({ kind: result.kind, position: NO_FAILURE })
      view.setBusy(false)
    }
  }

  async function showUnread() {
    const result = await deps.checkUnread()
    if (result.ok) {
      view.setUnread((result as { data?: unknown }).data === true)
      return
    }
    if (isNoNetworkFailure(result)) view.setFailure({ kind: result.kind, position: NO_FAILURE })
  }

  async function runHomeLoad() {
    // An error still showing as this load begins holds back its after-load steps.
    const wasFailing = view.failure() !== undefined
    view.setFailure(undefined)
    view.setBusy(true)
    deps.decideWelcomeBonus()
    let entries: LoadEntry[]
    try {
      entries = await produceEntries().pinned
    } catch {
      view.setBusy(false)
      return
    }
    view.setBusy(false)
    const failure = scanErrors(entries)
    if (failure) view.setFailure(failure)
    if (wasFailing) return
    try {
      deps.loadSettings()
      deps.showSyncToast()
      void showVouchers().catch(() => view.setBusy(false))
      void showUnread().catch(() => undefined)
    } catch {
      view.setBusy(false)
    }
  }

  async function reload() {
    const failed = view.failure()
    view.setFailure(undefined)
    try {
      const entries = await produceEntries().pinned
      const position = failed?.position ?? NO_FAILURE
      // A failure of no list position (vouchers, unread) is looked for in the whole list again.
      const again =
        position === NO_FAILURE
          ? scanErrors(entries)
          : entries[position]?.ok === false
            ? { kind: (entries[position] as { kind: string }).kind, position }
            : undefined
      if (again === undefined) {
        void checkConfiguration()
        return
      }
      view.setFailure(again)
    } catch {
      view.setFailure({ kind: EXCEPTION, position: NO_FAILURE })
    }
  }

  async function recoverPending() {
    const id = deps.pendingTransaction()
    if (id === "") return
    const result = await settle(() => deps.transactionStatus(id))
    if (!result.ok) return
    const status = (result as { data?: { transactionStatus?: unknown } }).data?.transactionStatus
    const outcome = pendingOutcomeOf(status)
    if (outcome === undefined) return
    deps.clearPendingTransaction()
    view.showPendingOutcome(outcome)
  }

  return { runHomeLoad, reload, checkConfiguration, recoverPending }
}
