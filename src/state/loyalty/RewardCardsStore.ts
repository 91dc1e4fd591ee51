import { applySnapshot, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { translate } from "@/i18n"
import { isOk } from "@/services/api"
import { formatCardNumberDisplayBy4, removeAllSpaces } from "@/services/format"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import type { PartnerProgramsResult } from "./LoyaltyApi"
import {
  type RewardCard,
  RewardCards,
  type RewardCardSnapshotIn,
  RewardCardsModel,
  toRewardCardSnapshot,
  toRewardCardsContent,
} from "./RewardCards"

/** `loyaltyProfileId` of the own programme's card. */
export const OWN_CARD_ID = 0

// The member's loyalty cards: the own programme's card, the linked partner cards and which
// one is the default card.
export const RewardCardsStoreModel = types
  .model("RewardCardsStore")
  .props({
    cardContent: types.optional(RewardCardsModel, {}),
    partnerCards: types.array(RewardCards),
    quarvelReward: types.optional(RewardCards, {}),
    withQuarvelRewards: types.optional(types.boolean, false),
    /** The new own card number while the member types it, in groups of four digits. */
    tempQuarvelRewardsCardNumber: types.optional(types.string, ""),
  })
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .views((self) => ({
    /** The own card when it is flagged, else the first flagged partner card. */
    get defaultCard(): RewardCard | undefined {
      if (self.quarvelReward.isDefault === true) return self.quarvelReward
      return self.partnerCards.find((card) => card.isDefault === true)
    },
    get defaultCardNoQuarvelRewardsEnabled(): RewardCard | null {
      return self.partnerCards.find((card) => card.isDefault === true) ?? null
    },
    get allLoyaltyCards(): RewardCard[] {
      return [self.quarvelReward, ...self.partnerCards]
    },
    get allLoyaltyCardsNoQuarvelRewardsEnabled(): RewardCard[] {
      return [...self.partnerCards]
    },
  }))
  .views((self) => ({
    /**
     * The loyalty card that payments send. Derived from `defaultCard`, so the bill is always
     * worked out on the card the member sees as default (0: the own card, or no card).
     */
    get defaultId(): number {
      return self.defaultCard?.loyaltyProfileId ?? OWN_CARD_ID
    },
  }))
  .actions((self) => ({
    savePartnerCards(list: readonly unknown[]) {
      const cards = list.map(toRewardCardSnapshot).filter((card): card is RewardCardSnapshotIn => !!card)
      self.partnerCards.replace(cards.map((card) => RewardCards.create(card)))
    },
    saveTempQuarvelRewardsCardNumber(text: string) {
      self.tempQuarvelRewardsCardNumber = formatCardNumberDisplayBy4(removeAllSpaces(text))
    },
    setQuarvelRewardsDefault(flag: boolean) {
      self.quarvelReward.t1cId = OWN_CARD_ID
      self.quarvelReward.loyaltyProfileId = OWN_CARD_ID
      self.quarvelReward.name = translate("strings.quarvelRewards")
      self.quarvelReward.isDefault = flag
    },
    setWithQuarvelRewards(flag: boolean) {
      self.withQuarvelRewards = flag
      self.quarvelReward.isDefault = flag
    },
    dropPartnerCard(loyaltyProfileId: number) {
      const card = self.partnerCards.find((held) => held.loyaltyProfileId === loyaltyProfileId)
      if (card) self.partnerCards.remove(card)
    },
    removeMembership() {
      applySnapshot(self.cardContent, { default_card: {}, linked_cards: [] })
    },
  }))
  .actions((self) => ({
    /**
     * Makes the card with this id the only default card (0: the own card). An id that is no
     * card of the member changes nothing, so the default never points at a card not held.
     */
    saveDefaultId(id: number) {
      if (id === OWN_CARD_ID) {
        self.setQuarvelRewardsDefault(true)
      } else if (self.partnerCards.some((card) => card.loyaltyProfileId === id)) {
        self.quarvelReward.isDefault = false
      } else {
        return
      }
      for (const card of self.partnerCards) card.isDefault = card.loyaltyProfileId === id
    },
    applyPartnerPrograms(result: PartnerProgramsResult) {
      self.setWithQuarvelRewards(result.withQuarvelRewards)
      self.setQuarvelRewardsDefault(result.isDefault)
      self.savePartnerCards(result.partnerPrograms)
    },
  }))
  .actions((self) => {
    const loyalty = lazyApi(self, () => import("./LoyaltyApi"), "LoyaltyApi")
    const history = lazyApi(self, () => import("./PointsHistoryApi"), "PointsHistoryApi")
    return {
      async getPartnerPrograms(market: string, language: string) {
        const result = await (await loyalty.instance()).getPartnerPrograms(market, language)
        if (isOk(result)) self.applyPartnerPrograms(result.data)
        return result
      },
      enrollQuarvelRewards: loyalty.forward("enrollQuarvelRewards"),
      async replaceCard(market: string, language: string, cardNumber: string, newCardNumber: string) {
        return (await loyalty.instance()).replaceCard({
          market,
          language,
          cardNumber: removeAllSpaces(cardNumber),
          newCardNumber: removeAllSpaces(newCardNumber),
        })
      },
      /** On success the flags follow at once, so screens and payments agree before the next load. */
      async setLoyaltyDefault(market: string, language: string, loyaltyProfileId: number) {
        const result = await (await loyalty.instance()).setLoyaltyDefault(market, language, loyaltyProfileId)
        if (isOk(result)) self.saveDefaultId(loyaltyProfileId)
        return result
      },
      /** An unlinked card leaves the list at once: a failed reload after it must not show it linked. */
      async unlinkPartnerCard(market: string, language: string, loyaltyProfileId: number) {
        const result = await (await loyalty.instance()).unlinkPartnerCard(market, language, loyaltyProfileId)
        if (isOk(result)) self.dropPartnerCard(loyaltyProfileId)
        return result
      },
      deleteQuarvelRewards: loyalty.forward("deleteQuarvelRewards"),
      /** The own programme's point movements; the page that shows them keeps them. */
      getPointsHistory: history.forward("getPointsHistory"),
      async getRewardCards(market: string, language: string) {
        const result = await (await loyalty.instance()).getRewardCards(market, language)
        const content = isOk(result) ? toRewardCardsContent(result.data) : undefined
        if (content) self.setProp("cardContent", content)
        return result
      },
    }
  })

export type RewardCardsStore = Instance<typeof RewardCardsStoreModel>
export type RewardCardsStoreSnapshot = SnapshotOut<typeof RewardCardsStoreModel>
export const createRewardCardsStoreDefaultModel = () => types.optional(RewardCardsStoreModel, {})
