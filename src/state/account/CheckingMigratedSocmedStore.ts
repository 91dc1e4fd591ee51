import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"

import { defined, flagOf, isRecord, numberOf, textOf, type Rec } from "./answerFields"
import type { MigrateResult, SocialCheckRequest, SocialCheckResult } from "./MigrateAccountApi"

export { SOCIAL_PROVIDERS, type SocialProvider } from "@/platform/socialSignIn"
export { MIGRATE_BAD_REQUEST } from "./migrationMarkers"

export const MIGRATION_DEFAULT_TEXT = ""

const text = () => types.optional(types.string, MIGRATION_DEFAULT_TEXT)
const flag = () => types.optional(types.boolean, false)

export const CheckingMigratedSocmedModel = types.model("CheckingMigratedSocmed").props({
  message: text(),
  v1Email: text(),
  IsMigrated: flag(),
  ExistingUser: flag(),
})

export const MigratedSocmedModel = types.model("MigratedSocmed").props({
  id: text(),
  message: text(),
  profileid: text(),
  isProfileComplete: flag(),
  isWelcomeBonusEnabled: flag(),
  isWelcomeBonusIssued: flag(),
  pointToRedeem: types.maybe(types.number),
  welcomeBonusConfiguredPoints: types.maybe(types.string),
})

type CheckSnapshot = SnapshotIn<typeof CheckingMigratedSocmedModel>
type BonusSnapshot = SnapshotIn<typeof MigratedSocmedModel>

const checkOf = (source: Rec): CheckSnapshot =>
  defined({
    message: textOf(source.message),
    v1Email: textOf(source.v1Email),
    IsMigrated: flagOf(source.IsMigrated),
    ExistingUser: flagOf(source.ExistingUser),
  })

const bonusOf = (source: Rec): BonusSnapshot =>
  defined({
    id: textOf(source.id),
    message: textOf(source.message),
    profileid: textOf(source.profileid),
    isProfileComplete: flagOf(source.isProfileComplete),
    isWelcomeBonusEnabled: flagOf(source.isWelcomeBonusEnabled),
    isWelcomeBonusIssued: flagOf(source.isWelcomeBonusIssued),
    pointToRedeem: numberOf(source.pointToRedeem),
    welcomeBonusConfiguredPoints: textOf(source.welcomeBonusConfiguredPoints),
  })

export const CheckingMigratedSocmedStoreModel = types
  .model("CheckingMigratedSocmedStore")
  .props({
    isSocMedMigrated: types.optional(CheckingMigratedSocmedModel, {}),
    welcomeBonusData: types.optional(MigratedSocmedModel, {}),
  })
  .extend(withEnvironment)
  // The check's proof that the caller owns the old account, which the move sends back. It is
  // a credential, so it lives only as long as the app runs and is never saved.
  .volatile(() => ({ migrationToken: "", checkFailure: "" }))
  .actions((self) => ({
    saveSocmedCheckingResponse(source: Rec) {
      self.isSocMedMigrated = CheckingMigratedSocmedModel.create(checkOf(source))
      self.migrationToken = textOf(source.migrationToken) ?? ""
    },
    saveWelcomeBonusConfiguration(source: Rec) {
      self.welcomeBonusData = MigratedSocmedModel.create(bonusOf(source))
    },
    clearSocmedChecking() {
      self.isSocMedMigrated = CheckingMigratedSocmedModel.create({})
      self.migrationToken = ""
      self.checkFailure = ""
    },
    /** The kind of a check that failed, for the page to tell; empty once a check answered. */
    saveCheckFailure(kind: string) {
      self.checkFailure = kind
    },
  }))
  .actions((self) => {
    const migrateAccountApi = lazyApi(self, () => import("./MigrateAccountApi"), "MigrateAccountApi").instance
    // Loaded with the first call, not with the saved tree at start.
    const api = async () => {
      return await migrateAccountApi()
    }

    return {
      /**
       * Asks whether the social account belongs to a previous-generation account, with the
       * identity token of the provider's sign-in. The answer of an earlier check is dropped
       * first, so a check that fails leaves nothing to act on.
       */
      async migratedSocmedChecking(
        market: string,
        language: string,
        request: SocialCheckRequest,
      ): Promise<SocialCheckResult> {
        self.clearSocmedChecking()
        const result = await (await api()).migratedSocmedChecking(market, language, request)
        if (result.ok) self.saveSocmedCheckingResponse(result.data)
        else self.saveCheckFailure(result.kind)
        return result
      },

      /** Moves the account; the proof of the last social check goes with it when there is one. */
      async migrateSocmed(market: string, language: string, registration: Rec): Promise<MigrateResult> {
        const body =
          self.migrationToken === "" ? registration : { migrationToken: self.migrationToken, ...registration }
        const result = await (await api()).migrateSocmed(market, language, body)
        if (result.ok && isRecord(result.data.result)) self.saveWelcomeBonusConfiguration(result.data.result)
        return result
      },
    }
  })

export type CheckingMigratedSocmedStore = Instance<typeof CheckingMigratedSocmedStoreModel>
export type CheckingMigratedSocmedStoreSnapshot = SnapshotOut<typeof CheckingMigratedSocmedStoreModel>
export const createCheckingMigratedSocmedStoreDefaultModel = () =>
  types.optional(CheckingMigratedSocmedStoreModel, {})
