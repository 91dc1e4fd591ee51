import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { brightness, MAXIMUM_BRIGHTNESS } from "@/platform/brightness"
import { type ApiResult, CANCELLED, MALFORMED_ANSWER } from "@/services/api"
import { BenefitModel } from "@/state/market/marketModels"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import type { Rec } from "./answerFields"
import type { BenefitSnapshot, RewardsQrInfo } from "./DiscountQRApi"
import { discountQrPartsOf, discountQrValue, hasNoDiscounts, shownDiscountRate } from "./discountQrPayload"
import { QRModel, type QRSnapshotIn, toQRSnapshot } from "./QRModel"

export const NO_QR_PROBLEM = ""
export const EMPTY_QR_VALUE = ""
export const NO_CHOICE = ""
/** The rewards QR is valid this long, whatever its answer says. */
export const REWARDS_QR_SECONDS = 600
const AUSTRALIA = "AU"

/** What a QR request resolves with when a newer request of the same code was sent after it. */
export const SUPERSEDED: ApiResult<never> = { ok: false, kind: CANCELLED }

/** The countdown of a QR page, started with the value's lifetime in seconds. */
export type SetNewTime = (seconds: number) => void
/** The card the member QR is for, with the voucher, promotion and programme chosen (null: none). */
export type RewardsQrChoice = {
  cardReference: string
  voucherCertNumber: string | null
  promotionId?: string | null
  discountProgramId?: string | null
}
export type RewardsQrResult = ApiResult<RewardsQrInfo>

const text = (fallback: string) => types.optional(types.string, fallback)

export const DiscountQRStoreModel = types
  .model("DiscountQRStore")
  .props({
    carousel: types.optional(types.array(BenefitModel), []),
    brightnessLevel: types.optional(types.number, 0),
    apiProblem: text(NO_QR_PROBLEM),
    qrCode: types.optional(QRModel, {}),
    qrValue: text(EMPTY_QR_VALUE),
    discountRate: text(EMPTY_QR_VALUE),
    isLoading: types.optional(types.boolean, false),
    voucherId: text(NO_CHOICE),
    promotionId: text(NO_CHOICE),
    discountProgramId: text(NO_CHOICE),
  })
  .volatile(() => ({
    // The level read in this run of the app; only such a level is ever put back.
    readBrightness: null as number | null,
    // Raised by us and not yet restored: reading now would only give our own maximum.
    isBrightnessRaised: false,
    brightnessQueue: Promise.resolve() as Promise<void>,
    // Each QR fetch takes a number; only the answer of the newest one may set the code.
    rewardsQrRequest: 0,
    discountQrRequest: 0,
    /** The last discount answer held no discount: the member has none to show. */
    hasNoDiscount: false,
  }))
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .actions((self) => ({
    saveCarousel(list: BenefitSnapshot[]) {
      self.carousel.replace(list.map((page) => BenefitModel.create(page)))
      self.apiProblem = NO_QR_PROBLEM
    },
    saveCarouselAU(list: BenefitSnapshot[]) {
      self.carousel.replace(list.slice(0, 1).map((page) => BenefitModel.create(page)))
      self.apiProblem = NO_QR_PROBLEM
    },
    detectError(kind: string) {
      self.apiProblem = kind
    },
    saveBrightnessLevel(level: number) {
      self.brightnessLevel = level
    },
    saveQRCode(record: QRSnapshotIn) {
      self.qrCode = QRModel.create(record)
    },
    saveQRValue(value: string) {
      self.qrValue = value
    },
    saveDiscountRate(rate: string) {
      self.discountRate = rate
    },
    nextRewardsQrRequest(): number {
      return ++self.rewardsQrRequest
    },
    nextDiscountQrRequest(): number {
      return ++self.discountQrRequest
    },
    setHasNoDiscount(flag: boolean) {
      self.hasNoDiscount = flag
    },
    setLoading(flag: boolean) {
      self.isLoading = flag
    },
    saveVoucherId(id: string) {
      self.voucherId = id
    },
    savePromotionId(id: string) {
      self.promotionId = id
    },
    saveDiscountProgramId(id: string) {
      self.discountProgramId = id
    },
    noteBrightnessRead(level: number) {
      self.readBrightness = level
      self.brightnessLevel = level
    },
    setBrightnessRaised(flag: boolean) {
      self.isBrightnessRaised = flag
    },
    // Reading, raising and restoring run one after another in the order asked, so a restore
    // never overtakes the reading it depends on, and a reading never sees our own maximum.
    queueBrightness(task: () => Promise<void>): Promise<void> {
      const next = self.brightnessQueue.then(task).catch(() => undefined)
      self.brightnessQueue = next
      return next
    },
  }))
  .actions((self) => {
    const discountQRApi = lazyApi(self, () => import("./DiscountQRApi"), "DiscountQRApi").instance
    return {
      async getCarousel(market: string, language: string): Promise<ApiResult<BenefitSnapshot[]>> {
        const result = await (await discountQRApi()).getCarousel(market, language)
        if (!result.ok) {
          self.detectError(result.kind)
          return result
        }
        if (market === AUSTRALIA) self.saveCarouselAU(result.data)
        else self.saveCarousel(result.data)
        return result
      },

      /**
       * Success resolves with the answer; an answer without a discount clears the code and marks
       * `hasNoDiscount`. A failure keeps the value and rate; an answer overtaken by a newer request
       * changes nothing and resolves with `SUPERSEDED`.
       */
      async getQRCode(market: string, language: string, setNewTime: SetNewTime): Promise<ApiResult<Rec>> {
        const request = self.nextDiscountQrRequest()
        self.setLoading(true)
        const result = await (await discountQRApi()).getDiscountQR(market, language)
        if (request !== self.discountQrRequest) return SUPERSEDED
        self.setLoading(false)
        if (!result.ok) {
          self.detectError(result.kind)
          return result
        }
        if (hasNoDiscounts(result.data)) {
          self.setHasNoDiscount(true)
          self.saveQRValue(EMPTY_QR_VALUE)
          self.saveDiscountRate(EMPTY_QR_VALUE)
          setNewTime(0)
          return result
        }
        // The API class only lets through answers these parts can be read from.
        const parts = discountQrPartsOf(result.data)
        if (!parts) return { ok: false, kind: MALFORMED_ANSWER }
        const receivedAt = Date.now()
        self.setHasNoDiscount(false)
        self.saveQRCode(toQRSnapshot(result.data))
        self.saveQRValue(discountQrValue(parts, receivedAt))
        self.saveDiscountRate(shownDiscountRate(parts.firstDiscount.discountRate))
        setNewTime(parts.qrTimeout)
        return result
      },

      /**
       * The member QR for a card, with the chosen voucher, promotion and discount programme (each
       * sent as null when none is chosen). Only the newest request's answer sets the code.
       */
      async getQRCodeTH(
        market: string,
        language: string,
        { cardReference, voucherCertNumber, promotionId = null, discountProgramId = null }: RewardsQrChoice,
        setNewTime: SetNewTime,
      ): Promise<RewardsQrResult> {
        const request = self.nextRewardsQrRequest()
        const result = await (
          await discountQRApi()
        ).getRewardsQR({
          market,
          language,
          cardReference,
          voucherCertNumber: voucherCertNumber || null,
          promotionId: promotionId || null,
          discountProgramId: discountProgramId || null,
        })
        if (request !== self.rewardsQrRequest) return SUPERSEDED
        self.setLoading(false)
        if (!result.ok) return result
        self.saveQRCode(toQRSnapshot(result.data))
        self.saveQRValue(result.data.sessionId)
        setNewTime(REWARDS_QR_SECONDS)
        return result
      },

      getBrightnessLevel(): Promise<void> {
        return self.queueBrightness(async () => {
          if (self.isBrightnessRaised) return
          const level = await brightness.getBrightness()
          if (level !== null) self.noteBrightnessRead(level)
        })
      },

      setBrightnessToMaximumLevel(): Promise<void> {
        return self.queueBrightness(async () => {
          if (await brightness.setBrightness(MAXIMUM_BRIGHTNESS)) self.setBrightnessRaised(true)
        })
      },

      /** Puts back the level read before the code was shown; without such a reading it does nothing. */
      restoreBrightnessLevel(): Promise<void> {
        return self.queueBrightness(async () => {
          const level = self.readBrightness
          if (level === null) return
          if (await brightness.setBrightness(level)) self.setBrightnessRaised(false)
        })
      },
    }
  })

export type DiscountQRStore = Instance<typeof DiscountQRStoreModel>
export type DiscountQRStoreSnapshot = SnapshotOut<typeof DiscountQRStoreModel>
export type DiscountQRStoreSnapshotIn = SnapshotIn<typeof DiscountQRStoreModel>
export const createDiscountQRStoreDefaultModel = () => types.optional(DiscountQRStoreModel, {})
