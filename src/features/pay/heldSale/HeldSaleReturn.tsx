/*
 * Joins the kept-sale logic to the stores, the navigator and the dialogs. The stores are wrapped
 * as questions and actions, the logic answers with a stand, and that stand becomes either a screen
 * or a dialog. One hook asks at a gain of focus, the other before a new sale starts. Both settle a
 * lock in doubt before they read the sale, since that question can itself leave a kept sale in the
 * store. The sale is kept in locationStore, while the hooks hold just what their dialog shows.
 */
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useEffect, useRef, useState } from "react"

import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import { checkLanguage, formatNumberWithCommas } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import type { RootStore } from "@/shell/state/RootStore"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import { createHeldSaleReturn, type HeldSaleReturn, type KeptSale, type SaleStand, standOf } from "./heldSale"
import { askLockInDoubt } from "./lockInDoubt"
import { openPayTab, openPendingNotice } from "../preauth/preauthScreen"

type Nav = NativeStackNavigationProp<RootStackParamList>

const PUMP_READY_EVENT = "PUMP_READY"

/** The sale as its texts name it: amount, pump and station. */
export function saleWords(
  sale: Pick<KeptSale, "currency" | "pumpNumber" | "stationName"> & { amount?: number },
) {
  // The keys must match the placeholders in the translated texts. A missing amount is shown as 0,
  // so a raw store sale can be passed as well as a KeptSale.
  return [
    { "<amount>": formatNumberWithCommas(sale.amount ?? 0, sale.currency, false) },
    { "<number>": String(sale.pumpNumber) },
    { "<station>": sale.stationName },
  ]
}

const words = (key: TxKeyPath, sale: KeptSale) => replaceStringsFromJson(translate(key), saleWords(sale))

/** The kept sale's questions and ends, through the stores. */
export function heldSaleDeps(stores: RootStore) {
  const { locationStore, transactionStore, benefitStore, languageOptionStore } = stores
  // Market and language are functions, so each request takes the values of its own moment even
  // though the deps are built once and kept in a ref.
  const market = () => benefitStore.currentLocation
  const code = () => languageOptionStore.selectedCode
  return {
    askLockInDoubt: () => askLockInDoubt(stores),
    sale: (): KeptSale | undefined => {
      const sale = locationStore.heldSale
      if (sale === undefined) return undefined
      // A plain copy of the fields: a dialog can still name the sale after forget has run on the
      // store. Without an amount it becomes 0, which questions and the texts read as nothing
      // reserved.
      return {
        transactionId: sale.transactionId,
        isPreauth: sale.flow === "preauth",
        isSettling: sale.isSettling === true,
        amount: sale.amount ?? 0,
        currency: sale.currency,
        pumpNumber: sale.pumpNumber,
        stationName: sale.stationName,
      }
    },
    isPendingMark: (id: string) => locationStore.pendingTransaction === id,
    // The three flags are fixed from the copy, while the requests are functions, so standOf sends
    // just the ones it needs and in its own order.
    questions: (sale: KeptSale) => ({
      isPreauth: sale.isPreauth,
      isAmountHeld: sale.amount > 0,
      isSettling: sale.isSettling,
      status: () =>
        transactionStore.transactionStatus(
          market(),
          code(),
          sale.transactionId,
          locationStore.transactionData.isNolix,
        ),
      // The bill and the pump are looked up by the fill event in transactionData at the time of
      // the call, not by the sale's id. That data must therefore still belong to the kept sale.
      bill: () =>
        locationStore.getNCTran(market(), code(), {
          pumpFillEventId: locationStore.transactionData.pumpFillEventId,
          isPreauth: sale.isPreauth,
          isNolix: locationStore.transactionData.isNolix,
        }),
      pumpReady: () =>
        locationStore.pumpEvents(market(), code(), {
          pumpFillEventId: locationStore.transactionData.pumpFillEventId,
          eventType: PUMP_READY_EVENT,
        }),
    }),
    // A pre-authorised sale has its reservation reversed, a post-pay one is abandoned. Both give
    // an ApiResult, so the caller handles success and refusal alike.
    release: (sale: KeptSale) =>
      sale.isPreauth
        ? locationStore.preauthReversal(market(), code(), sale.transactionId)
        : transactionStore.abandonTransaction(market(), checkLanguage(code()), sale.transactionId),
    forget: (id: string) => {
      locationStore.forgetSale(id)
      // The mark is cleared just when it names this sale: with "B" pending, forgetting "A" leaves
      // the mark on "B".
      if (locationStore.pendingTransaction === id) locationStore.setPendingTransaction("")
    },
  }
}

/** Takes the member to the screen of the road where the sale stands. */
export function goToSale(navigation: Nav, stores: RootStore, stand: SaleStand) {
  // Read from the store again because otherCard and loyalty are not part of KeptSale. If the sale
  // went away in the meantime, the member stays where they are.
  const sale = stores.locationStore.heldSale
  if (sale === undefined) return
  const params = { pumpNumber: sale.pumpNumber, otherCard: sale.otherCard, loyalty: sale.loyalty }
  const isPreauth = sale.flow === "preauth"
  if (stand.kind === "bill") {
    navigation.navigate(isPreauth ? "PreviewPaymentPreauth" : "PreviewPayment", {
      otherCard: sale.otherCard,
      loyalty: sale.loyalty,
    })
  } else if (stand.kind === "fuelling") {
    navigation.navigate(isPreauth ? "FuelingInProgressPreauth" : "FuelingInProgress", params)
  } else if (stand.kind === "pumpReady") {
    // Both this stand and "locked" come from the pre-authorised part of standOf, so no post-pay
    // screen is needed. The extra flag tells the screen that the amount step is done and the pump
    // is awaited.
    navigation.navigate("SelectFuelAmountPreauth", { ...params, isWaitingForPump: true })
  } else if (stand.kind === "locked") {
    navigation.navigate("SelectFuelAmountPreauth", params)
  } else if (stand.kind === "pending") {
    // The stands "ended" and "unknown" match no branch and move nobody; callers deal with them
    // before they come here.
    openPendingNotice(navigation, stores, sale.otherCard, true)
  }
}

/**
 * The first two kinds still hold something and offer a release; the last two are ends and need
 * just an OK.
 */
type Notice = { kind: "held" | "releaseFailed" | "paid" | "released"; sale: KeptSale }

/**
 * At each gain of focus of a tab: a sale the member started and has not seen end is asked
 * about, and the member is taken back to it, or told what is held and offered to release it.
 * `tellsEnded` false leaves the news of an ended pre-authorised sale to the screen's own check.
 */
export function useHeldSaleReturn(isFocused: boolean, tellsEnded = true) {
  const stores = useStores()
  const navigation = useNavigation<Nav>()
  const [notice, setNotice] = useState<Notice | undefined>(undefined)
  const flow = useRef<HeldSaleReturn | null>(null)
  // Built at the first render and kept, so later renders reuse the same flow. The stores,
  // navigation and tellsEnded it works with are those of that first render.
  if (flow.current === null) {
    flow.current = createHeldSaleReturn({
      ...heldSaleDeps(stores),
      tellsEnded,
      view: {
        goTo: (stand) => goToSale(navigation, stores, stand),
        tellHeld: (sale) => setNotice({ kind: "held", sale }),
        tellReleaseFailed: (sale) => setNotice({ kind: "releaseFailed", sale }),
        // The outcomes "paid" and "released" are notice kinds too, so the outcome is passed on as
        // the kind.
        tellEnded: (outcome, sale) => setNotice({ kind: outcome, sale }),
      },
    })
  }

  useEffect(() => {
    // Runs when isFocused turns true, also at mount if it already is. Nothing is awaited, as the
    // result arrives through the view callbacks.
    if (isFocused) void flow.current?.check()
  }, [isFocused])

  const sale = notice?.sale
  const isHeld = notice?.kind === "held" || notice?.kind === "releaseFailed"
  const title = (() => {
    if (sale === undefined || notice === undefined) return undefined
    if (notice.kind === "releaseFailed") return translate("preauth.releaseFailedTitle")
    if (notice.kind === "paid") return words("heldSale.paid", sale)
    if (notice.kind === "released") return words("heldSale.released", sale)
    return translate("heldSale.heldTitle")
  })()
  // An amount of 40 gives the text about held money; an amount of 0 means just the pump is locked,
  // and the other text is used.
  const description =
    sale === undefined || !isHeld
      ? undefined
      : words(sale.amount > 0 ? "heldSale.heldDescription" : "heldSale.openDescription", sale)

  const dialog = (
    <BasicDialogQV
      isShowDialog={notice !== undefined}
      hideCloseButton
      type={isHeld ? DIALOG_TYPE.twoActions : undefined}
      title={title}
      description={description}
      buttonText1={isHeld ? translate("preauth.releaseAndLeave") : translate("button.ok")}
      buttonTheme1={BUTTON_THEME.primary1}
      onButtonClick1={() => {
        const current = notice
        // The dialog closes before the release is asked. The answer opens it again as
        // releaseFailed, paid or released, so the member can try a failed release once more.
        setNotice(undefined)
        if (current !== undefined && isHeld) void flow.current?.release(current.sale)
      }}
      buttonText2={isHeld ? translate("button.illDoItLater") : undefined}
      onButtonClick2={() => setNotice(undefined)}
      testID="held-sale-dialog"
    />
  )

  return dialog
}

/**
 * One sale at a time: before a new lock or pump, a kept sale is asked about. One that ended is
 * forgotten and the new one goes on; otherwise the new one is refused with a way to the kept one.
 */
export function useOneSaleGuard() {
  const stores = useStores()
  const navigation = useNavigation<Nav>()
  const [refused, setRefused] = useState<{ sale: KeptSale; stand: SaleStand } | undefined>(undefined)

  async function mayStart(): Promise<boolean> {
    const deps = heldSaleDeps(stores)
    // Must come before deps.sale(): a lock that went unanswered may turn out to be a kept sale,
    // and reading first would let a second one start beside it.
    await deps.askLockInDoubt()
    const sale = deps.sale()
    if (sale === undefined) return true
    const stand = await standOf(deps.questions(sale))
    // Everything but a certain end refuses the new sale, "unknown" included: without a connection
    // the kept sale may still hold money.
    if (stand.kind !== "ended") {
      // The stand is stored with the sale so that the dialog's first button can go there without
      // asking the back end again.
      setRefused({ sale, stand })
      return false
    }
    // Forgotten without telling the outcome, so the new sale goes on without a dialog in between.
    deps.forget(sale.transactionId)
    return true
  }

  const dialog = (
    <BasicDialogQV
      isShowDialog={refused !== undefined}
      hideCloseButton
      type={DIALOG_TYPE.twoActions}
      title={translate("heldSale.oneSaleTitle")}
      description={refused ? words("heldSale.oneSaleDescription", refused.sale) : undefined}
      buttonText1={translate("heldSale.goToSale")}
      buttonTheme1={BUTTON_THEME.primary1}
      onButtonClick1={() => {
        const stand = refused?.stand
        setRefused(undefined)
        if (stand === undefined) return
        // A sale that cannot be told is offered for release on the pay tab.
        if (stand.kind === "unknown") openPayTab(navigation)
        else goToSale(navigation, stores, stand)
      }}
      buttonText2={translate("button.cancel")}
      onButtonClick2={() => setRefused(undefined)}
      testID="one-sale-dialog"
    />
  )

  // The caller has to render the dialog and await mayStart before it locks a pump; a refusal is
  // explained by that dialog alone.
  return { mayStart, dialog }
}

/** The return to a kept sale as a component, for a screen outside the pay road's chunk. */
export function HeldSaleNotice({ isFocused, tellsEnded }: { isFocused: boolean; tellsEnded: boolean }) {
  return useHeldSaleReturn(isFocused, tellsEnded)
}
