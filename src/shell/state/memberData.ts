import { applySnapshot } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { clearUserAndWait, remove } from "@/services/storage"
import {
  NAVIGATION_PERSISTENCE_KEY,
  ROOT_STATE_BACKUP_KEY,
  ROOT_STATE_STORAGE_KEY,
  storeBackupKey,
} from "@/shell/storageKeys"

import type { RootMember, RootStore } from "./RootStore"

/**
 * What logout does with each member of the tree. Every store that holds anything of the member
 * (profile, cards, transactions, vouchers, notifications, one-time codes, and what was fetched
 * with the member's token: help links, home promotions) is cleared; the market, its languages
 * and feature switches and the sample stores belong to the device and are kept.
 */
export const LOGOUT_POLICY: Readonly<Record<RootMember, "clear" | "keep">> = {
  basicDialog: "clear",
  benefitStore: "keep",
  carbonOffsetStore: "clear",
  changePasswordStore: "clear",
  countryCodeStore: "keep",
  discountProgram: "clear",
  discountQRStore: "clear",
  forgotPasswordStore: "clear",
  forgotPasswordToken: "clear",
  helpOptionStore: "clear",
  homeStore: "clear",
  languageOptionStore: "keep",
  locationConfig: "keep",
  locationStore: "clear",
  migrateSocmedStore: "clear",
  notificationStore: "clear",
  otherProps: "clear",
  partnerProgramStore: "clear",
  paymentMethodStore: "clear",
  profileVerificationStore: "clear",
  reportTransactionStore: "clear",
  requestMobileOTPStore: "clear",
  rewardCardsStore: "clear",
  settingStore: "clear",
  signInStore: "clear",
  transactionDetailStore: "clear",
  transactionStore: "clear",
  userStore: "clear",
  voucherStore: "clear",
}

/** Empties every member-owned store; the device's first-launch flag survives the sign-in store's reset. */
export function clearMemberStores(root: RootStore) {
  // The position watch lives outside the snapshot: stop it before its store empties.
  root.locationStore.clearWatch()
  for (const member of Object.keys(LOGOUT_POLICY) as RootMember[]) {
    if (LOGOUT_POLICY[member] !== "clear") continue
    if (member === "signInStore") {
      applySnapshot(root.signInStore, { isFirstLaunchApp: root.signInStore.isFirstLaunchApp })
    } else {
      applySnapshot(root[member], {})
    }
  }
}

/**
 * Removes the member's values from the device: the named member keys, the token in the secure
 * store, the saved navigation state (its route parameters can hold codes and numbers), the saved
 * texts that could not be read and were kept aside, and an old one-text tree a start could not
 * replace: each may still hold the member's data. The stores' own keys are written again as the
 * stores empty.
 */
export async function clearMemberStorage(): Promise<void> {
  await Promise.all([
    clearUserAndWait(),
    secureStore.setToken(null),
    remove(NAVIGATION_PERSISTENCE_KEY),
    remove(ROOT_STATE_BACKUP_KEY),
    remove(ROOT_STATE_STORAGE_KEY),
    ...Object.keys(LOGOUT_POLICY).map((member) => remove(storeBackupKey(member))),
  ])
}
