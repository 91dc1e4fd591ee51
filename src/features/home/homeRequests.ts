import {
  BIRTH_DATE_LANGUAGE,
  BIRTH_DATE_PATTERN,
  formatBirthDate,
  isAbove20,
  MARKET,
} from "@/services/format"
import { checkLanguage } from "@/services/format/market"
import type { RootStore } from "@/shell/state/RootStore"

/** The market the member is in, read at the moment of the call. */
export const currentMarket = (stores: RootStore) => stores.benefitStore.currentLocation

/** The language the back end is asked in, read at the moment of the call. */
export const apiLanguage = (stores: RootStore) => checkLanguage(stores.languageOptionStore.selectedCode)

/** The member's birthday as the age checks read it. */
export const memberBirthDate = (stores: RootStore) =>
  formatBirthDate(stores.userStore.user.userDetails.birthdayEn, BIRTH_DATE_LANGUAGE, BIRTH_DATE_PATTERN)

/** The first visit after sign-up writes the chosen switches; later visits read them. */
export async function loadHomeSettings(stores: RootStore) {
  const code = currentMarket(stores)
  const language = apiLanguage(stores)
  if (!stores.settingStore.doUpdate) {
    await stores.settingStore.getSettingInfo(code, language)
    return
  }
  const isAdult = isAbove20(memberBirthDate(stores))
  const promotions = code === MARKET.TH && !isAdult ? false : stores.settingStore.isOptIn
  await stores.settingStore.setInitialUpdatesOptInTH(
    stores.signInStore.signIn.isEmailVerified,
    code,
    language,
    isAdult,
  )
  await stores.settingStore.setPromoNotification(promotions, code, language)
  await stores.userStore.getUser(code, language)
}
