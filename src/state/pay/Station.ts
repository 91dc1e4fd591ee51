import { getSnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

/** The texts a station record holds while the back end has not said otherwise. */
export const NO_STATION_TEXT = ""
export const NO_STATION_ID = ""
export const NO_CURRENCY = ""

const stationFields = {
  stationName: types.optional(types.string, NO_STATION_TEXT),
  address: types.optional(types.string, NO_STATION_TEXT),
  latitude: types.optional(types.number, 0),
  longitude: types.optional(types.number, 0),
  isSelected: types.optional(types.boolean, false),
  isActive: types.optional(types.boolean, false),
  distance: types.optional(types.string, NO_STATION_TEXT),
  isNearest: types.optional(types.boolean, false),
  mireltStationId: types.optional(types.string, NO_STATION_TEXT),
  id: types.optional(types.string, NO_STATION_ID),
  pumps: types.optional(types.array(types.number), []),
  paymentFlow: types.optional(types.string, NO_STATION_TEXT),
  preauth: types.optional(types.array(types.number), []),
  maxLimit: types.optional(types.maybeNull(types.number), null),
  minLimit: types.optional(types.maybeNull(types.number), null),
  currency: types.optional(types.string, NO_CURRENCY),
  isPayInCash: types.optional(types.boolean, false),
}

/** A station of the list near the member. */
export const StationModel = types.model("Station").props(stationFields)

/** The station chosen for paying: a copy of a list entry; the empty record means none is chosen. */
export const StationPumpModel = types.model("StationPump").props({
  stationName: stationFields.stationName,
  address: stationFields.address,
  latitude: stationFields.latitude,
  longitude: stationFields.longitude,
  isSelected: stationFields.isSelected,
  isActive: stationFields.isActive,
  distance: stationFields.distance,
  isNearest: stationFields.isNearest,
  mireltStationId: stationFields.mireltStationId,
  id: stationFields.id,
  pumps: stationFields.pumps,
  paymentFlow: stationFields.paymentFlow,
  preauth: stationFields.preauth,
  maxLimit: stationFields.maxLimit,
  isPayInCash: stationFields.isPayInCash,
  minLimit: stationFields.minLimit,
  currency: stationFields.currency,
})

/** An entry of the template dashboard's place list. */
export const LocationModel = types.model("Location").props({
  id: types.string,
  title: types.string,
  description: types.string,
  image: types.string,
  rating: types.number,
  reviews: types.number,
  coordinate: types.model("LocationCoordinate").props({ latitude: types.number, longitude: types.number }),
})

export type Station = Instance<typeof StationModel>
export type StationSnapshotIn = SnapshotIn<typeof StationModel>
export type StationSnapshot = SnapshotOut<typeof StationModel>
export type StationPump = Instance<typeof StationPumpModel>
export type StationPumpSnapshot = SnapshotOut<typeof StationPumpModel>
export type Location = Instance<typeof LocationModel>
export type LocationSnapshotIn = SnapshotIn<typeof LocationModel>

/** The fields a selection copies, whether it is read from a list entry or from a screen's record. */
export type StationFields = Partial<StationSnapshot> | Station | StationPump

/**
 * A selection made from a station: a record of its own that shares nothing with the list entry,
 * with numeric limits (a null or absent limit is 0).
 */
export function selectionOf(station: StationFields): StationPumpSnapshot {
  const defaults = getDefaults()
  const pick = <K extends keyof StationPumpSnapshot>(key: K): StationPumpSnapshot[K] => {
    const value = (station as Partial<StationPumpSnapshot>)[key]
    return (value === undefined ? defaults[key] : value) as StationPumpSnapshot[K]
  }
  return {
    stationName: pick("stationName"),
    address: pick("address"),
    latitude: pick("latitude"),
    longitude: pick("longitude"),
    isSelected: pick("isSelected"),
    isActive: pick("isActive"),
    distance: pick("distance"),
    isNearest: pick("isNearest"),
    mireltStationId: pick("mireltStationId"),
    id: pick("id"),
    pumps: [...(pick("pumps") ?? [])],
    paymentFlow: pick("paymentFlow"),
    preauth: [...(pick("preauth") ?? [])],
    maxLimit: pick("maxLimit") ?? 0,
    isPayInCash: pick("isPayInCash"),
    minLimit: pick("minLimit") ?? 0,
    currency: pick("currency"),
  }
}

let emptySelection: StationPumpSnapshot | undefined
function getDefaults(): StationPumpSnapshot {
  emptySelection ??= getSnapshot(StationPumpModel.create({}))
  return emptySelection
}

export const createStationDefaultModel = () => types.optional(StationModel, {})
export const createStationPumpDefaultModel = () => types.optional(StationPumpModel, {})
/** An empty place of the template dashboard's list. */
export const createLocationDefaultModel = () =>
  types.optional(LocationModel, {
    id: "",
    title: "",
    description: "",
    image: "",
    rating: 0,
    reviews: 0,
    coordinate: { latitude: 0, longitude: 0 },
  })
