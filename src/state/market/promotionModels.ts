/*
 * Describes a promotions answer in two shapes built on the same list record, which serves for a
 * success and for a failure alike. One shape fills in defaults for a missing result or error, the
 * other accepts null for them.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

/**
 * A field may be absent, but a null or a wrong type makes the promotion unfit, and with it the
 * list around it.
 */
export const PromotionModel = types.model("Promotion").props({
  id: types.maybe(types.number),
  image: types.maybe(types.string),
  title: types.maybe(types.string),
  description: types.maybe(types.string),
  meta: types.maybe(types.string),
})
export type Promotion = Instance<typeof PromotionModel>

export const PromotionListModel = types.model("PromotionList").props({
  message: types.optional(types.string, ""),
  code: types.optional(types.number, 0),
  id: types.optional(types.string, ""),
  data: types.optional(types.array(PromotionModel), []),
})
export type PromotionListSnapshot = SnapshotIn<typeof PromotionListModel>

/** What `error` holds while no failure was answered. */
export const PLACEHOLDER_PROMOTION_ERROR: PromotionListSnapshot = {
  message: "",
  code: 0,
  id: "",
  data: [{ id: 0, image: "", title: "", description: "", meta: "" }],
}

/**
 * Defaults stand in for absent values, not for null: a null error does not fit here.
 */
export const HomePromotionResponseModel = types.model("HomePromotionResponse").props({
  success: types.maybe(types.boolean),
  statusCode: types.optional(types.number, 0),
  result: types.optional(PromotionListModel, {}),
  error: types.optional(PromotionListModel, PLACEHOLDER_PROMOTION_ERROR),
})
export type HomePromotionResponse = Instance<typeof HomePromotionResponseModel>
/**
 * Left out of a snapshot, this starts with status code 0, an empty result and the placeholder
 * error.
 */
export const createHomePromotionResponseDefaultModel = () => types.optional(HomePromotionResponseModel, {})

/** The promotions service's body; it may leave `result` or `error` null. */
export const PromotionsAnswerModel = types.model("PromotionsAnswer").props({
  success: types.maybe(types.boolean),
  statusCode: types.maybe(types.number),
  result: types.maybeNull(PromotionListModel),
  error: types.maybeNull(PromotionListModel),
})
export type PromotionsAnswer = SnapshotIn<typeof PromotionsAnswerModel>
