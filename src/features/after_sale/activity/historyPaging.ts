import { type ApiResult, isClientError, isRecord } from "@/services/api"
import { generateList, type TransactionMonthSection } from "@/state/pay/transactionSections"

// The paging of the month-grouped history. The page number moves on only when a page has
// arrived, so a page that failed is asked for again (by the dialog's reload or the next end of
// the list) and no sale goes missing; a page without sales ends the paging, so the end of the
// history is not asked for again and again.

export type HistoryPage = ApiResult<Record<string, unknown>>

export type HistoryPagingState = {
  sections: TransactionMonthSection[]
  /** The last page that arrived (1 is the page handed over). */
  page: number
  isLoading: boolean
  /** A page without sales arrived: there is nothing more to ask for. */
  isEnded: boolean
  /** The kind of a network failure; the no-network dialog is open while it is not empty. */
  failure: string
}

export const NO_FAILURE = ""

type Deps = {
  loadPage: (page: number) => Promise<HistoryPage>
  language: () => string
  onChange: (state: HistoryPagingState) => void
}

const hasSales = (groups: unknown) =>
  Array.isArray(groups) &&
  groups.some(
    (group) => isRecord(group) && Array.isArray(group.transactions) && group.transactions.length > 0,
  )

export function createHistoryPaging(firstPage: readonly TransactionMonthSection[], deps: Deps) {
  // The handed-over sections are copied: the opener's list stays as it was.
  let state: HistoryPagingState = {
    sections: firstPage.map((section) => ({ ...section, data: [...section.data] })),
    page: 1,
    isLoading: false,
    isEnded: false,
    failure: NO_FAILURE,
  }
  const set = (next: Partial<HistoryPagingState>) => {
    state = { ...state, ...next }
    deps.onChange(state)
  }

  async function loadNext() {
    if (state.isLoading || state.isEnded || state.failure !== NO_FAILURE) return
    const wanted = state.page + 1
    set({ isLoading: true })
    const result = await deps.loadPage(wanted)
    if (result.ok) {
      const body = result.data
      const groups = isRecord(body.result) ? body.result.transactions : undefined
      if (!hasSales(groups)) {
        set({ isLoading: false, isEnded: true })
        return
      }
      const sections = generateList(
        state.sections.map((section) => ({ ...section, data: [...section.data] })),
        groups,
        deps.language(),
      )
      set({ sections, page: wanted, isLoading: false })
      return
    }
    // A server text is not shown; the same page is asked for at the next end of the list.
    set({ isLoading: false, failure: isClientError(result.kind) ? NO_FAILURE : result.kind })
  }

  return {
    state: () => state,
    /** The list reached its end. */
    loadNext,
    /** The no-network dialog's reload: closes it and asks for the page that failed. */
    reload() {
      set({ failure: NO_FAILURE })
      return loadNext()
    },
  }
}
