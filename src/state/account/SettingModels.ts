/*
 * Defines the switch names, the state tree types that hold the switches and the reader that
 * filters an answer. The group and channel lists are the source of the key types: three groups by
 * four channels make twelve switches, flat in a request body and nested by group in the state, and
 * `partsOf` leads from the flat key to the nested place. A new group or channel also needs its
 * property in the models and, for a group, its name in `FULL_UPDATE_ORDER`.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { isRecord, type Rec } from "./answerFields"

export const SETTING_DEFAULT_TEXT = ""

export const SWITCH_GROUPS = ["promo", "technical", "transaction"] as const
export const SWITCH_CHANNELS = ["push", "email", "sms", "dm"] as const
export type SwitchGroup = (typeof SWITCH_GROUPS)[number]
export type SwitchChannel = (typeof SWITCH_CHANNELS)[number]
/** A switch is named by its body key, e.g. `technical_sms_notification`. */
export type SwitchKey = `${SwitchGroup}_${SwitchChannel}_notification`
export type GroupField = `${SwitchGroup}_notification`
export type ChannelField = `${SwitchChannel}_notification`

/** The body keys of the full update, in the order the back end reads them. */
export const FULL_UPDATE_ORDER: readonly SwitchKey[] = (
  ["transaction", "technical", "promo"] as const
).flatMap((group) => SWITCH_CHANNELS.map((channel): SwitchKey => `${group}_${channel}_notification`))

export function partsOf(key: SwitchKey): { group: GroupField; channel: ChannelField } {
  // `technical_sms_notification` splits into `technical`, `sms` and `notification`; the third part
  // is dropped and the suffix put back on both names. This holds only while no group or channel
  // name contains an underscore.
  const [group, channel] = key.split("_") as [SwitchGroup, SwitchChannel]
  return { group: `${group}_notification`, channel: `${channel}_notification` }
}

export const ChannelModel = types.model("NotificationChannels").props({
  push_notification: types.optional(types.boolean, false),
  email_notification: types.optional(types.boolean, false),
  sms_notification: types.optional(types.boolean, false),
  dm_notification: types.optional(types.boolean, false),
})

export const SettingResultModel = types.model("SettingResult").props({
  home_page_background: types.maybe(types.string),
  birthday: types.maybe(types.boolean),
  email_verified: types.maybe(types.boolean),
  has_paymentMethod: types.maybe(types.boolean),
  has_link_partner_card: types.maybe(types.boolean),
  add_payment_authentication: types.maybe(types.boolean),
  add_opt_for_updates: types.maybe(types.boolean),
  promo_notification: types.optional(ChannelModel, {}),
  technical_notification: types.optional(ChannelModel, {}),
  transaction_notification: types.optional(ChannelModel, {}),
  message: types.maybe(types.string),
  code: types.maybe(types.number),
  id: types.maybe(types.string),
})

/**
 * Names no switch groups; `SettingResultModel` fills those in with every channel off. `error`
 * starts from `{}` instead, so its message and code are undefined until a failure is saved.
 */
export const DEFAULT_SETTING_RESULT: SnapshotIn<typeof SettingResultModel> = {
  home_page_background: SETTING_DEFAULT_TEXT,
  birthday: false,
  email_verified: false,
  has_paymentMethod: false,
  has_link_partner_card: false,
  add_payment_authentication: false,
  add_opt_for_updates: false,
  message: SETTING_DEFAULT_TEXT,
  code: 0,
  id: SETTING_DEFAULT_TEXT,
}

export const SettingResponseModel = types.model("SettingResponse").props({
  success: types.maybe(types.boolean),
  statusCode: types.optional(types.number, 0),
  result: types.optional(SettingResultModel, DEFAULT_SETTING_RESULT),
  error: types.optional(SettingResultModel, {}),
})

export type SettingResponse = Instance<typeof SettingResponseModel>
export type ChannelSnapshot = SnapshotIn<typeof ChannelModel>

/** The profile flags an answer brings with the switches (not `message`, `code` or `id`). */
export const COPIED_FLAGS = [
  "birthday",
  "email_verified",
  "has_link_partner_card",
  "has_paymentMethod",
  "add_opt_for_updates",
  "add_payment_authentication",
] as const

/** The switches of one channel record of an answer; members that are not booleans are left as held. */
export function channelsOf(value: unknown): Partial<ChannelSnapshot> {
  const out: Partial<ChannelSnapshot> = {}
  if (!isRecord(value)) return out
  for (const channel of SWITCH_CHANNELS) {
    const field: ChannelField = `${channel}_notification`
    const flag = (value as Rec)[field]
    // With `{ push_notification: true, sms_notification: "yes" }` only push comes out, so
    // assigning the result over held switches cannot blank or mistype the others.
    if (typeof flag === "boolean") out[field] = flag
  }
  return out
}
