import {
  applySnapshot,
  getSnapshot,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from "mobx-state-tree"

import { translate } from "@/i18n"
import { isOk } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { type DynamicLoyaltySnapshot, DynamicLoyaltyModel, toDynamicLoyaltySnapshot } from "./DynamicLoyalty"
import type { OnboardRequest, PartnerCodeSubmission } from "./PartnerProgramApi"

/** A partner programme of the built-in list. */
export const PartnerProgramModel = types.model("PartnerProgramModel").props({
  id: types.optional(types.number, 0),
  partnerCardName: types.optional(types.string, ""),
  image: types.optional(types.string, ""),
  description: types.optional(types.string, ""),
})

export type PartnerProgram = Instance<typeof PartnerProgramModel>
export type PartnerProgramSnapshotIn = SnapshotIn<typeof PartnerProgramModel>
export const createPartnerProgramDefaultModel = () => types.optional(PartnerProgramModel, {})

const BUILT_IN_PROGRAMME_IMAGE = "loyalty-binfinite"

const builtInPrograms = (): PartnerProgramSnapshotIn[] => [
  {
    id: 1,
    partnerCardName: translate("bInfinite.bInfinite"),
    description: translate("bInfinite.bInfiniteDescription"),
    image: BUILT_IN_PROGRAMME_IMAGE,
  },
]

/** An id as the screens pass it: a number, or the same number as text. */
function sameId(id: number, wanted: number | string): boolean {
  if (typeof wanted === "number") return id === wanted
  return wanted.trim() !== "" && Number(wanted) === id
}

// Linking a partner card: the built-in programme list, the partner's code flow (TH) and the
// link form the back end describes (other markets).
export const PartnerProgramStoreModel = types
  .model("PartnerProgramStore")
  .props({
    availablePartnerPrograms: types.array(PartnerProgramModel),
    selectedPartnerProgram: types.optional(PartnerProgramModel, {}),
    dynamicComponents: types.optional(DynamicLoyaltyModel, {}),
    /** The programme whose link form `dynamicComponents` holds; null when none was loaded. */
    dynamicComponentsProgrammeId: types.maybeNull(types.number),
  })
  // The built-in texts are looked up once, when the tree is created.
  .volatile(() => ({ builtIn: builtInPrograms() }))
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .views((self) => ({
    /** A plain copy of the link form, for the form screen. */
    get allComponents() {
      return getSnapshot(self.dynamicComponents)
    },
    /** The link form held for this programme; undefined while only another one's is held. */
    formOf(programmeId: number): DynamicLoyaltySnapshot | undefined {
      return self.dynamicComponentsProgrammeId === programmeId
        ? getSnapshot(self.dynamicComponents)
        : undefined
    },
  }))
  .actions((self) => ({
    saveAvailablePartnerProgram(list: readonly PartnerProgramSnapshotIn[]) {
      self.setProp("availablePartnerPrograms", [...list])
    },
    getAvailablePrograms() {
      self.setProp("availablePartnerPrograms", self.builtIn)
    },
    onSelectAvailableProgram(id: number | string) {
      const found = self.availablePartnerPrograms.find((entry) => sameId(entry.id, id))
      self.setProp("selectedPartnerProgram", found ? getSnapshot(found) : {})
    },
    /** Keeps the form answer as records; members they lack are dropped, null gives an empty form. */
    saveDynamicComponents(form: unknown) {
      applySnapshot(self.dynamicComponents, toDynamicLoyaltySnapshot(form))
    },
    resetDynamicComponents() {
      applySnapshot(self.dynamicComponents, {})
      self.dynamicComponentsProgrammeId = null
    },
    /** Keeps a fetched form together with the programme it belongs to. */
    saveProgrammeForm(programmeId: number, form: unknown) {
      applySnapshot(self.dynamicComponents, toDynamicLoyaltySnapshot(form))
      self.dynamicComponentsProgrammeId = programmeId
    },
  }))
  .actions((self) => {
    const { instance: api, forward } = lazyApi(self, () => import("./PartnerProgramApi"), "PartnerProgramApi")
    return {
      async loyaltyProfileOnboard(market: string, language: string, request: OnboardRequest) {
        return (await api()).loyaltyProfileOnboard({ market, language, ...request })
      },
      requestT1Cotp: forward("requestT1Cotp"),
      async submitT1Cotp(market: string, language: string, submission: PartnerCodeSubmission) {
        return (await api()).submitT1Cotp({ market, language, ...submission })
      },
      /** Fetches the programme's link form, kept with its id; a failure keeps the form held before. */
      async getDynamicField(market: string, language: string, programmeId: number) {
        const result = await (await api()).getDynamicField(market, language, programmeId)
        if (isOk(result)) self.saveProgrammeForm(programmeId, result.data)
        return result
      },
      async getT1ConBoard(tokenType: string, token: string, market: string, language: string) {
        return (await api()).getT1ConBoard({ market, language, tokenType, token })
      },
      async onboardGoRewards(token: string, fullname: string, market: string, language: string) {
        return (await api()).onboardGoRewards({ market, language, token, fullname })
      },
    }
  })

export type PartnerProgramStore = Instance<typeof PartnerProgramStoreModel>
export type PartnerProgramStoreSnapshot = SnapshotOut<typeof PartnerProgramStoreModel>
export const createPartnerProgramStoreDefaultModel = () => types.optional(PartnerProgramStoreModel, {})
