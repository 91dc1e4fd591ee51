/*
 * Holds the member's notification switches, shows a change before the back end confirms it and
 * puts it back if the write fails. A press or a registration default records the old values,
 * changes the state, then goes through `send`, whose answer `settle` takes in or undoes; a load
 * shares `settle` but has nothing to undo. Two pieces of state keep calls apart: `isLoading` makes
 * single presses refuse to overlap, and `latestRequest` lets only the newest call's answer change
 * the switches. The promotion opt-in differs: it sends up to three writes in turn, and its
 * switches move only as answers come in.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, GENERIC_FAILURE, refusedRequest } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { isRecord, type Rec } from "./answerFields"
import type { SettingsBody } from "./SettingApi"
import {
  channelsOf,
  COPIED_FLAGS,
  FULL_UPDATE_ORDER,
  type GroupField,
  partsOf,
  SETTING_DEFAULT_TEXT,
  SettingResponseModel,
  type SwitchChannel,
  SWITCH_GROUPS,
  type SwitchGroup,
  type SwitchKey,
} from "./SettingModels"

export * from "./SettingModels"

const THAILAND = "TH"
/** Switch values to put back when a write fails. */
type Switches = Partial<Record<SwitchKey, boolean>>
/** What the sign-up road learnt about the new member, kept for the first settings write. */
export type RegistrationFigures = {
  points?: number
  isProfileComplete?: boolean
  isWelcomeBonusEnabled?: boolean
  isWelcomeBonusIssued?: boolean
  welcomeBonusPoints?: string
}
const PROMOTION_STEPS = [
  "promo_sms_notification",
  "promo_email_notification",
  "promo_push_notification",
] as const

export const SettingStoreModel = types
  .model("SettingStore")
  .props({
    settingResponse: types.optional(SettingResponseModel, {}),
    isLoading: types.optional(types.boolean, false),
    doUpdate: types.optional(types.boolean, false),
    isOptIn: types.optional(types.boolean, false),
    isFromRegistration: types.maybe(types.boolean),
    pointToRedeem: types.maybe(types.number),
    isProfileComplete: types.maybe(types.boolean),
    isWelcomeBonusEnabled: types.maybe(types.boolean),
    isWelcomeBonusIssued: types.maybe(types.boolean),
    welcomeBonusConfiguredPoints: types.optional(types.string, SETTING_DEFAULT_TEXT),
  })
  // Every load and write takes the next number; only the answer of the latest one is applied,
  // so an older answer that comes late cannot undo a newer change on screen.
  .volatile(() => ({ latestRequest: 0 }))
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .views((self) => ({
    switchValue(key: SwitchKey): boolean {
      const { group, channel } = partsOf(key)
      return self.settingResponse.result[group][channel]
    },
    /** The named switches as held now (all twelve by default). */
    switches(keys: readonly SwitchKey[] = FULL_UPDATE_ORDER): Switches {
      const out: Switches = {}
      for (const key of keys) {
        const { group, channel } = partsOf(key)
        out[key] = self.settingResponse.result[group][channel]
      }
      return out
    },
    somePushNotificationIsOn(): boolean {
      const { result } = self.settingResponse
      // Only push counts: e-mail on in every group with push off still gives false.
      return SWITCH_GROUPS.some((group) => result[`${group}_notification`].push_notification)
    },
  }))
  .actions((self) => ({
    nextRequest(): number {
      self.latestRequest += 1
      return self.latestRequest
    },
    setLoading(flag: boolean) {
      self.isLoading = flag
    },
    endLoading() {
      self.isLoading = false
    },
    setDoUpdate(flag: boolean) {
      self.doUpdate = flag
    },
    setFromRegistration(flag: boolean) {
      self.isFromRegistration = flag
    },
    // A fresh default record replaces the old one, so code and message go together and no old
    // message stays behind after a later success.
    clearSettingError() {
      self.settingResponse.error = SettingResponseModel.properties.error.create()
    },
    saveSettingError(text: string) {
      self.settingResponse.error.message = text
    },
    resetIndividualData(key: SwitchKey, value: boolean) {
      const { group, channel } = partsOf(key)
      self.settingResponse.result[group][channel] = value
    },
    restoreSwitches(switches: Switches) {
      for (const [key, value] of Object.entries(switches) as [SwitchKey, boolean][]) {
        const { group, channel } = partsOf(key)
        self.settingResponse.result[group][channel] = value
      }
    },
    /** Takes in an answer of either request (the copy rule of the back end's shape). */
    saveSettingInfoResponse(answer: Rec) {
      const response = self.settingResponse
      if (typeof answer.success === "boolean") response.success = answer.success
      if (typeof answer.statusCode === "number" && Number.isFinite(answer.statusCode)) {
        response.statusCode = answer.statusCode
      }
      // Only an explicit `success: true` may change flags and switches. An answer without
      // `success` leaves both the held result and the held error as they are.
      if (answer.success === true && isRecord(answer.result)) {
        const result = answer.result
        for (const flag of COPIED_FLAGS)
          if (typeof result[flag] === "boolean") response.result[flag] = result[flag]
        if (typeof result.home_page_background === "string") {
          response.result.home_page_background = result.home_page_background
        }
        for (const group of SWITCH_GROUPS) {
          const field: GroupField = `${group}_notification`
          // `channelsOf` returns only real booleans, so a group that comes as `{
          // push_notification: true }` changes push and keeps the other three.
          Object.assign(response.result[field], channelsOf(result[field]))
        }
      } else if (answer.success === false && isRecord(answer.error)) {
        const { code, message } = answer.error
        if (typeof code === "number" && Number.isFinite(code)) response.error.code = code
        if (typeof message === "string") response.error.message = message
      }
    },
    setDoUpdateInRegistration(doUpdate: boolean, isOptIn: boolean, figures: RegistrationFigures) {
      self.doUpdate = doUpdate
      // With `doUpdate` true, presses are refused from here until a finished write, or a load that
      // is still the newest request, lowers the flag.
      self.isLoading = doUpdate
      self.isOptIn = isOptIn
      self.pointToRedeem = figures.points
      self.isProfileComplete = figures.isProfileComplete
      self.isWelcomeBonusEnabled = figures.isWelcomeBonusEnabled
      self.isWelcomeBonusIssued = figures.isWelcomeBonusIssued
      self.welcomeBonusConfiguredPoints = figures.welcomeBonusPoints ?? SETTING_DEFAULT_TEXT
      self.isFromRegistration = true
    },
  }))
  .actions((self) => {
    const settingApi = lazyApi(self, () => import("./SettingApi"), "SettingApi").instance
    /**
     * One write: `doUpdate` ends with the answer; a success is taken in, a failure (an HTTP
     * error or a body that says `success: false`) puts the switches back as they were.
     */
    async function send(body: SettingsBody, before: Switches, market: string, language: string) {
      // Taken before the first await, so numbers follow the order of the calls and not that of the
      // answers.
      const request = self.nextRequest()
      const result = await (await settingApi()).updateSettings(body, market, language)
      // An async function leaves its MobX-State-Tree action at the first await, and a protected
      // tree refuses direct changes from then on; that is why everything after it goes through
      // actions such as this one.
      self.setDoUpdate(false)
      if (request === self.latestRequest) settle(result, before)
      return result
    }

    // `before` is null for a load, which changes no switch ahead of its answer and so has nothing
    // to put back.
    function settle(result: ApiResult<Rec>, before: Switches | null) {
      if (result.ok) {
        // Clearing comes first, because saving the answer can itself write an error code or
        // message.
        self.clearSettingError()
        self.saveSettingInfoResponse(result.data)
      } else {
        if (before) self.restoreSwitches(before)
        // `kind` holds the failure's text, such as the back end's own message, and is stored as
        // the error message.
        self.saveSettingError(result.kind)
      }
    }

    // Reads the switches at the moment of sending, so new values have to be in the state before
    // this runs.
    function fullBody(): SettingsBody {
      const body: SettingsBody = {}
      for (const key of FULL_UPDATE_ORDER) body[key] = self.switchValue(key)
      return body
    }

    function setGroup(group: SwitchGroup, values: Partial<Record<SwitchChannel, boolean>>) {
      for (const [channel, value] of Object.entries(values) as [SwitchChannel, boolean][]) {
        self.resetIndividualData(`${group}_${channel}_notification`, value)
      }
    }

    const actions = {
      async getSettingInfo(market: string, language: string): Promise<ApiResult<Rec>> {
        // Unlike a press, a load does not raise `isLoading`, so a press made during it is sent and
        // takes a newer number.
        const request = self.nextRequest()
        const result = await (await settingApi()).getSettingInfo(market, language)
        self.setDoUpdate(false)
        // A change sent after this load holds the flag and decides what shows.
        if (request !== self.latestRequest) return result
        self.endLoading()
        settle(result, null)
        return result
      },

      /** Sends one switch; on a failure it goes back to `previous`. */
      async updateSettingIndividual(
        market: string,
        language: string,
        { body, key, previous }: { body: SettingsBody; key: SwitchKey; previous: boolean },
      ): Promise<ApiResult<Rec>> {
        const saved = await send(body, { [key]: previous }, market, language)
        self.endLoading()
        return saved
      },

      /** Sends all twelve switches as held; a failure puts back the switches held before the call. */
      async updateSettings(
        market: string,
        language: string,
        before: Switches = self.switches(),
      ): Promise<ApiResult<Rec>> {
        // The default for `before` is read at the call, so a caller that has already changed
        // switches must pass the earlier values itself.
        const saved = await send(fullBody(), before, market, language)
        self.endLoading()
        return saved
      },

      /** Promotions by SMS, then e-mail, then push; ok only when all three were saved. */
      async setPromoNotification(value: boolean, market: string, language: string): Promise<ApiResult<Rec>> {
        // Stays up from one step to the next, so a single press is refused between the writes.
        self.setLoading(true)
        let result: ApiResult<Rec> = { ok: false, kind: GENERIC_FAILURE }
        // The switches are not changed ahead of the answers here. Turning promotions off with push
        // failing last leaves SMS and e-mail off from their answers and push at its earlier value.
        for (const key of PROMOTION_STEPS) {
          // Each step puts back only its own switch, as it was before this call.
          result = await send({ [key]: value }, self.switches([key]), market, language)
          // The last result is the one returned, so going on could hide this failure behind a
          // later success.
          if (!result.ok) break
        }
        self.endLoading()
        return result
      },

      async setInitialUpdatesOptInTH(
        _isEmailVerified: boolean,
        market: string,
        language: string,
        isAbove20: boolean,
      ): Promise<ApiResult<Rec>> {
        // Copied before the defaults are set below; taken afterwards, a failed write would put
        // back the new defaults.
        const before = self.switches()
        const optIn = self.isOptIn
        // In the `TH` market a member not above 20 gets no promotions whatever they chose: opted
        // in with `isAbove20` false gives false, opted in with it true gives true. In other
        // markets the opt-in alone decides.
        const promotions = market === THAILAND && !isAbove20 ? false : optIn
        setGroup("promo", { push: promotions, email: promotions, sms: promotions, dm: promotions })
        for (const group of ["technical", "transaction"] as const) {
          // E-mail is on here even without the opt-in; the other three channels follow it.
          setGroup(group, { email: true, push: optIn, sms: optIn, dm: optIn })
        }
        return actions.updateSettings(market, language, before)
      },

      async setInitialUpdatesOptInAU(
        _isEmailVerified: boolean,
        market: string,
        language: string,
      ): Promise<ApiResult<Rec>> {
        const before = self.switches()
        const optIn = self.isOptIn
        // Sets only the named channels. Technical push and `dm`, promotion `dm` and the whole
        // transaction group keep their held values, which the full write then sends as they are.
        setGroup("technical", { email: true, sms: optIn })
        setGroup("promo", { email: optIn, push: optIn, sms: optIn })
        return actions.updateSettings(market, language, before)
      },
    }

    /** A switch press: dropped while a request is under way; otherwise shown at once and sent. */
    function switchSetter(key: SwitchKey) {
      return (value: boolean, market: string, language: string): Promise<ApiResult<Rec>> => {
        // A press while a request is under way is not sent.
        if (self.isLoading) return refusedRequest()
        // Read before the new value is set, or a failure would put back the very value that
        // failed.
        const previous = self.switchValue(key)
        // No await comes before this, so a second press made right after the first already finds
        // the flag up.
        self.setLoading(true)
        self.resetIndividualData(key, value)
        return actions.updateSettingIndividual(market, language, { body: { [key]: value }, key, previous })
      }
    }

    return {
      ...actions,
      setPromotionGiftsPN: switchSetter("promo_push_notification"),
      setPromotionGiftsEmail: switchSetter("promo_email_notification"),
      setPromotionGiftsSMS: switchSetter("promo_sms_notification"),
      setPromotionDirectMail: switchSetter("promo_dm_notification"),
      setTechnicalUpdatesPN: switchSetter("technical_push_notification"),
      setTechnicalUpdatesEmail: switchSetter("technical_email_notification"),
      setTechnicalUpdatesSMS: switchSetter("technical_sms_notification"),
      setTechnicalDirectMail: switchSetter("technical_dm_notification"),
      setTransactionUpdatesPN: switchSetter("transaction_push_notification"),
      setTransactionUpdatesEmail: switchSetter("transaction_email_notification"),
      setTransactionUpdatesSMS: switchSetter("transaction_sms_notification"),
      setTransactionDirectMail: switchSetter("transaction_dm_notification"),
    }
  })

export type SettingStore = Instance<typeof SettingStoreModel>
export type SettingStoreSnapshot = SnapshotOut<typeof SettingStoreModel>
export type SettingStoreSnapshotIn = SnapshotIn<typeof SettingStoreModel>
export const createSettingStoreDefaultModel = () => types.optional(SettingStoreModel, {})
