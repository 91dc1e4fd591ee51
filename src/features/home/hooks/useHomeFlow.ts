import { reaction } from "mobx"
import { getSnapshot } from "mobx-state-tree"
import { useEffect, useState } from "react"

import { appState, APP_STATE_ACTIVE } from "@/platform/appState"
import { deviceInfo } from "@/platform/deviceInfo"
import type { RootStore } from "@/shell/state/RootStore"
import { VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { hasLoyaltyCards } from "@/state/market/loyaltyCardsReach"

import { createHomeFlow, type HomeFlow, type PendingOutcome } from "../homeFlow"
import { apiLanguage, currentMarket, loadHomeSettings } from "../homeRequests"
import type { HomeStatus } from "./useHomeStatus"

const PINNED_PAGE_SIZE = 30

export type HomeFlowSteps = {
  decideWelcomeBonus: () => void
  showSyncToast: () => void
  setUpdateRequired: (isRequired: boolean) => void
}

export type HomeLoad = {
  flow: HomeFlow
  isUnread: boolean
  /** Whether the member holds a voucher the QR code can show, as the last load found. */
  hasVouchers: boolean
  pendingOutcome: PendingOutcome | undefined
  closePendingOutcome: () => void
}

/**
 * The home flow wired to the stores; made once, so the steps given must stay the same for the
 * screen's life. The configuration is checked again at each return to the foreground.
 */
export function useHomeFlow(stores: RootStore, status: HomeStatus, steps: HomeFlowSteps): HomeLoad {
  const [isUnread, setIsUnread] = useState(false)
  const [hasVouchers, setHasVouchers] = useState(false)
  const [pendingOutcome, setPendingOutcome] = useState<PendingOutcome | undefined>(undefined)
  const market = () => currentMarket(stores)
  const language = () => apiLanguage(stores)

  const loadPinnedNotice = () =>
    stores.notificationStore.getNotificationsHomepage(market(), language(), {
      memberId: stores.userStore.user.id ?? "",
      pageSize: PINNED_PAGE_SIZE,
    })

  // The pinned notice is the back end's text in the language it was asked in: a new language
  // asks for it again, wherever the member changed it. A held notice stays until it is emptied,
  // so it is emptied for its new text, shown or closed as it was; a failed ask gives it back.
  const reloadPinnedNotice = async () => {
    const notices = stores.notificationStore
    const held = getSnapshot(notices.pinnedNotification)
    const wasShown = notices.isShowNoticeOnScreen
    notices.savePinnedNotification({})
    const result = await loadPinnedNotice()
    if (!result.ok) notices.savePinnedNotification(held)
    if (!wasShown) notices.setShowNoticeOnScreen(false)
  }
  useEffect(
    () =>
      reaction(
        () => stores.languageOptionStore.selectedCode,
        () => void reloadPinnedNotice(),
      ),
    // The stores stay the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )

  const [flow] = useState<HomeFlow>(() =>
    createHomeFlow({
      loadFeatureConfig: () => stores.locationConfig.getFeatureConfig(market(), language()),
      versionName: () => deviceInfo.getVersion(),
      loadLinks: () => stores.benefitStore.getRuvoUrls(stores.languageOptionStore.selectedCode),
      loadPromotions: () => stores.homeStore.getPromotions(market(), language()),
      loadCarousel: () => stores.homeStore.getCarousel(market(), language()),
      loadUser: () => stores.userStore.getUser(market(), language()),
      // The back end lists no cards before the e-mail is verified, so none are asked for then.
      loadPaymentProfile: () =>
        stores.locationConfig.isPaymentEnabled && stores.userStore.user.is_email_verified === true
          ? stores.paymentMethodStore.getPaymentProfile(market(), language())
          : undefined,
      makeDefault: (id) => stores.paymentMethodStore.setPaymentMethodDefault(market(), language(), id),
      loadPartnerPrograms: async () => {
        if (hasLoyaltyCards(stores.locationConfig))
          await stores.rewardCardsStore.getPartnerPrograms(market(), language())
      },
      loadDiscountPrograms: () => {
        if (stores.locationConfig.isDiscountProgramEnabled)
          void stores.discountProgram.getDiscountPrograms(market(), language())
      },
      loadPinnedNotice,
      decideWelcomeBonus: steps.decideWelcomeBonus,
      loadSettings: () => void loadHomeSettings(stores),
      showSyncToast: steps.showSyncToast,
      loadVouchers: () =>
        stores.voucherStore.getVouchers(
          market(),
          language(),
          VOUCHER_STATUS.ACTIVE,
          VOUCHER_LIST_SELECTOR.ALL,
        ),
      checkUnread: () =>
        stores.notificationStore.checkUnreadNotifications(market(), language(), {
          isNextPage: false,
          memberId: stores.userStore.user.id ?? "",
          pageSize: stores.notificationStore.rows,
        }),
      pendingTransaction: () => stores.locationStore.pendingTransaction,
      transactionStatus: (id) =>
        stores.transactionStore.transactionStatus(
          market(),
          stores.languageOptionStore.selectedCode,
          id,
          stores.locationStore.transactionData.isNolix,
        ),
      clearPendingTransaction: () => stores.locationStore.setPendingTransaction(""),
      isVouchersAllowed: () => stores.locationConfig.isVouchersAllowed,
      view: {
        setBusy: status.setBusy,
        setFailure: status.setFailure,
        failure: status.currentFailure,
        setUpdateRequired: steps.setUpdateRequired,
        setHasVouchers,
        setUnread: setIsUnread,
        showPendingOutcome: setPendingOutcome,
      },
    }),
  )

  useEffect(
    () =>
      appState.addChangeListener((state) => {
        if (state === APP_STATE_ACTIVE) void flow.checkConfiguration()
      }),
    [flow],
  )

  return {
    flow,
    isUnread,
    hasVouchers,
    pendingOutcome,
    closePendingOutcome: () => setPendingOutcome(undefined),
  }
}
