/*
 * Turns loosely typed card records of an answer into snapshots the mobx-state-tree models accept.
 * Reading goes from the card to its programme and on to the picture, and each level copies only
 * values that fit the model. Whatever is left out falls back to the model: null for texts,
 * undefined for `types.maybe`, an empty record for the nested ones. Number and flag fields are
 * named in both model and reader, so a change to one needs the other.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { RECORD_STAMPS } from "@/state/support/recordStamps"

import { flagOf, isRecord, numberOf, type Rec } from "./answerFields"

// The member's programme cards as the back end lists them, names as it sends them.

const textOrNull = () => types.maybeNull(types.string)

// The text fields of each record; the models and the readers below both take them from here.
const IMAGE_TEXTS = ["fileName", "filePurpose", ...RECORD_STAMPS, "fileUri"] as const
const DETAIL_TEXTS = [
  "discountName",
  "shortDescription",
  "longDescription",
  "termCondition",
  "contactEmail",
  "contactNumber",
  ...RECORD_STAMPS,
] as const
const CARD_TEXTS = [
  "cardNumber",
  "createdAt",
  "deletedAt",
  "updatedAt",
  "KX_STARTDATE",
  "KX_ENDDATE",
  "KX_PARTNER",
  "CARD_GRP_NUM",
  "applicationStatus",
  "expiryDate",
  "badgeValue",
  "cscLink",
] as const

/** A text-or-null property for each name. */
function textProps<K extends string>(names: readonly K[]) {
  // `Object.fromEntries` widens the keys to plain strings; the cast brings the literal names back,
  // so the models' instance types still know each text field.
  return Object.fromEntries(names.map((name) => [name, textOrNull()])) as Record<
    K,
    ReturnType<typeof textOrNull>
  >
}

export const DiscountProgramImageModel = types.model("DiscountProgramImage").props({
  id: types.maybe(types.number),
  ...textProps(IMAGE_TEXTS),
})

export const DiscountProgramDetailsModel = types.model("DiscountProgramDetails").props({
  id: types.maybe(types.number),
  isActive: types.maybe(types.boolean),
  ...textProps(DETAIL_TEXTS),
  maxCard: types.maybe(types.number),
  imageFile: types.optional(DiscountProgramImageModel, {}),
  isApplicationAllowed: types.maybeNull(types.boolean),
  priority: types.maybeNull(types.number),
})

/**
 * The card's id is a text, unlike the numeric ids of its programme and picture. It is a plain
 * optional value and not a mobx-state-tree identifier, so the tree does not enforce that it is
 * unique.
 */
export const DiscountProgramModel = types.model("DiscountProgramCard").props({
  id: types.maybe(types.string),
  isUnlink: types.maybe(types.boolean),
  isDefault: types.maybe(types.boolean),
  ...textProps(CARD_TEXTS),
  discountProgram: types.optional(DiscountProgramDetailsModel, {}),
})

export type DiscountProgramCard = Instance<typeof DiscountProgramModel>
export type DiscountProgramSnapshotIn = SnapshotIn<typeof DiscountProgramModel>

// A text field takes a text or null; anything else counts as absent (null).
function texts<K extends string>(source: Rec, names: readonly K[]): Partial<Record<K, string | null>> {
  const out: Partial<Record<K, string | null>> = {}
  for (const name of names) {
    const value = source[name]
    // With `cardNumber: 123` and `expiryDate: null`, only `expiryDate` is copied; the model then
    // gives null for both.
    if (typeof value === "string" || value === null) out[name] = value
  }
  return out
}

function imageOf(source: unknown): SnapshotIn<typeof DiscountProgramImageModel> {
  if (!isRecord(source)) return {}
  const out: SnapshotIn<typeof DiscountProgramImageModel> = texts(source, IMAGE_TEXTS)
  const id = numberOf(source.id)
  if (id !== undefined) out.id = id
  return out
}

function detailsOf(source: unknown): SnapshotIn<typeof DiscountProgramDetailsModel> {
  // An empty snapshot is enough here, because every field of the details model may be absent.
  if (!isRecord(source)) return {}
  const out: SnapshotIn<typeof DiscountProgramDetailsModel> = {
    ...texts(source, DETAIL_TEXTS),
    imageFile: imageOf(source.imageFile),
  }
  const id = numberOf(source.id)
  const isActive = flagOf(source.isActive)
  const maxCard = numberOf(source.maxCard)
  const allowed = flagOf(source.isApplicationAllowed)
  const priority = numberOf(source.priority)
  if (id !== undefined) out.id = id
  if (isActive !== undefined) out.isActive = isActive
  if (maxCard !== undefined) out.maxCard = maxCard
  // This field and `priority` are `maybeNull`, so an explicit null is carried over. `isActive` and
  // `maxCard` are `maybe`, which does not accept null, so they are set only from a value that was
  // read.
  if (allowed !== undefined || source.isApplicationAllowed === null)
    out.isApplicationAllowed = allowed ?? null
  if (priority !== undefined || source.priority === null) out.priority = priority ?? null
  return out
}

/** One programme card of an answer; members of the wrong type are dropped. */
export function toDiscountProgramSnapshot(source: Rec): DiscountProgramSnapshotIn {
  const out: DiscountProgramSnapshotIn = {
    ...texts(source, CARD_TEXTS),
    discountProgram: detailsOf(source.discountProgram),
  }
  const numericId = numberOf(source.id)
  // A text id is kept exactly as sent; a number such as 17 becomes "17", so the store matches
  // cards by text. With neither, the card has no id.
  if (typeof source.id === "string") out.id = source.id
  else if (numericId !== undefined) out.id = String(numericId)
  const isUnlink = flagOf(source.isUnlink)
  const isDefault = flagOf(source.isDefault)
  if (isUnlink !== undefined) out.isUnlink = isUnlink
  if (isDefault !== undefined) out.isDefault = isDefault
  return out
}
