/*
 * Lists the member's promotions, fetched anew on each focus, and sends a chosen one on to the QR
 * screen or to its details. The hook owns the request and its state, the rows component only draws
 * what it is given, and the screen joins them with navigation and dialogs. Loading starts at the
 * focus or a retry and ends through a delayed step after a success, but at once after a failure. A
 * load counter raised by each load and each blur keeps late answers and late delays from changing
 * the state.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useRef, useState } from "react"
import { ScrollView, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { isRecord } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { DIALOG_ANIMATION, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"
import { promos } from "@/ui/widgets/promos"
import { VoucherItem } from "@/ui/widgets/VoucherItem"

import type { PromotionRecord } from "./params"
import { VoucherNotice } from "./VoucherNotice"

/** The promotions of an answer's `info.ProfileDisplayOffers`; entries without an id are left out. */
export function promotionsOf(answer: unknown): PromotionRecord[] {
  // Each level of the untyped answer is checked before it is read, so an unexpected shape gives an
  // empty list instead of a throw.
  const info = isRecord(answer) ? answer.info : undefined
  const list = isRecord(info) ? info.ProfileDisplayOffers : undefined
  if (!Array.isArray(list)) return []
  // Only the id is checked, because rows are keyed by it; the other fields of a kept entry are as
  // the back end sent them. The order of the answer is kept.
  return list.filter(
    (entry): entry is PromotionRecord =>
      isRecord(entry) && (typeof entry.SysOfferId === "string" || typeof entry.SysOfferId === "number"),
  )
}

/** The member's promotions, loaded on each focus; between a blur and the next focus they count as loading. */
export function usePromotionList() {
  const { benefitStore, languageOptionStore, voucherStore } = useStores()
  const failures = useFailureRoad()
  const [isLoading, setIsLoading] = useState(true)
  const [promotions, setPromotions] = useState<PromotionRecord[]>([])
  // Number of the newest load, held in a ref so that a request in flight compares itself with the
  // current value and not with the one of its own render.
  const load = useRef(0)
  const later = useAfterBusyDelay()

  const loadPromotions = useCallback(async () => {
    const request = ++load.current
    // The old rows go before the request, so a load that fails leaves an empty list rather than
    // outdated promotions.
    setPromotions([])
    failures.close()
    const result = await voucherStore.getPromotions(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
    )
    // Dropped when a newer load or a blur has raised the counter; whoever raised it also looks
    // after the loading flag.
    if (request !== load.current) return
    // After a success the loading flag stays on for now: the rows are already in the state, but
    // the placeholders cover them until the delayed step below.
    if (result.ok) setPromotions(promotionsOf(result.data))
    else {
      failures.report(result.kind)
      // No delay on failure: the placeholders go as the dialog comes.
      setIsLoading(false)
    }
    // Runs after a failure too, where it only repeats what is already set.
    later(() => {
      // Checked again because time has passed since the answer. If load 1 fails and a retry starts
      // load 2 before this runs, 1 no longer equals 2 and the placeholders of the retry stay.
      if (request === load.current) setIsLoading(false)
    })
  }, [benefitStore, failures, languageOptionStore, voucherStore, later])

  useFocusEffect(
    useCallback(() => {
      // Set here because the loader itself never turns loading on; each caller has to do it first.
      setIsLoading(true)
      void loadPromotions()
      return () => {
        // Outdates both an open request and a pending delayed step, so neither can end the loading
        // of a screen that has lost focus.
        load.current += 1
        setIsLoading(true)
        failures.close()
      }
      // Once for each focus; the load and the failure road are read as they are then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  )

  const reload = () => {
    // Without this a retry would show an empty list while it waits, since the loader clears the
    // rows at once.
    setIsLoading(true)
    void loadPromotions()
  }
  return { isLoading, promotions, failures, reload }
}

/** Four placeholder rows while loading, else one row per promotion with its apply arrow. */
export function PromotionRows({
  isLoading,
  promotions,
  selectedCode,
  onApply,
  onOpen,
}: {
  isLoading: boolean
  promotions: readonly PromotionRecord[]
  selectedCode: string
  onApply: (promotion: PromotionRecord) => void
  onOpen: (promotion: PromotionRecord) => void
}) {
  if (isLoading) {
    // The samples only give the placeholders their number, keys and texts. They get no press
    // handlers, so nothing can be applied or opened while loading.
    return promos.map((sample, index) => (
      <VoucherItem
        key={sample.SysOfferId}
        isLoading
        title={sample.OfferName}
        description={sample.OfferShortDescription}
        arrowText={translate("button.apply")}
        paddingTop={qvSpacing.space12}
        paddingBottom={index === promos.length - 1 ? qvSpacing.none : qvSpacing.space12}
        isRemoveDivider={index === promos.length - 1}
        testID="promotion-placeholder"
      />
    ))
  }
  return promotions.map((promotion, index) => {
    // The last row drops its divider and bottom padding; the space under it comes from the list's
    // own padding.
    const isLast = index === promotions.length - 1
    // A missing count is taken as 0. Counts of 0 and 1 draw no badge, while 3 is passed on as the
    // badge number.
    const count = promotion.count ?? 0
    return (
      <VoucherItem
        key={String(promotion.SysOfferId)}
        title={promotion.OfferName}
        description={promotion.OfferShortDescription}
        image={promotion.FullImageNameSmall}
        badgeNumber={count > 1 ? count : undefined}
        arrowText={translate("button.apply")}
        selectedCode={selectedCode}
        onClickApply={() => onApply(promotion)}
        onClickDescription={() => onOpen(promotion)}
        paddingTop={qvSpacing.space12}
        paddingBottom={isLast ? qvSpacing.none : qvSpacing.space12}
        isRemoveDivider={isLast}
        testID={`promotion-${promotion.SysOfferId}`}
      />
    )
  })
}

/** The member's promotions: each can go on the member QR or be opened. */
export const PromotionList = observer(function PromotionList() {
  // Pressing an arrow only passes the promotion in the route params; unlike the details screen,
  // this one does not store the choice before it navigates.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode
  const { isLoading, promotions, failures, reload } = usePromotionList()
  // Opened by the header's info icon and closed by the notice's own button, independent of loading
  // and failures.
  const [isInfoShown, setInfoShown] = useState(false)

  return (
    <BackPageFrame
      title={translate("promotions.modalTitle")}
      testID="promotion-list-screen"
      header={{ rightIcon1: "info", onRightPress1: () => setInfoShown(true) }}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$list}>
        <PromotionRows
          isLoading={isLoading}
          promotions={promotions}
          selectedCode={selectedCode}
          onApply={(promotion) => navigation.navigate("PHDiscountQR", { promotion })}
          onOpen={(promotion) => navigation.navigate("PromotionDetails", { item: promotion })}
        />
      </ScrollView>
      <VoucherNotice
        isShown={isInfoShown}
        animation={DIALOG_ANIMATION.Promotion}
        title="promotions.modalTitle"
        description="addPromoModal.description"
        button="button.ok"
        onButton={() => setInfoShown(false)}
        testID="promotion-info-dialog"
      />
      <FailureDialogs failures={failures} onRetry={reload} />
    </BackPageFrame>
  )
})

const $list: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space48 }
