import { applySnapshot, getSnapshot, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { location } from "@/platform/location"
import { type ApiResult, isOk, type Rec } from "@/services/api"
import { computeDistance } from "@/services/format"
import { replaceKeeping } from "@/state/support/replaceKeeping"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import type {
  BillQuery,
  PumpConfirmation,
  PumpEventQuery,
  PumpLock,
  PumpSale,
  PumpTransaction,
  ReservedAmount,
} from "./LocationApi"
import { isAllGranted, isLocationEnabled, isLocationPermissionGranted } from "./locationPermission"
import {
  LocationModel,
  type LocationSnapshotIn,
  selectionOf,
  type StationFields,
  StationModel,
  StationPumpModel,
  type StationSnapshotIn,
} from "./Station"

/** `apiProblem` before any request and at the start of each: none of the network kinds. */
export const NO_API_PROBLEM = ""
/** A station request that was not sent: no position fix is known yet. */
export const NO_POSITION_FIX = "qv.problem.no-position"
export const NO_WATCH = -1
export const NO_TRANSACTION_ID = ""
/** `pendingTransaction` when no pre-authorised transaction is open. */
export const NO_PENDING_TRANSACTION = ""
/** A new fix is reported only after the device has moved this far. */
export const WATCH_DISTANCE_FILTER_M = 200

const CoordinatesModel = types.model("Coordinates").props({
  latitude: types.optional(types.number, 0),
  longitude: types.optional(types.number, 0),
})

const TransactionDataModel = types.model("TransactionData").props({
  transactionId: types.optional(types.string, NO_TRANSACTION_ID),
  pumpFillEventId: types.optional(types.string, NO_TRANSACTION_ID),
  isNolix: types.optional(types.boolean, false),
})

/**
 * The sale at a pump that the member has started and not seen end: what the app needs to come
 * back to it after a restart (the screens' parameters) and to tell the member what is held.
 * `amount` is 0 while the pump is only locked (and on post-pay); `isSettling`: the back end said
 * it still settles the sale.
 */
export type HeldSale = {
  readonly transactionId: string
  readonly flow: "preauth" | "postpay"
  readonly stationName: string
  readonly pumpNumber: number
  readonly amount?: number
  readonly currency: string
  readonly otherCard?: string
  readonly loyalty?: number
  readonly isSettling?: boolean
}

/**
 * A pump lock that went unanswered (timed out, connection lost): the forecourt may have made it
 * anyway, under a sale the app never heard of. Kept until the back end has said what stands on
 * that pump for the member.
 */
export type LockInDoubt = Omit<HeldSale, "transactionId" | "flow" | "amount" | "isSettling"> & {
  readonly stationId: string
}

/** Stable order by rising distance from a position; equal distances keep the answer's order. */
export function byDistanceFrom(position: { latitude: number; longitude: number }, list: StationSnapshotIn[]) {
  return list
    .map((station, at) => ({
      station,
      at,
      km: computeDistance(
        position.latitude,
        position.longitude,
        station.latitude ?? 0,
        station.longitude ?? 0,
      ),
    }))
    .sort((a, b) => a.km - b.km || a.at - b.at)
    .map(({ station }) => station)
}

/** The member's position, the stations near it, the station chosen for paying and the pump transaction. */
export const LocationStoreModel = types
  .model("LocationStore")
  .props({
    watchId: types.optional(types.number, NO_WATCH),
    isLocationPermissionGrantedAndEnabled: types.optional(types.boolean, false),
    locations: types.optional(types.array(LocationModel), []),
    stations: types.optional(types.array(StationModel), []),
    selectedStation: types.optional(StationPumpModel, {}),
    currentLocation: types.optional(CoordinatesModel, {}),
    /** A fix has been stored: until then `currentLocation` is only its default and no station is asked for. */
    hasPositionFix: types.optional(types.boolean, false),
    isFinishLoadingStation: types.optional(types.boolean, false),
    isPermissionGranted: types.optional(types.boolean, false),
    isLocationEnable: types.optional(types.boolean, false),
    apiProblem: types.optional(types.string, NO_API_PROBLEM),
    pendingTransaction: types.optional(types.string, NO_PENDING_TRANSACTION),
    transactionData: types.optional(TransactionDataModel, {}),
    heldSale: types.maybe(types.frozen<HeldSale>()),
    lockInDoubt: types.maybe(types.frozen<LockInDoubt>()),
    /** The language the stations were last asked in: their names are in it. */
    stationsLanguage: types.optional(types.string, ""),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .views((self) => ({
    get selectedFuelStation() {
      return self.selectedStation
    },
    get activeStation() {
      return self.stations.find((station) => station.isActive) ?? self.stations[0]
    },
  }))
  .actions((self) => ({
    saveLocations(list: LocationSnapshotIn[]) {
      self.locations.replace(list.map((entry) => LocationModel.create(entry)))
    },
    saveCurrentLocation(position: { latitude: number; longitude: number }) {
      self.currentLocation = CoordinatesModel.create({
        latitude: position.latitude,
        longitude: position.longitude,
      })
      self.hasPositionFix = true
    },
    setPermission(isGranted: boolean) {
      self.isPermissionGranted = isGranted
    },
    setLocationEnable(isEnabled: boolean) {
      self.isLocationEnable = isEnabled
    },
    setLocationPermissionGrantedAndEnabled(isAll: boolean) {
      self.isLocationPermissionGrantedAndEnabled = isAll
    },
    setPendingTransaction(id: string) {
      self.pendingTransaction = id
    },
    setApiProblem(kind: string) {
      self.apiProblem = kind
    },
    setFinishLoadingStation(isFinished: boolean) {
      self.isFinishLoadingStation = isFinished
    },
    setWatchId(id: number) {
      self.watchId = id
    },
    clearWatch() {
      // A restored id names no watch of this run; the platform ignores it.
      if (self.watchId !== NO_WATCH) location.clearWatch(self.watchId)
      self.watchId = NO_WATCH
    },
    // The selection's record is rewritten in place, never replaced: a screen that read it before
    // then sees the new station instead of a record that has left the tree.
    setSelectedPump(station: StationFields) {
      applySnapshot(self.selectedStation, selectionOf(station))
    },
    updateSelectedStation(station: StationFields) {
      applySnapshot(self.selectedStation, selectionOf(station))
    },
    setTransactionData(transactionId: string, pumpFillEventId: string, isNolix = false) {
      self.transactionData = TransactionDataModel.create({ transactionId, pumpFillEventId, isNolix })
    },
    /** A sale was opened at the pump (a lock or a confirmed post-pay pump). */
    holdSale(sale: HeldSale) {
      self.heldSale = sale
    },
    /** Changes of the open sale: the amount reserved, or the back end still settling it. */
    updateSale(change: Pick<HeldSale, "amount" | "isSettling">) {
      if (self.heldSale) self.heldSale = { ...self.heldSale, ...change }
    },
    /** The sale ended (paid, released, abandoned); a later sale's mark is left alone. */
    forgetSale(transactionId: string) {
      if (self.heldSale?.transactionId === transactionId) self.heldSale = undefined
    },
    /** The current transaction ended: nothing is kept of it, nothing is pending. */
    endSale() {
      if (self.heldSale?.transactionId === self.transactionData.transactionId) self.heldSale = undefined
      self.pendingTransaction = NO_PENDING_TRANSACTION
    },
  }))
  .actions((self) => ({
    /** Replaces the list and keeps the selection by id (else the nearest, else none). */
    saveStations(list: StationSnapshotIn[]) {
      // A station still listed keeps its record, so what a screen holds of it stays readable.
      replaceKeeping(self.stations, list, "id")
      const kept = self.stations.find((station) => station.id === self.selectedStation.id)
      if (kept) self.updateSelectedStation(kept)
      else if (self.stations.length > 0) self.updateSelectedStation(self.stations[0])
      else self.updateSelectedStation({})
    },
  }))
  .actions((self) => {
    const locationApi = lazyApi(self, () => import("./LocationApi"), "LocationApi").instance
    // Loaded with the first call, not with the saved tree at start.
    const api = async () => {
      return await locationApi()
    }
    const keepTransaction = (result: ApiResult<PumpTransaction>) => {
      if (isOk(result)) {
        const { transactionId, pumpFillEventId, isNolix } = result.data
        self.setTransactionData(transactionId, pumpFillEventId, isNolix)
      }
      return result
    }
    return {
      onSelectStation(station: { stationName: string }) {
        const entries = self.stations.map((entry) => ({
          ...getSnapshot(entry),
          isActive: entry.stationName === station.stationName,
        }))
        self.saveStations(entries)
      },
      setSelectedStation(station: { id: string }) {
        const entries = self.stations.map((entry) => ({
          ...getSnapshot(entry),
          isSelected: entry.id === station.id,
        }))
        self.saveStations(entries)
      },

      /**
       * Asks for the stations near the last fix. Without a fix nothing is sent (a search at 0,0
       * would list nothing the member is near): the result says so and the screens show the
       * no-location notice.
       */
      async getStations(market: string, language: string): Promise<ApiResult<StationSnapshotIn[]>> {
        self.setApiProblem(NO_API_PROBLEM)
        self.setProp("stationsLanguage", language)
        if (!self.hasPositionFix) {
          self.setFinishLoadingStation(true)
          self.setApiProblem(NO_POSITION_FIX)
          return { ok: false, kind: NO_POSITION_FIX }
        }
        const { latitude, longitude } = self.currentLocation
        const result = await (await api()).getNearbyStations(market, language, { longitude, latitude })
        self.setFinishLoadingStation(true)
        if (!isOk(result)) {
          self.setApiProblem(result.kind)
          return result
        }
        // Sorted from where the member is when the answer arrives.
        self.saveStations(byDistanceFrom(self.currentLocation, result.data))
        return result
      },

      async getLocations(): Promise<ApiResult<LocationSnapshotIn[]>> {
        const result = await (await api()).getLocations()
        if (isOk(result)) self.saveLocations(result.data)
        return result
      },

      async confirmPump(
        market: string,
        language: string,
        request: PumpConfirmation,
      ): Promise<ApiResult<PumpTransaction>> {
        self.setApiProblem(NO_API_PROBLEM)
        const result = await (await api()).confirmPump(market, language, request)
        self.setFinishLoadingStation(true)
        if (!isOk(result)) self.setApiProblem(result.kind)
        return keepTransaction(result)
      },

      async preauthLock(
        market: string,
        language: string,
        lock: PumpLock,
      ): Promise<ApiResult<PumpTransaction>> {
        return keepTransaction(await (await api()).preauthLock(market, language, lock))
      },

      /** The member's open sale on one pump, as a lock that went unanswered may have left it. */
      async pumpSale(
        market: string,
        language: string,
        pump: { stationId: string; pumpNumber: number },
      ): Promise<ApiResult<PumpSale | null>> {
        return (await api()).pumpSale(market, language, pump)
      },

      async preauthSet(market: string, language: string, reserved: ReservedAmount): Promise<ApiResult<Rec>> {
        return (await api()).preauthSet(market, language, reserved)
      },

      async pumpEvents(market: string, language: string, query: PumpEventQuery): Promise<ApiResult<Rec>> {
        return (await api()).pumpEvents(market, language, query)
      },

      async preauthReversal(
        market: string,
        language: string,
        transactionId: string,
      ): Promise<ApiResult<Rec>> {
        return (await api()).preauthReversal(market, language, transactionId)
      },

      async getNCTran(market: string, language: string, query: BillQuery): Promise<ApiResult<Rec>> {
        return (await api()).getNCTran(market, language, query)
      },
    }
  })
  .actions((self) => ({
    /**
     * Asks for the stations again when they were asked in another language, so that their names
     * follow a change of language; nothing is sent when they are already in it or none were asked.
     */
    async followLanguage(
      market: string,
      language: string,
    ): Promise<ApiResult<StationSnapshotIn[]> | undefined> {
      if (self.stationsLanguage === "" || self.stationsLanguage === language || !self.hasPositionFix)
        return undefined
      return self.getStations(market, language)
    },

    /**
     * Checks the permission and follows the position: every fix of the watch is stored and the
     * stations near it asked for. Resolves once the watch runs, without waiting for a fix.
     */
    async getCurrentLocation(_platform: string, market: string, language: string): Promise<void> {
      self.setFinishLoadingStation(false)
      self.setProp("stationsLanguage", language)
      self.setLocationPermissionGrantedAndEnabled(await isAllGranted())
      self.setPermission(await isLocationPermissionGranted())
      self.setLocationEnable(await isLocationEnabled())
      self.clearWatch()
      if (!self.isLocationPermissionGrantedAndEnabled) {
        self.setFinishLoadingStation(true)
        return
      }
      const id = location.watchPosition(
        {
          onFix(coords) {
            self.saveCurrentLocation(coords)
            // In the latest language asked, which may have changed since the watch began.
            void self.getStations(market, self.stationsLanguage || language)
          },
          onError() {
            self.setFinishLoadingStation(true)
          },
        },
        { highAccuracy: true, distanceFilterMeters: WATCH_DISTANCE_FILTER_M },
      )
      self.setWatchId(id)
    },
  }))

export type LocationStore = Instance<typeof LocationStoreModel>
export type LocationStoreSnapshot = SnapshotOut<typeof LocationStoreModel>
export const createLocationDefaultModel = () => types.optional(LocationStoreModel, {})
