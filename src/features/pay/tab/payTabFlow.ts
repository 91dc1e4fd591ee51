import { isVersionSupported } from "@/features/sign_in"
import { type ApiResult, EXCEPTION, isClientError, isRecord, type Rec } from "@/services/api"

import { generateList, type TransactionMonthSection } from "@/state/pay/transactionSections"

type Result = ApiResult<unknown>

/** Positions of the pay tab's loads; only the first three give a result to the scan. */
export const PAY_TAB_LOAD = { links: 0, cards: 1, carousel: 2 } as const

export type PayTabFailure = { dialog: "message"; text: string } | { dialog: "noNetwork"; kind: string }

export type SavedCard = { id?: string; isDefault?: boolean | null }

/**
 * The first failure of the scan, in load order: a server text shows in the message dialog
 * (but not the saved cards' text), any other kind in the no-network dialog.
 */
export function scanPayTab(results: readonly (Result | undefined)[]): {
  failure?: PayTabFailure
  failedAt?: number
} {
  for (let at = 0; at < results.length; at += 1) {
    const result = results[at]
    if (result === undefined || result.ok) continue
    if (!isClientError(result.kind))
      return { failure: { dialog: "noNetwork", kind: result.kind }, failedAt: at }
    if (at === PAY_TAB_LOAD.cards) return { failedAt: at }
    return { failure: { dialog: "message", text: result.kind }, failedAt: at }
  }
  return {}
}

/** The card to make the default on the server: the first card when the answer flags none. */
export function cardToMakeDefault(cards: readonly SavedCard[]): string | undefined {
  if (cards.length === 0 || cards.some((card) => card.isDefault === true)) return undefined
  return cards[0].id || undefined
}

/** Every transaction of the month sections, in section order. */
export const recentOf = (sections: readonly TransactionMonthSection[]): Rec[] =>
  sections.flatMap((section) => section.data)

export type PayTabDeps = {
  loadLinks(): Promise<Result>
  loadCards(): Promise<ApiResult<readonly SavedCard[]>>
  loadCarousel(): Promise<Result>
  loadFeatureConfig(): Promise<unknown>
  loadHistory(): Promise<ApiResult<Record<string, unknown>>>
  loadVouchers(): Promise<ApiResult<unknown>>
  /** The supported versions of the configuration held now. */
  supportedVersions(): readonly { versionNumber?: string | null }[] | null | undefined
  versionName(): string
  historyLanguage(): string
  isVouchersAllowed(): boolean
  makeDefault(cardId: string): void
  view: {
    /** Written 10 ms later, so writes land in the order made. */
    setLoadingLater(isLoading: boolean): void
    setLoadingNow(isLoading: boolean): void
    clearNoNetwork(): void
    clearMessage(): void
    showFailure(failure: PayTabFailure): void
    setUpdatePrompt(isShown: boolean): void
    setSections(sections: TransactionMonthSection[]): void
    setRecent(transactions: Rec[]): void
    setHasVouchers(hasVouchers: boolean): void
  }
}

async function settle<T>(call: () => Promise<T>): Promise<T | Result> {
  try {
    return await call()
  } catch {
    return { ok: false, kind: EXCEPTION }
  }
}

/** The pay tab's load: six requests side by side, then the version check and the failure scan. */
export function createPayTabFlow(deps: PayTabDeps) {
  const { view } = deps

  async function loadRecentTransactions() {
    view.setRecent([])
    const result = await settle(() => deps.loadHistory())
    if (result.ok) {
      const body = (result as { data: Record<string, unknown> }).data
      const outer = isRecord(body.result) ? body.result : {}
      const inner = isRecord(outer.result) ? outer.result : outer
      const sections = generateList([], inner.transactions, deps.historyLanguage())
      view.setSections(sections)
      view.setRecent(recentOf(sections))
    }
    view.setLoadingLater(false)
  }

  async function checkVoucherContent() {
    view.setLoadingNow(true)
    view.clearNoNetwork()
    view.clearMessage()
    const result = await settle(() => deps.loadVouchers())
    if (!result.ok) {
      view.showFailure(
        isClientError(result.kind)
          ? { dialog: "message", text: result.kind }
          : { dialog: "noNetwork", kind: result.kind },
      )
      view.setLoadingNow(false)
      return
    }
    const list = (result as { data?: unknown }).data
    view.setHasVouchers(deps.isVouchersAllowed() && Array.isArray(list) && list.length > 0)
  }

  // The configuration fetched by this load decides, so a forced update prompts at once.
  function checkAppVersion() {
    const supported = isVersionSupported(deps.supportedVersions(), deps.versionName())
    if (supported !== undefined) view.setUpdatePrompt(!supported)
  }

  async function loadPayTab() {
    view.clearNoNetwork()
    const [links, cards, carousel] = await Promise.all([
      settle(() => deps.loadLinks()),
      settle(() => deps.loadCards()),
      settle(() => deps.loadCarousel()),
      settle(() => deps.loadFeatureConfig()),
      loadRecentTransactions(),
      checkVoucherContent(),
    ])
    view.setLoadingLater(false)
    checkAppVersion()
    const { failure, failedAt } = scanPayTab([links, cards, carousel])
    if (failure) view.showFailure(failure)
    if (failedAt !== undefined && failedAt <= PAY_TAB_LOAD.cards) return
    if (cards.ok) {
      const id = cardToMakeDefault((cards as { data: readonly SavedCard[] }).data)
      if (id !== undefined) deps.makeDefault(id)
    }
  }

  return { loadPayTab, checkVoucherContent }
}

export type PayTabFlow = ReturnType<typeof createPayTabFlow>
