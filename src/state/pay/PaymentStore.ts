/*
 * Holds a member's payment cards in a state tree and fetches or changes them through an API module
 * that is loaded on demand. The two card loads write a successful answer into the store through
 * the synchronous save actions and return the result either way, so a failure leaves the earlier
 * cards in place. The gateway, default, rename and delete requests only pass the result on, and
 * the caller has to load again to see a change.
 */
import { cast, detach, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk, type Rec } from "@/services/api"
import { checkIfCardExpired } from "@/services/format"
import { replaceKeeping } from "@/state/support/replaceKeeping"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"

import { isSameCardId } from "./cardIds"
import {
  PaymentMethodModel,
  type PaymentMethodSnapshotIn,
  type PaymentProfile,
  type PaymentProfileSnapshotIn,
  SavedPaymentProfileModel,
} from "./PaymentProfile"

/** The member's saved cards, those the selected station accepts, and the seven card requests. */
export const PaymentStoreModel = types
  .model("PaymentStore")
  .props({
    paymentMethod: types.optional(types.array(PaymentMethodModel), []),
    selectedPayment: types.maybe(PaymentMethodModel),
    appliedPaymentCards: types.optional(types.array(SavedPaymentProfileModel), []),
    paymentCardsForStation: types.optional(types.array(SavedPaymentProfileModel), []),
  })
  .extend(withEnvironment)
  .views((self) => ({
    // A flagged card wins, then the first of the list, then null: [a, b] without a flag gives a,
    // and with b flagged gives b.
    get defaultCard(): PaymentProfile | null {
      return (
        self.appliedPaymentCards.find((card) => card.isDefault === true) ??
        self.appliedPaymentCards[0] ??
        null
      )
    },
    // Can be false while defaultCard still answers with its first-card fallback, so this tells
    // whether a default was really set.
    get hasDefaultCard(): boolean {
      return self.appliedPaymentCards.some((card) => card.isDefault === true)
    },
    // True for an empty list as well, since every() holds for no elements.
    get isAllExpired(): boolean {
      return self.appliedPaymentCards.every((card) => checkIfCardExpired(card))
    },
  }))
  .actions((self) => ({
    /** Cards of a gateway; a gateway id and its decimal text count as the same. */
    getNumberOfCards(gatewayId: string | number): number {
      // The undefined check is needed because String(undefined) is itself a text that a gateway id
      // could equal.
      return self.appliedPaymentCards.filter(
        (card) =>
          card.paymentGatewayReferenceId !== undefined &&
          String(card.paymentGatewayReferenceId) === String(gatewayId),
      ).length
    },
    getPaymentMethodById(id: string | null | undefined): PaymentProfile | undefined {
      // An empty or missing id finds nothing, even when a card's own id is empty.
      return self.appliedPaymentCards.find((card) => isSameCardId(card.id, id))
    },
    /** A card still listed keeps its record, so a screen that holds it reads the new values. */
    savePaymentProfile(list: PaymentProfileSnapshotIn[]) {
      replaceKeeping(self.appliedPaymentCards, list, "id")
    },
    changeDefault(id: string) {
      // Each card is written, so the old default is cleared; an id that matches none clears them
      // all and leaves defaultCard on its first-card fallback. Nothing is sent to the back end.
      for (const card of self.appliedPaymentCards) card.isDefault = isSameCardId(card.id, id)
    },
    /** The old list is detached whole, so a card of it that a screen still holds stays readable. */
    savePaymentProfileForStation(list: PaymentProfileSnapshotIn[]) {
      // Must come before the assignment: assigning over an attached list lets mobx-state-tree
      // reconcile it and destroy the cards that drop out.
      detach(self.paymentCardsForStation)
      self.paymentCardsForStation = cast(list)
    },
    saveSelectedPayment(method: PaymentMethodSnapshotIn) {
      self.selectedPayment = PaymentMethodModel.create({ ...method })
    },
  }))
  .actions((self) => {
    const paymentApi = lazyApi(self, () => import("./PaymentApi"), "PaymentApi").instance
    // Loaded with the first call, not with the saved tree at start.
    const api = async () => {
      return await paymentApi()
    }
    // These are async functions, not flows, so what follows an await runs outside the action that
    // started it. In a protected tree a direct write there would throw, which is why the answers
    // are stored by calling the save actions.
    return {
      async getPaymentGateways(country: string, language: string): Promise<ApiResult<unknown[]>> {
        return (await api()).getPaymentGateways(country, language)
      },
      async getPaymentProfile(
        country: string,
        language: string,
      ): Promise<ApiResult<PaymentProfileSnapshotIn[]>> {
        const result = await (await api()).getPaymentProfile(country, language)
        if (isOk(result)) self.savePaymentProfile(result.data)
        return result
      },
      async getPaymentProfileForStation(
        country: string,
        language: string,
        stationId: string,
      ): Promise<ApiResult<PaymentProfileSnapshotIn[]>> {
        const result = await (await api()).getPaymentProfileForStation(country, language, stationId)
        if (isOk(result)) self.savePaymentProfileForStation(result.data)
        return result
      },
      async getPaymentGatewayUrl(
        country: string,
        language: string,
        id: string | number,
      ): Promise<ApiResult<Rec>> {
        return (await api()).getPaymentGatewayUrl(country, language, id)
      },
      async setPaymentMethodDefault(country: string, language: string, id: string): Promise<ApiResult<Rec>> {
        return (await api()).setPaymentMethodDefault(country, language, id)
      },
      async updatePaymentMethodName(
        country: string,
        language: string,
        id: string,
        name: string,
      ): Promise<ApiResult<Rec>> {
        return (await api()).updatePaymentMethodName(country, language, id, name)
      },
      async deletePaymentMethod(country: string, language: string, id: string): Promise<ApiResult<Rec>> {
        return (await api()).deletePaymentMethod(country, language, id)
      },
    }
  })

export type PaymentStore = Instance<typeof PaymentStoreModel>
export type PaymentStoreSnapshot = SnapshotOut<typeof PaymentStoreModel>
/**
 * A parent tree whose snapshot lacks this store gets an empty one.
 */
export const paymentStoreDefaultModel = () => types.optional(PaymentStoreModel, {})
