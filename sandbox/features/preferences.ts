/*
 * Reads and updates the member's notification switches, kept in a slice by member id. changesOf
 * turns an update body into group, channel and value triples, preferencesOf finds or creates the
 * record they are written to, and both routes finish in answer, so an update returns the same full
 * record as a read.
 */
import {
  CHANNELS,
  DEFAULT_PREFERENCES,
  GROUPS,
  HOME_PAGE_BACKGROUND,
  SEEDED_PREFERENCES,
  type Channel,
  type Group,
  type Preferences,
} from "../fixtures/preferences"
import { SandboxError } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { memberDirectory, type StoredMember } from "../lib/members"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"

// The member's notification preferences: three groups of four channel switches.

const SWITCHES = new Map<string, [Group, Channel]>(
  GROUPS.flatMap((group) =>
    CHANNELS.map((channel) => [`${group}_${channel}_notification`, [group, channel]] as const),
  ),
)

/**
 * The keys leave out the group, because each record is placed under a field that already names it.
 */
const channelRecord = (values: Record<Channel, boolean>) =>
  Object.fromEntries(CHANNELS.map((channel) => [`${channel}_notification`, values[channel]]))

/**
 * `details` carries the offending key, or null when the body as a whole is unusable.
 */
function invalid(details: unknown): SandboxError {
  return new SandboxError(400, "Invalid notification setting", { app_error_code: "INVALID_SETTING", details })
}

/** The switches of an update body; refuses unknown keys and values that are not booleans. */
function changesOf(body: unknown): [Group, Channel, boolean][] {
  // null and arrays also have the type "object", so they are ruled out separately; Object.entries
  // would throw on null.
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw invalid(null)
  const entries = Object.entries(body)
  if (entries.length === 0) throw invalid(null)
  // One bad entry throws and discards the whole list, so an update is applied completely or not at
  // all.
  return entries.map(([key, value]) => {
    const target = SWITCHES.get(key)
    if (!target || typeof value !== "boolean") throw invalid(key)
    return [target[0], target[1], value]
  })
}

export const registerPreferences: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  // Cloned because updates write into these objects, and the fixture has to stay as seeded.
  const stored = ctx.slice(
    "preferences",
    () => new Map<string, Preferences>(Object.entries(structuredClone(SEEDED_PREFERENCES))),
  )

  // Returns the stored object itself, so a write to it lasts. A member without a record gets a
  // clone of the defaults, kept from then on; without the clone such members would share their
  // switches.
  function preferencesOf(member: StoredMember): Preferences {
    let preferences = stored.value.get(member.id)
    if (!preferences) {
      preferences = structuredClone(DEFAULT_PREFERENCES)
      stored.value.set(member.id, preferences)
    }
    return preferences
  }

  // add_opt_for_updates is derived and not stored: one promo channel switched on makes it true,
  // and it is false once all are off.
  function answer(member: StoredMember, origin: string) {
    const preferences = preferencesOf(member)
    return {
      success: true,
      statusCode: 200,
      result: {
        home_page_background: withOrigin(HOME_PAGE_BACKGROUND, origin),
        birthday: member.birthday !== "",
        email_verified: member.isEmailVerified,
        has_paymentMethod: false,
        has_link_partner_card: false,
        add_payment_authentication: false,
        add_opt_for_updates: CHANNELS.some((channel) => preferences.promo[channel]),
        promo_notification: channelRecord(preferences.promo),
        technical_notification: channelRecord(preferences.technical),
        transaction_notification: channelRecord(preferences.transaction),
        id: member.id,
      },
    }
  }

  on(app, "DETAILS_NOTIFICATION", async (req) => answer(members.requireMember(req), originOf(req)))

  on(app, "UPDATE_SETTING_NOTIFICATION", async (req) => {
    const member = members.requireMember(req)
    const changes = changesOf(req.body)
    const preferences = preferencesOf(member)
    // Only the switches named in the body change, so a partial update leaves the others as they
    // were.
    for (const [group, channel, value] of changes) preferences[group][channel] = value
    return answer(member, originOf(req))
  })
}
