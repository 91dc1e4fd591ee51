/*
 * Holds one market's feature configuration as a state tree node and answers whether a given
 * service or option is on. A fetch passes the checked document to a single apply action, which
 * clears the old permissions and then spreads the document over the props through small setters.
 * Service switches are not stored: they are computed from the list of active services, whereas
 * permissions, links and address options are props of their own. Fields the document leaves out
 * fall back to defaults, so nothing from the previous market lingers. An answer that fails, or
 * that arrives after the tree has changed market, leaves the state untouched.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { activeServices, type ServiceKey } from "@/services/market/constants"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import {
  ActiveServiceModel,
  DEFAULT_SUPPORT_EMAIL,
  FeatureConfigModel,
  type FeatureConfigSnapshot,
  type FeatureDocument,
} from "./FeatureConfigModel"
import { watchMarket } from "./marketContext"

export * from "./FeatureConfigModel"

/**
 * Serves twice: as the value before any document is applied, and as the replacement when a
 * document has no link or an empty one.
 */
export const DEFAULT_CARBON_OFFSET_LINK = "https://www.quarvel.example/carbon-offset"

/** Each service switch and the service name that turns it on. */
export const SERVICE_SWITCHES = {
  isPaymentEnabled: "payment",
  isNoQuarvelRewardsEnabled: "noQuarvelRewards",
  isDiscountProgramEnabled: "discountCard",
  isPartnerProgramEnabled: "partnerProgram",
  isVoucherEnabled: "voucher",
  isPromoEngineEnabled: "promoEngine",
  isReferralEnabled: "referrals",
  isPayQREnabled: "payQR",
  isCarbonOffset: "carbonOffset",
  isFullTaxInvoiceEnabled: "fullTaxInvoice",
  isLoyaltyRedemptionEnabled: "loyaltyRedemption",
  isMyQREnabled: "myQR",
  isOrvaDriverEnabled: "orvaDriver",
} as const satisfies Record<string, ServiceKey>

export type ServiceSwitch = keyof typeof SERVICE_SWITCHES

type ActiveServiceSnapshot = SnapshotIn<typeof ActiveServiceModel>

/** The feature switches of the market, made from its configuration document. */
export const LocationConfig = types
  .model("LocationConfig")
  .props({
    activeServices: types.optional(types.array(ActiveServiceModel), []),
    featureConfig: types.optional(FeatureConfigModel, {}),
    /** 2 is identity management; absent is the ordinary sign-in. */
    authenticationMode: types.maybe(types.number),
    supportEmail: types.optional(types.string, DEFAULT_SUPPORT_EMAIL),
    carbonOffsetLink: types.optional(types.string, DEFAULT_CARBON_OFFSET_LINK),
    isPointsRedemptionAllowed: types.optional(types.boolean, false),
    isLoyaltyPartnerAllowed: types.optional(types.boolean, false),
    isVouchersAllowed: types.optional(types.boolean, false),
    showInHomepage: types.optional(types.boolean, false),
    showInRewards: types.optional(types.boolean, false),
    displayMailingAddressInRegistration: types.maybeNull(types.boolean),
    displayMailingAddressInEditProfile: types.maybeNull(types.boolean),
    carbonOffsetNames: types.optional(types.array(types.string), []),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .views((self) => {
    // Names are compared exactly: "Payment" does not switch payment on.
    const has = (key: ServiceKey) =>
      self.activeServices.some((service) => service.serviceName === activeServices[key])
    // The getters are written out by hand beside the switch table, so a new service needs an entry
    // in both. They are computed from the stored list and follow it when it is replaced: with a
    // list holding just the payment service, isPaymentEnabled is true and the other twelve are
    // false.
    return {
      get isPaymentEnabled() {
        return has("payment")
      },
      get isNoQuarvelRewardsEnabled() {
        return has("noQuarvelRewards")
      },
      get isDiscountProgramEnabled() {
        return has("discountCard")
      },
      get isPartnerProgramEnabled() {
        return has("partnerProgram")
      },
      get isVoucherEnabled() {
        return has("voucher")
      },
      get isPromoEngineEnabled() {
        return has("promoEngine")
      },
      get isReferralEnabled() {
        return has("referrals")
      },
      get isPayQREnabled() {
        return has("payQR")
      },
      get isCarbonOffset() {
        return has("carbonOffset")
      },
      get isFullTaxInvoiceEnabled() {
        return has("fullTaxInvoice")
      },
      get isLoyaltyRedemptionEnabled() {
        return has("loyaltyRedemption")
      },
      get isMyQREnabled() {
        return has("myQR")
      },
      get isOrvaDriverEnabled() {
        return has("orvaDriver")
      },
      // Matches the whole name with its letter case, against the names taken from the document's
      // carbon-offset list.
      isLoyaltyInCarbonOffset(name: string) {
        return self.carbonOffsetNames.includes(name)
      },
    }
  })
  .actions((self) => ({
    setValues: self.setProp,
    // Undefined is a real value here: it clears the mode of an earlier document instead of keeping
    // it.
    saveAuthenticationMode(mode: number | undefined) {
      self.authenticationMode = mode
    },
    // Replaces the list rather than adding to it, so services missing from the new list switch
    // off. The spread makes a mutable array out of the read-only argument.
    setActiveServices(list: readonly ActiveServiceSnapshot[]) {
      self.setProp("activeServices", [...list])
    },
    setFeatureConfig(document: FeatureConfigSnapshot) {
      self.setProp("featureConfig", document)
    },
    // Tests for truthiness, not just undefined, so an empty text also gives the default address.
    setSupportEmail(email: string | undefined) {
      self.supportEmail = email ? email : DEFAULT_SUPPORT_EMAIL
    },
    setCarbonOffsetLink(link: string | undefined) {
      self.carbonOffsetLink = link ? link : DEFAULT_CARBON_OFFSET_LINK
    },
    // Null or a missing list gives no names, and entries without a name are dropped: [{
    // loyaltyName: "The 1" }, {}] becomes ["The 1"]. An empty name is kept, since the test is for
    // undefined alone.
    setCarbonOffsetNames(loyalties: readonly { loyaltyName?: string }[] | null | undefined) {
      const names = (loyalties ?? []).flatMap((entry) =>
        entry.loyaltyName === undefined ? [] : [entry.loyaltyName],
      )
      self.setProp("carbonOffsetNames", names)
    },
    setIsAllowedRedemption(value: boolean) {
      self.isPointsRedemptionAllowed = value
    },
    setIsLoyaltyPartnerAllowed(value: boolean) {
      self.isLoyaltyPartnerAllowed = value
    },
    setIsVouchersAllowed(value: boolean) {
      self.isVouchersAllowed = value
    },
    willShowInHomepage(value: boolean) {
      self.showInHomepage = value
    },
    willShowInRewards(value: boolean) {
      self.showInRewards = value
    },
    // Covers the five permission flags and nothing else; the service list, sign-in mode, links and
    // mailing-address options keep their values until they are set again.
    resetServices() {
      self.isPointsRedemptionAllowed = false
      self.isLoyaltyPartnerAllowed = false
      self.isVouchersAllowed = false
      self.showInHomepage = false
      self.showInRewards = false
    },
  }))
  .actions((self) => ({
    /** Applies a document that has already been checked whole, in one step. */
    applyFeatureConfig(document: FeatureDocument) {
      // Read without a guard, so the document must already have passed the model check, which
      // refuses one that lacks this part.
      const services = document.servicesAndVersioning
      // The setters below run inside this one action, and MobX holds reactions back until it ends,
      // so observers do not see the cleared flags in between.
      self.resetServices()
      self.setFeatureConfig(document)
      self.saveAuthenticationMode(document.authenticationMode)
      // A document without a service list turns every service switch off, rather than keeping
      // those of the previous market.
      self.setActiveServices(services.activeServices ?? [])
      self.setSupportEmail(document.supportEmail)
      self.setCarbonOffsetLink(services.link)
      self.setIsAllowedRedemption(services.allowPointsRedemption ?? false)
      self.willShowInHomepage(services.showInHomepage ?? false)
      self.willShowInRewards(services.showInRewards ?? false)
      self.setIsLoyaltyPartnerAllowed(services.allowLoyaltyPartner ?? false)
      self.setIsVouchersAllowed(services.allowVouchers ?? false)
      // This prop and the next are outside the reset above, so writing null for an absent field is
      // what removes the earlier market's answer. An explicit false stays false.
      self.setValues(
        "displayMailingAddressInRegistration",
        document.displayMailingAddressInRegistration ?? null,
      )
      self.setValues(
        "displayMailingAddressInEditProfile",
        document.displayMailingAddressInEditProfile ?? null,
      )
      // Taken from the document itself, while the carbon-offset link above comes from its services
      // part.
      self.setCarbonOffsetNames(document.carbonOffsetLoyalty)
    },
  }))
  .actions((self) => {
    // The import sits inside a function, so loading this store does not by itself load the API
    // module. This block follows the others because it calls applyFeatureConfig, which self gains
    // in the block before.
    const marketApi = lazyApi(self, () => import("./MarketApi"), "MarketApi").instance
    return {
      /**
       * Fetches the market's configuration. A document that does not fit whole is refused before
       * anything is applied, so the previous switches stay as they were.
       */
      async getFeatureConfig(market: string, language: string): Promise<ApiResult<FeatureDocument>> {
        // Must be taken before the first await; taken later, it would miss a change of market made
        // while the API was loading.
        const watch = watchMarket(self)
        const result = await (await marketApi()).getFeatureConfig(market, language)
        // The caller still receives the result, so an ok result does not prove that the document
        // was applied. If the tree goes from TH to SG while waiting, the Thai document is dropped;
        // if it is back on TH by then, the document is applied.
        if (watch.changed()) return result
        // A failed result is passed on without being recorded in this store.
        if (result.ok) self.applyFeatureConfig(result.data)
        return result
      },
    }
  })

export type LocationConfigStore = Instance<typeof LocationConfig>
export type LocationConfigSnapshot = SnapshotOut<typeof LocationConfig>
/**
 * Unlike the outgoing snapshot type, this one lets props that have defaults be left out.
 */
export type LocationConfigSnapshotIn = SnapshotIn<typeof LocationConfig>
/**
 * With {} as the default, a parent tree can omit this node and still get one with every default in
 * place.
 */
export const createLocationConfigModel = () => types.optional(LocationConfig, {})
