import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, EXCEPTION } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"

/** The sign-in provider that an old account's migration started from. */
export const MIGRATED_FROM = {
  GOOGLE: "google",
  FACEBOOK: "facebook",
  APPLE: "apple",
} as const
/** What takes the place of every character of a read card number that is no digit or space. */
export const OCR_REPLACEMENT = ""

// Values that one screen leaves for a later one where a route parameter does not reach.
export const OtherPropsStoreModel = types
  .model("OtherPropsStore")
  .props({
    migratedFrom: types.optional(types.string, ""),
    /** Programme name of the card being linked, shown on the link status page. */
    selectedLinkCard: types.optional(types.string, ""),
    /** The card number that the camera read, waiting for the link screen. */
    ocrCardNumber: types.optional(types.string, ""),
  })
  .actions((self) => ({
    saveMigrateRoute(value: string) {
      self.migratedFrom = value
    },
    setSelectedLinkCard(name: string) {
      self.selectedLinkCard = name
    },
    setOcrCardNumber(text: string) {
      self.ocrCardNumber = text.replace(/[^0-9 ]/g, OCR_REPLACEMENT)
    },
    deleteOcrCardNumber() {
      self.ocrCardNumber = ""
    },
  }))
  .extend(withEnvironment)
  .actions((self) => ({
    /** The text the back end's recognition reads in a camera frame (Base64); never rejects. */
    async recogniseCardText(
      market: string,
      language: string,
      base64: string,
    ): Promise<ApiResult<string | null>> {
      try {
        const { CardTextApi } = await import("./CardTextApi")
        return await new CardTextApi(self.environment.api).recognise(market, language, base64)
      } catch {
        return { ok: false, kind: EXCEPTION }
      }
    },
  }))

export type OtherPropsStore = Instance<typeof OtherPropsStoreModel>
export type OtherPropsStoreSnapshot = SnapshotOut<typeof OtherPropsStoreModel>
export const OtherPropsStoreDefaultModel = () => types.optional(OtherPropsStoreModel, {})
