import { randomUUID } from "node:crypto"

import type { FastifyInstance } from "fastify"

import { computeDistance } from "../../src/services/format/distance"
import {
  CARD_SEEDS,
  FORECOURT_TEXT,
  HISTORY_SEEDS,
  NEARBY_RADIUS_KM,
  PAYMENT_FLOW,
  PUMP_LOCK_SECONDS,
  RESERVATION_SECONDS,
  STATIONS,
  stationZoneOf,
  type CardSeed,
  type StationSeed,
} from "../fixtures/forecourt"
import { ABANDONMENT_SECONDS } from "../fixtures/bill"
import { hasSubCents } from "../lib/amounts"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf, isRecord } from "../lib/body"
import type { SandboxContext } from "../lib/context"
import type { Feature } from "../lib/feature"
import { languageOf, marketOf } from "../lib/markets"
import { memberDirectory } from "../lib/members"
import { on, type SandboxRequest } from "../lib/routing"
import { textIn } from "../lib/texts"
import { requireVerifiedMember } from "../lib/verifiedMember"
import { registerBill } from "./bill"
import type { PastSale } from "./history"
import { cardAnswer, registerCardManagement } from "./cards"

// The forecourt: stations and their pumps, the pump transactions of both payment flows with
// their pre-authorisation reservations, the members' payment cards, their past transactions and
// the carbon-offset choice of a transaction. Tests drive the pumps through /__sandbox/forecourt.

export type PumpState = "idle" | "locked" | "ready" | "fuelling" | "finished"

export type Pump = {
  stationId: string
  pumpNumber: number
  state: PumpState
  transactionId: string | null
  litres: number
  /** Bill polls still answered "fuelling" before the sale finishes by itself; null: only a test finishes it. */
  pollsUntilFinish: number | null
  /** The status the next pump or bill poll answers with, once. */
  failCode: number | null
}

export type ForecourtTransaction = {
  id: string
  memberId: string
  stationId: string
  pumpNumber: number
  flow: "postpay" | "preauth"
  pumpFillEventId: string
  isNolix: boolean
  paymentMethodId: string | null
  loyaltyCardId: unknown
  status: "OPEN" | "COMPLETED" | "REVERSED" | "VOIDED" | "ABANDONED"
  isCarbonOffset: boolean
  createdAt: string
  /** When the forecourt gives up on it (lock, reservation, bill countdown); null while fuelling. */
  holdUntil: number | null
}

export type Reservation = {
  id: string
  transactionId: string
  memberId: string
  cardId: string
  amount: number
  state: "held" | "captured" | "released"
  capturedAmount: number | null
}

type StoredCard = CardSeed & { paymentProfileToken: string }
type HistoryEntry = PastSale

const pumpKey = (stationId: string, pumpNumber: number) => `${stationId}#${pumpNumber}`
/** A refusal with its text already in the member's language. */
const refuse = (status: number, message: string, code: string, more: Record<string, unknown> = {}) =>
  new SandboxError(status, message, { app_error_code: code, ...more })

function seedPumps(): Map<string, Pump> {
  const pumps = new Map<string, Pump>()
  for (const station of STATIONS) {
    for (const pumpNumber of station.pumps) {
      pumps.set(pumpKey(station.id, pumpNumber), {
        stationId: station.id,
        pumpNumber,
        state: "idle",
        transactionId: null,
        litres: 0,
        pollsUntilFinish: null,
        failCode: null,
      })
    }
  }
  return pumps
}

function seedCards(): Map<string, StoredCard[]> {
  return new Map(
    Object.entries(CARD_SEEDS).map(([memberId, cards]) => [
      memberId,
      cards.map((card) => ({ ...card, paymentProfileToken: `tok_${card.id.toLowerCase()}` })),
    ]),
  )
}

/** A card has expired once its expiry month is over. */
function isExpired(card: Pick<CardSeed, "expirationMonth" | "expirationYear">, now: number): boolean {
  const today = new Date(now)
  const month = Number(card.expirationMonth)
  const year = Number(card.expirationYear)
  return year * 12 + month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1
}

function stationAnswer(station: StationSeed, language: string, distanceKm: number) {
  return {
    id: station.id,
    stationName: textIn(station.stationName, language),
    address: textIn(station.address, language),
    // The back end sends the position as decimal texts.
    latitude: String(station.latitude),
    longitude: String(station.longitude),
    paymentFlow: station.paymentFlow,
    preauth: station.preauth,
    maxLimit: station.maxLimit,
    minLimit: station.minLimit,
    currencyValue: station.currencyValue,
    pumps: station.pumps.map((pumpNumber) => ({ pumpNumber })),
    distance: distanceKm.toFixed(1),
    mireltStationId: station.mireltStationId,
    isPayInCash: station.isPayInCash,
  }
}

export const registerForecourt: Feature = (app, ctx, { control }) => {
  // The forecourt's clock: the real one, moved on by tests through /__sandbox/clock.
  const clock = ctx.slice("forecourt.clock", () => ({ shiftMs: 0 }))
  const now = () => ctx.now() + clock.value.shiftMs
  const pumps = ctx.slice("forecourt.pumps", seedPumps)
  const transactions = ctx.slice("forecourt.transactions", () => new Map<string, ForecourtTransaction>())
  const reservations = ctx.slice("forecourt.reservations", (): Reservation[] => [])
  const cards = ctx.slice("forecourt.cards", seedCards)
  const history = ctx.slice(
    "forecourt.history",
    () => new Map<string, HistoryEntry[]>(Object.entries(HISTORY_SEEDS).map(([id, list]) => [id, [...list]])),
  )

  const stationOf = (id: unknown, req: SandboxRequest) => {
    const station = STATIONS.find((entry) => entry.id === id && entry.market === marketOf(req))
    if (!station)
      throw refuse(404, textIn(FORECOURT_TEXT.stationNotFound, languageOf(req)), "STATION_NOT_FOUND")
    return station
  }
  const pumpOf = (station: StationSeed, number: unknown, language: string) => {
    const pump = typeof number === "number" ? pumps.value.get(pumpKey(station.id, number)) : undefined
    if (!pump) throw refuse(404, textIn(FORECOURT_TEXT.pumpNotFound, language), "PUMP_NOT_FOUND")
    return pump
  }
  const cardsOf = (memberId: string) => cards.value.get(memberId) ?? []
  const members = memberDirectory(ctx)
  const transactionOf = (memberId: string, id: unknown, language: string) => {
    const transaction = typeof id === "string" ? transactions.value.get(id) : undefined
    if (!transaction || transaction.memberId !== memberId) {
      throw refuse(404, textIn(FORECOURT_TEXT.transactionNotFound, language), "TRANSACTION_NOT_FOUND")
    }
    return transaction
  }
  const byFillEvent = (memberId: string, fillEventId: string, language: string) => {
    const transaction = [...transactions.value.values()].find(
      (entry) => entry.pumpFillEventId === fillEventId && entry.memberId === memberId,
    )
    if (!transaction)
      throw refuse(404, textIn(FORECOURT_TEXT.transactionNotFound, language), "TRANSACTION_NOT_FOUND")
    return transaction
  }
  /**
   * A pump that is not idle takes no new sale. When the sale standing on it is the caller's own
   * (a lock whose answer never came back), the refusal names it, so that the app can resume or
   * release it; another member's sale is not told.
   */
  const refuseIfBusy = (pump: Pump, memberId: string, language: string) => {
    if (pump.state === "idle") return
    const standing = pump.transactionId === null ? undefined : transactions.value.get(pump.transactionId)
    const own =
      standing?.memberId === memberId
        ? {
            transactionId: standing.id,
            pumpFillEventId: standing.pumpFillEventId,
            flow: standing.flow,
            isNolix: standing.isNolix,
            pumpState: pump.state,
            isAmountHeld: heldReservationOf(standing.id) !== undefined,
          }
        : null
    throw refuse(409, textIn(FORECOURT_TEXT.pumpBusy, language), "PUMP_BUSY", {
      details: { ownTransaction: own },
    })
  }
  const pumpOfTransaction = (transaction: ForecourtTransaction) =>
    pumps.value.get(pumpKey(transaction.stationId, transaction.pumpNumber))
  const heldReservationOf = (transactionId: string) =>
    reservations.value.find((entry) => entry.transactionId === transactionId && entry.state === "held")
  const freePump = (pump: Pump) => {
    Object.assign(pump, {
      state: "idle",
      transactionId: null,
      litres: 0,
      pollsUntilFinish: null,
      failCode: null,
    })
  }
  const openTransaction = (
    memberId: string,
    station: StationSeed,
    pump: Pump,
    fields: Pick<ForecourtTransaction, "flow" | "paymentMethodId" | "loyaltyCardId">,
  ): ForecourtTransaction => {
    const transaction: ForecourtTransaction = {
      id: `TX-${randomUUID()}`,
      memberId,
      stationId: station.id,
      pumpNumber: pump.pumpNumber,
      pumpFillEventId: `PFE-${randomUUID()}`,
      isNolix: station.isNolix === true,
      status: "OPEN",
      isCarbonOffset: false,
      createdAt: new Date(now()).toISOString(),
      holdUntil: now() + PUMP_LOCK_SECONDS * 1000,
      ...fields,
    }
    transactions.value.set(transaction.id, transaction)
    pump.transactionId = transaction.id
    return transaction
  }

  /** The finished sale of a pump, as the bill polls answer it. */
  const billOf = (transaction: ForecourtTransaction, pump: Pump, language: string) => {
    const station = STATIONS.find((entry) => entry.id === transaction.stationId) as StationSeed
    const grade = station.grades[0]
    const amount = Math.round(pump.litres * grade.unitPrice * 100) / 100
    return {
      transactionId: transaction.id,
      pumpFillEventId: transaction.pumpFillEventId,
      isNolix: transaction.isNolix,
      pumpDetails: {
        pumpNumber: pump.pumpNumber,
        nozzleNumber: 1,
        productNumber: grade.productNumber,
        productName: textIn(grade.productName, language),
        unitPrice: grade.unitPrice,
        amount,
        volume: pump.litres,
        fuelMode: "AMOUNT",
      },
      station: { id: station.id, name: textIn(station.stationName, language) },
      transaction: {
        transactionStatus: "PENDING_PAYMENT",
        createdAt: transaction.createdAt,
        timezone: stationZoneOf(transaction.stationId),
      },
    }
  }

  /** The transaction and pump a poll names by its pump-fill event; 404 when the pump has moved on. */
  const pollOf = (req: SandboxRequest) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const transaction = byFillEvent(member.id, req.params.pumpFillEventId, language)
    const pump = pumpOfTransaction(transaction)
    if (!pump || pump.transactionId !== transaction.id) {
      throw refuse(404, textIn(FORECOURT_TEXT.transactionNotFound, language), "TRANSACTION_NOT_FOUND")
    }
    return { transaction, pump, language }
  }
  /** The fill-up is over: the bill's countdown starts now, whether or not it is ever asked for. */
  const finish = (pump: Pump, transaction: ForecourtTransaction) => {
    pump.state = "finished"
    transaction.holdUntil = now() + ABANDONMENT_SECONDS * 1000
  }
  /** The status a test asked the next poll to answer with, used up by that poll. */
  const takeFailure = (pump: Pump): number | null => {
    const code = pump.failCode
    pump.failCode = null
    return code
  }

  /** A bill poll: a test's failure once, "still fuelling" (404) until finished, then the bill. */
  const answerBillPoll = (req: SandboxRequest) => {
    const { transaction, pump, language } = pollOf(req)
    const code = takeFailure(pump)
    if (code !== null)
      throw refuse(code, textIn(FORECOURT_TEXT.pumpFault, language), "PUMP_FAULT", { status: code })
    if (pump.state === "fuelling" && pump.pollsUntilFinish !== null) {
      if (pump.pollsUntilFinish <= 0) finish(pump, transaction)
      else pump.pollsUntilFinish -= 1
    }
    if (pump.state !== "finished") {
      throw refuse(404, textIn(FORECOURT_TEXT.stillFuelling, language), "FUELLING_IN_PROGRESS", {
        status: 404,
      })
    }
    return ok(billOf(transaction, pump, language))
  }

  /** The pump of a pre-authorised sale that has delivered fuel: such a sale can only end captured. */
  const fuelledPumpOf = (transaction: ForecourtTransaction) => {
    const pump = pumpOfTransaction(transaction)
    const isFuelled =
      transaction.flow === "preauth" &&
      transaction.status === "OPEN" &&
      pump?.transactionId === transaction.id &&
      (pump.state === "fuelling" || pump.state === "finished") &&
      pump.litres > 0
    return isFuelled ? pump : undefined
  }
  /**
   * Takes the bill (or, never priced, what the pump measured) from the reservation, records the
   * sale in the history and frees the pump. `whatHolds`: a redemption or voucher that no longer
   * holds is dropped rather than refusing, for fuel that has already left the pump.
   */
  const capture = (
    transaction: ForecourtTransaction,
    pump: Pump,
    held: Reservation,
    { whatHolds, language }: { whatHolds: boolean; language: string },
  ) => {
    const bill = billOf(transaction, pump, language)
    const member = members.byId(transaction.memberId)
    const due =
      (member && billing.settle(transaction.id, member, language, whatHolds)) ?? bill.pumpDetails.amount
    held.state = "captured"
    held.capturedAmount = Math.min(held.amount, due)
    transaction.status = "COMPLETED"
    const list = history.value.get(transaction.memberId) ?? []
    list.unshift({
      id: transaction.id,
      stationId: transaction.stationId,
      createdAt: transaction.createdAt,
      timezone: stationZoneOf(transaction.stationId),
      totalAmount: held.capturedAmount,
      // A sale captured without a priced bill was paid as the pump measured it.
      paid: billing.paidOf(transaction) ?? {
        pumpNumber: pump.pumpNumber,
        volume: pump.litres,
        unitPrice: bill.pumpDetails.unitPrice,
        amount: bill.pumpDetails.amount,
        discountInfo: { Payment: 0, Discount: 0, Offer: 0, Voucher: 0 },
        redemption: { points: 0, amount: 0 },
        offer: null,
        discount: null,
        paymentDiscountName: "",
        voucherTitle: "",
        isLgOnline: false,
        isCarbonOffset: transaction.isCarbonOffset,
        loyalty: null,
        card: null,
      },
    })
    history.value.set(transaction.memberId, list)
    freePump(pump)
    return held.capturedAmount
  }
  /** Fuel that left the pump is paid: captures it; false when the sale delivered none. */
  const captureFuelled = (transaction: ForecourtTransaction) => {
    const pump = fuelledPumpOf(transaction)
    const held = heldReservationOf(transaction.id)
    if (!pump || !held) return false
    capture(transaction, pump, held, { whatHolds: true, language: "en" })
    return true
  }
  /** A release of a fuelled pre-authorised sale is refused: what was pumped is captured instead. */
  const refuseIfFuelled = (transaction: ForecourtTransaction, language: string) => {
    if (!captureFuelled(transaction)) return
    throw refuse(409, textIn(FORECOURT_TEXT.fuelDelivered, language), "FUEL_DELIVERED", {
      details: { transactionStatus: "COMPLETED" },
    })
  }

  const billing = registerBill(app, ctx, {
    pumps,
    transactions,
    reservations,
    history,
    cards,
    isExpired,
    freePump,
    pumpOfTransaction,
    now,
    captureFuelled,
    refuseIfFuelled,
  })
  // What ran out of time ends before any request reads the forecourt.
  app.addHook("onRequest", async () => billing.expire())

  on(app, "NEARBY_STATIONS", async (req) => {
    requireVerifiedMember(ctx, req)
    const market = marketOf(req)
    const body = bodyOf(req.body)
    const { latitude, longitude } = body
    if (
      typeof latitude !== "number" ||
      typeof longitude !== "number" ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      throw refuse(400, textIn(FORECOURT_TEXT.invalidPosition, languageOf(req)), "INVALID_POSITION")
    }
    const language = languageOf(req)
    const near = STATIONS.filter((station) => station.market === market)
      .map((station) => ({
        station,
        km: computeDistance(latitude, longitude, station.latitude, station.longitude),
      }))
      .filter(({ km }) => km <= NEARBY_RADIUS_KM)
    return ok(near.map(({ station, km }) => stationAnswer(station, language, km)))
  })

  // The template dashboard's places: the stations of every market, as plain records.
  on(app, "LOCATIONS", async () =>
    STATIONS.map((station) => ({
      id: station.id,
      title: station.stationName.en,
      description: station.address.en,
      image: "",
      rating: 4.5,
      reviews: 12,
      coordinate: { latitude: station.latitude, longitude: station.longitude },
    })),
  )

  on(app, "SEND_PUMP_EVENT", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    const station = STATIONS.find((entry) => entry.id === body.stationId && entry.market === marketOf(req))
    if (!station) throw refuse(404, textIn(FORECOURT_TEXT.stationNotFound, language), "STATION_NOT_FOUND")
    if (station.paymentFlow !== PAYMENT_FLOW.postPay) {
      throw refuse(422, textIn(FORECOURT_TEXT.wrongFlow, language), "WRONG_PAYMENT_FLOW")
    }
    const pump = pumpOf(station, body.pumpNo, language)
    refuseIfBusy(pump, member.id, language)
    const transaction = openTransaction(member.id, station, pump, {
      flow: "postpay",
      paymentMethodId: null,
      loyaltyCardId: null,
    })
    // Post-pay: the pump is released for the member as soon as it is confirmed.
    pump.state = "ready"
    return ok({
      transactionId: transaction.id,
      pumpEvent: { pumpFillEventId: transaction.pumpFillEventId },
      isNolix: transaction.isNolix,
    })
  })

  on(app, "NC_TRAN_EVENT", async (req) => answerBillPoll(req))
  on(app, "PRE_AUTH_NC_TRAN", async (req) => answerBillPoll(req))

  on(app, "PRE_AUTH_LOCK", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    const station = stationOf(body.stationId, req)
    if (station.paymentFlow !== PAYMENT_FLOW.preAuth) {
      throw refuse(422, textIn(FORECOURT_TEXT.wrongFlow, language), "WRONG_PAYMENT_FLOW")
    }
    const card = cardsOf(member.id).find((entry) => entry.id === body.paymentMethodId)
    if (!card) throw refuse(404, textIn(FORECOURT_TEXT.cardNotFound, language), "CARD_NOT_FOUND")
    if (isExpired(card, ctx.now()))
      throw refuse(422, textIn(FORECOURT_TEXT.cardExpired, language), "CARD_EXPIRED")
    if (!station.acceptedCardTypes.includes(card.cardType)) {
      throw refuse(422, textIn(FORECOURT_TEXT.cardNotAccepted, language), "CARD_NOT_ACCEPTED")
    }
    const pump = pumpOf(station, body.pumpNumber, language)
    refuseIfBusy(pump, member.id, language)
    const transaction = openTransaction(member.id, station, pump, {
      flow: "preauth",
      paymentMethodId: card.id,
      loyaltyCardId: body.loyaltyCardId ?? null,
    })
    pump.state = "locked"
    return ok({ transaction: { id: transaction.id, pumpFillEventId: transaction.pumpFillEventId } })
  })

  on(app, "PRE_AUTH_SET", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    const transaction = transactionOf(member.id, body.transactionId, language)
    const station = STATIONS.find((entry) => entry.id === transaction.stationId) as StationSeed
    const pump = pumpOfTransaction(transaction)
    if (
      transaction.flow !== "preauth" ||
      transaction.status !== "OPEN" ||
      pump?.transactionId !== transaction.id
    ) {
      throw refuse(422, textIn(FORECOURT_TEXT.transactionNotFound, language), "TRANSACTION_CLOSED")
    }
    if (heldReservationOf(transaction.id)) {
      throw refuse(409, textIn(FORECOURT_TEXT.alreadyReserved, language), "ALREADY_RESERVED")
    }
    const { amount } = body
    const min = station.minLimit ?? 0
    const max = station.maxLimit ?? Number.POSITIVE_INFINITY
    // Whole cents only, as the redemption amount.
    if (
      typeof amount !== "number" ||
      !Number.isFinite(amount) ||
      hasSubCents(amount) ||
      amount < min ||
      amount > max
    ) {
      throw refuse(422, textIn(FORECOURT_TEXT.amountOutOfLimits, language), "AMOUNT_OUT_OF_LIMITS")
    }
    const reservation: Reservation = {
      id: `RES-${randomUUID()}`,
      transactionId: transaction.id,
      memberId: member.id,
      cardId: transaction.paymentMethodId ?? "",
      amount,
      state: "held",
      capturedAmount: null,
    }
    reservations.value.push(reservation)
    transaction.holdUntil = now() + RESERVATION_SECONDS * 1000
    return ok({ transactionId: transaction.id, amount, reservationId: reservation.id })
  })

  on(app, "PUMP_EVENTS", async (req) => {
    const { transaction, pump, language } = pollOf(req)
    // A test's failure is a status inside a successful answer: 500 a fault, 422 a pending sale.
    const status = takeFailure(pump)
    if (status !== null) return ok({ status, pumpFillEventId: transaction.pumpFillEventId })
    // Not ready yet is a refusal whose `error.status` is 422.
    if (pump.state === "locked" || pump.state === "idle") {
      throw refuse(422, textIn(FORECOURT_TEXT.pumpNotReady, language), "PUMP_NOT_READY", { status: 422 })
    }
    return ok({ status: 200, pumpFillEventId: transaction.pumpFillEventId, pumpState: pump.state })
  })

  on(app, "FORECOURT_PRE_AUTH_REVERSAL", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const transaction = transactionOf(member.id, bodyOf(req.body).transactionId, language)
    if (transaction.flow !== "preauth") {
      throw refuse(422, textIn(FORECOURT_TEXT.wrongFlow, language), "WRONG_PAYMENT_FLOW")
    }
    billing.refuseIfPaid(transaction, language)
    refuseIfFuelled(transaction, language)
    // Asked again for a sale already given up, it answers as the first time: nothing is held.
    const held = heldReservationOf(transaction.id)
    if (held) held.state = "released"
    const pump = pumpOfTransaction(transaction)
    if (pump && pump.transactionId === transaction.id) freePump(pump)
    if (transaction.status === "OPEN") transaction.status = "REVERSED"
    return ok({
      transactionId: transaction.id,
      isReleased: held !== undefined,
      transactionStatus: transaction.status,
    })
  })

  on(app, "PRE_AUTH_CAPTURE", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const transaction = transactionOf(member.id, bodyOf(req.body).transactionId, language)
    billing.refuseIfPaid(transaction, language)
    // A sale given up (released, abandoned at the end of its countdown) takes nothing any more.
    if (transaction.status !== "OPEN") {
      throw refuse(422, textIn(FORECOURT_TEXT.transactionNotFound, language), "TRANSACTION_CLOSED")
    }
    const pump = pumpOfTransaction(transaction)
    const held = heldReservationOf(transaction.id)
    if (!pump || pump.transactionId !== transaction.id || pump.state !== "finished" || !held) {
      throw refuse(422, textIn(FORECOURT_TEXT.notFinished, language), "NOT_FINISHED")
    }
    // A priced bill's discounts and redemption lower what is taken from the reservation; a
    // redemption or voucher that no longer holds refuses the capture before anything changes.
    const amount = capture(transaction, pump, held, { whatHolds: false, language })
    return ok({ transactionId: transaction.id, amount, transactionStatus: "COMPLETED" })
  })

  on(app, "CARBON_OFFSET_TOGGLE", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    if (typeof body.isCarbonOffset !== "boolean") {
      throw refuse(400, textIn(FORECOURT_TEXT.invalidChoice, language), "INVALID_CHOICE")
    }
    const transaction = transactionOf(member.id, body.transactionId, language)
    transaction.isCarbonOffset = body.isCarbonOffset
    // The choice is the member's standing one too: the profile answers it from now on.
    member.carbonOffsetSetting = body.isCarbonOffset
    return ok({ transactionId: transaction.id, isCarbonOffset: transaction.isCarbonOffset })
  })

  registerCards(app, ctx, cards, reservations)

  if (control) {
    registerForecourtControl(app, { pumps, transactions, reservations }, finish)
    // Moves the forecourt's clock on: what runs out of time on the way ends at once.
    app.post<{ Body: unknown }>("/__sandbox/clock", async (req) => {
      const advanceMs = isRecord(req.body) ? req.body.advanceMs : undefined
      if (typeof advanceMs !== "number" || !Number.isFinite(advanceMs) || advanceMs < 0) {
        throw new SandboxError(400, "advanceMs must be a number of milliseconds, 0 or more", {
          app_error_code: "INVALID_CLOCK_CONTROL",
        })
      }
      clock.value.shiftMs += advanceMs
      billing.expire()
      return { now: new Date(now()).toISOString() }
    })
  }
}

function registerCards(
  app: FastifyInstance,
  ctx: SandboxContext,
  cards: { value: Map<string, StoredCard[]> },
  reservations: { value: Reservation[] },
) {
  const cardsOf = (memberId: string) => cards.value.get(memberId) ?? []

  on(app, "PUMP_AND_PAY_VALIDATION", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const station = STATIONS.find(
      (entry) => entry.id === req.params.stationId && entry.market === marketOf(req),
    )
    if (!station)
      throw refuse(404, textIn(FORECOURT_TEXT.stationNotFound, languageOf(req)), "STATION_NOT_FOUND")
    const valid = cardsOf(member.id).filter(
      (card) => station.acceptedCardTypes.includes(card.cardType) && !isExpired(card, ctx.now()),
    )
    return ok(valid.map(cardAnswer))
  })

  registerCardManagement(app, ctx, { cards, reservations })
}

const PUMP_ACTIONS = ["ready", "fuel", "finish", "fail"] as const
type PumpAction = (typeof PUMP_ACTIONS)[number]

type ForecourtSlices = {
  pumps: { value: Map<string, Pump> }
  transactions: { value: Map<string, ForecourtTransaction> }
  reservations: { value: Reservation[] }
}

function registerForecourtControl(
  app: FastifyInstance,
  { pumps, transactions, reservations }: ForecourtSlices,
  finish: (pump: Pump, transaction: ForecourtTransaction) => void,
) {
  const controlError = (message: string) =>
    new SandboxError(400, message, { app_error_code: "INVALID_FORECOURT_CONTROL" })

  app.get("/__sandbox/forecourt", async () => ({
    pumps: [...pumps.value.values()].filter((pump) => pump.state !== "idle"),
    transactions: [...transactions.value.values()],
    reservations: reservations.value,
  }))

  // Moves one pump along: ready, fuel N litres, finish (now or after N more bill polls), or
  // answer the next poll with a status.
  app.post<{ Body: unknown }>("/__sandbox/forecourt/pump", async (req) => {
    const body = isRecord(req.body) ? req.body : {}
    const { stationId, pumpNumber, action } = body
    const pump =
      typeof stationId === "string" && typeof pumpNumber === "number"
        ? pumps.value.get(pumpKey(stationId, pumpNumber))
        : undefined
    if (!pump) throw controlError("stationId and pumpNumber must name a pump")
    if (!PUMP_ACTIONS.includes(action as PumpAction)) {
      throw controlError(`action must be one of ${PUMP_ACTIONS.join(", ")}`)
    }
    const transaction = pump.transactionId === null ? undefined : transactions.value.get(pump.transactionId)
    if (transaction === undefined) throw controlError("the pump has no transaction")
    switch (action as PumpAction) {
      case "ready":
        pump.state = "ready"
        break
      case "fuel": {
        const litres = body.litres
        if (typeof litres !== "number" || !(litres > 0)) throw controlError("litres must be above 0")
        pump.state = "fuelling"
        pump.litres = litres
        // Nothing runs out while fuel flows.
        transaction.holdUntil = null
        break
      }
      case "finish": {
        const afterPolls = body.afterPolls ?? 0
        if (typeof afterPolls !== "number" || !Number.isInteger(afterPolls) || afterPolls < 0) {
          throw controlError("afterPolls must be a whole number")
        }
        if (pump.state !== "fuelling") throw controlError("the pump is not fuelling")
        if (afterPolls === 0) finish(pump, transaction)
        else pump.pollsUntilFinish = afterPolls
        break
      }
      case "fail": {
        const code = body.code
        if (typeof code !== "number" || !Number.isInteger(code) || code < 400 || code > 599) {
          throw controlError("code must be an HTTP status from 400 to 599")
        }
        pump.failCode = code
        break
      }
    }
    return pump
  })
}
