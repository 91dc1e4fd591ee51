import {
  type Api,
  type ApiProblem,
  type ApiResult,
  callApi,
  memberCall,
  EXCEPTION,
  GENERIC_FAILURE,
  CANCELLED,
  isClientError,
  isPathValue,
  isRecord,
  OK,
  refusedRequest,
  type Rec,
  resultOf,
  wholeBody,
} from "@/services/api"
import { getTransactionCurrency } from "@/services/format"

import type { LocationSnapshotIn, StationSnapshotIn } from "./Station"

/** What a pump confirmation or lock opened: the transaction and its pump-fill event. */
export type PumpTransaction = { transactionId: string; pumpFillEventId: string; isNolix: boolean; body: Rec }

/** A refused bill poll: the server's text (or a fixed one) with the HTTP status, when it answered. */
export type BillProblem = ApiProblem

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined)
const decimal = (value: unknown): number | undefined => {
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN
  return typeof value !== "boolean" && value !== "" && Number.isFinite(number) ? number : undefined
}
const numbers = (value: unknown): number[] | undefined =>
  Array.isArray(value)
    ? value.map(decimal).filter((entry): entry is number => entry !== undefined)
    : undefined

/** One entry of the station answer as a station record; a missing field keeps its default. */
export function toStation(entry: Rec): StationSnapshotIn {
  const station: StationSnapshotIn = {
    stationName: text(entry.stationName),
    latitude: decimal(entry.latitude),
    longitude: decimal(entry.longitude),
    paymentFlow: text(entry.paymentFlow),
    address: text(entry.address),
    preauth: numbers(entry.preauth),
    maxLimit: decimal(entry.maxLimit) ?? 0,
    minLimit: decimal(entry.minLimit) ?? 0,
    currency: getTransactionCurrency(isRecord(entry.currencyValue) ? entry.currencyValue : null),
    pumps: Array.isArray(entry.pumps)
      ? entry.pumps
          .map((pump) => decimal(isRecord(pump) ? pump.pumpNumber : undefined))
          .filter((pump): pump is number => pump !== undefined)
      : [],
    distance:
      text(entry.distance) ?? (typeof entry.distance === "number" ? String(entry.distance) : undefined),
    mireltStationId: text(entry.mireltStationId),
    id: text(entry.id) ?? (typeof entry.id === "number" ? String(entry.id) : undefined),
    isPayInCash: typeof entry.isPayInCash === "boolean" ? entry.isPayInCash : undefined,
  }
  return Object.fromEntries(Object.entries(station).filter(([, value]) => value !== undefined))
}

const stationsOf = (body: unknown): StationSnapshotIn[] | undefined => {
  const result = resultOf(body)
  return Array.isArray(result) ? result.filter(isRecord).map(toStation) : undefined
}

const isPlace = (entry: unknown): entry is LocationSnapshotIn =>
  isRecord(entry) &&
  ["id", "title", "description", "image"].every((key) => typeof entry[key] === "string") &&
  ["rating", "reviews"].every((key) => typeof entry[key] === "number") &&
  isRecord(entry.coordinate) &&
  typeof entry.coordinate.latitude === "number" &&
  typeof entry.coordinate.longitude === "number"

// Every field of a place is required: a list with one that lacks any is not served.
const locationsOf = (body: unknown): LocationSnapshotIn[] | undefined =>
  Array.isArray(body) && body.every(isPlace) ? body : undefined

const confirmedPump = (body: unknown): PumpTransaction | undefined => {
  const result = resultOf(body)
  if (!isRecord(result) || !isRecord(result.pumpEvent)) return undefined
  const transactionId = text(result.transactionId)
  const pumpFillEventId = text(result.pumpEvent.pumpFillEventId)
  if (!transactionId || !pumpFillEventId) return undefined
  // Only the boolean true counts: a text "true" is not the Nolix route.
  return { transactionId, pumpFillEventId, isNolix: result.isNolix === true, body: body as Rec }
}

const lockedPump = (body: unknown): PumpTransaction | undefined => {
  const result = resultOf(body)
  const transaction = isRecord(result) ? result.transaction : undefined
  if (!isRecord(transaction)) return undefined
  const transactionId = text(transaction.id)
  const pumpFillEventId = text(transaction.pumpFillEventId)
  if (!transactionId || !pumpFillEventId) return undefined
  return { transactionId, pumpFillEventId, isNolix: false, body: body as Rec }
}

/** A sale found standing on a pump: the lock's transaction and the amount held for it (0: none yet). */
export type PumpSale = PumpTransaction & { amount: number }

const STATUS_NO_SALE = 404

const pumpSaleOf = (body: unknown): PumpSale | undefined => {
  const locked = lockedPump(body)
  const result = resultOf(body)
  const amount = isRecord(result) ? decimal(result.amount) : undefined
  return locked ? { ...locked, amount: amount ?? 0 } : undefined
}

/** The server's `message`, read where the back end puts it on these answers. */
const messageOf = (body: unknown): string | undefined => {
  if (!isRecord(body)) return undefined
  return text(body.message) ?? (isRecord(body.error) ? text(body.error.message) : undefined)
}

/** A position to list the stations near. */
export type StationSearch = { longitude: number; latitude: number }

/** The pump a post-pay sale starts at, with the app's version and the device's time zone. */
export type PumpConfirmation = { pumpNo: number; stationId: string; clientVersion: string; timezone: string }

/** The pump to lock for a pre-authorised sale, the card to hold the amount on and the loyalty card. */
export type PumpLock = {
  paymentMethodId: string
  loyaltyCardId?: string | number | null
  pumpNumber: number
  stationId: string
  clientVersion: string
  timezone: string
}

/** The amount to hold on the card of a locked pump's transaction. */
export type ReservedAmount = { transactionId: string; amount: number }

/** One event of a pump-fill asked about (`PUMP_READY`); `signal` cancels the question. */
export type PumpEventQuery = { pumpFillEventId: string; eventType: string; signal?: AbortSignal }

/** The bill of a pump-fill event asked for, on the pre-authorised or the post-pay road. */
export type BillQuery = {
  pumpFillEventId: string
  isPreauth: boolean
  isNolix: boolean
  signal?: AbortSignal
}

/** Stations near a position, the template dashboard's places, and the pump transaction requests. */
export class LocationApi {
  constructor(private readonly api: Api) {}

  getNearbyStations(
    market: string,
    language: string,
    { longitude, latitude }: StationSearch,
  ): Promise<ApiResult<StationSnapshotIn[]>> {
    return memberCall(this.api, market, language, {
      route: "NEARBY_STATIONS",
      body: { longitude, latitude },
      parse: stationsOf,
    })
  }

  getLocations(): Promise<ApiResult<LocationSnapshotIn[]>> {
    return callApi(this.api, {
      route: "LOCATIONS",
      market: "",
      language: "",
      auth: { none: true },
      parse: locationsOf,
    })
  }

  async confirmPump(
    market: string,
    language: string,
    { pumpNo, stationId, clientVersion, timezone }: PumpConfirmation,
  ): Promise<ApiResult<PumpTransaction>> {
    const result = await memberCall(this.api, market, language, {
      route: "SEND_PUMP_EVENT",
      body: { pumpNo, stationId, clientVersion, timezone },
      parse: confirmedPump,
    })
    if (result.ok || result.status !== 404) return result
    // A pump the back end does not know: its own words tell the member why.
    return { ...result, kind: messageOf(result.data) ?? result.kind }
  }

  preauthLock(market: string, language: string, lock: PumpLock): Promise<ApiResult<PumpTransaction>> {
    const { paymentMethodId, loyaltyCardId, pumpNumber, stationId, clientVersion, timezone } = lock
    const hasLoyalty = loyaltyCardId !== null && loyaltyCardId !== undefined
    return memberCall(this.api, market, language, {
      route: "PRE_AUTH_LOCK",
      body: {
        paymentMethodId,
        ...(hasLoyalty ? { loyaltyCardId } : {}),
        pumpNumber,
        stationId,
        clientVersion,
        timezone,
      },
      parse: lockedPump,
    })
  }

  /**
   * The member's open pre-authorised sale on one pump, as a lock that went unanswered may have
   * left it; `null` when the back end says none stands there.
   */
  async pumpSale(
    market: string,
    language: string,
    { stationId, pumpNumber }: { stationId: string; pumpNumber: number },
  ): Promise<ApiResult<PumpSale | null>> {
    if (!isPathValue(stationId)) return refusedRequest()
    const result = await memberCall(this.api, market, language, {
      route: "PRE_AUTH_PUMP_SALE",
      params: { stationId, pumpNumber: String(pumpNumber) },
      parse: pumpSaleOf,
    })
    if (!result.ok && result.status === STATUS_NO_SALE) return { ok: true, kind: OK, data: null, headers: {} }
    return result
  }

  preauthSet(
    market: string,
    language: string,
    { transactionId, amount }: ReservedAmount,
  ): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "PRE_AUTH_SET",
      body: { transactionId, amount },
      parse: wholeBody,
    })
  }

  pumpEvents(
    market: string,
    language: string,
    { pumpFillEventId, eventType, signal }: PumpEventQuery,
  ): Promise<ApiResult<Rec>> {
    if (!isPathValue(pumpFillEventId) || !isPathValue(eventType)) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "PUMP_EVENTS",
      params: { pumpFillEventId, eventType },
      eventValues: [pumpFillEventId],
      signal,
      parse: wholeBody,
    })
  }

  preauthReversal(market: string, language: string, transactionId: string): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "FORECOURT_PRE_AUTH_REVERSAL",
      body: { transactionId },
      parse: wholeBody,
    })
  }

  /**
   * The finished bill of a pump-fill event. A refusal the server worded comes back as its text
   * (a fixed one when it sent none) with the HTTP status; a network kind or a cancellation as
   * that kind alone; a refusal without any body as the exception kind.
   */
  async getNCTran(market: string, language: string, query: BillQuery): Promise<ApiResult<Rec>> {
    const { pumpFillEventId, isPreauth, isNolix, signal } = query
    if (!isPathValue(pumpFillEventId)) return refusedRequest()
    const result = await memberCall(this.api, market, language, {
      route: isPreauth ? "PRE_AUTH_NC_TRAN" : "NC_TRAN_EVENT",
      params: isPreauth ? { pumpFillEventId } : { pumpFillEventId, isNolix: String(isNolix) },
      eventValues: [pumpFillEventId],
      signal,
      parse: wholeBody,
    })
    if (result.ok) return result
    if (!isClientError(result.kind) || result.kind === CANCELLED) return { ok: false, kind: result.kind }
    if (result.kind === EXCEPTION) return { ok: false, kind: EXCEPTION }
    if (!isRecord(result.data)) return { ok: false, kind: EXCEPTION }
    return {
      ok: false,
      kind: messageOf(result.data) ?? GENERIC_FAILURE,
      status: result.status,
      data: result.data,
    }
  }
}
