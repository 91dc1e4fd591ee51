import type { RouteName } from "../../../src/services/api/routes"
import type { Driver, NoDriver } from "../driver"

// Discount programmes and QR codes, the rewards catalogue, the station search, the start-up loads.

export const DISCOUNT_DRIVERS = {} satisfies Partial<Record<RouteName, Driver>>

export const DISCOUNT_NOT_DRIVEN = {
  ONBOARDING_CAROUSEL: { notDriven: "the discount programme onboarding: no driver yet" },
  DISCOUNT_PROGRAMS: { notDriven: "the discount programmes (Philippines): no driver yet" },
  DISCOUNT_CARD_ONBOARD: { notDriven: "the discount programmes (Philippines): no driver yet" },
  DISCOUNT_QR: { notDriven: "the discount QR (Philippines): no driver yet" },
  REWARDS_QR: { notDriven: "the rewards QR: no driver yet" },
  VOUCHER_LIST: { notDriven: "the rewards catalogue: no driver yet" },
  LOCATIONS: { notDriven: "the station search: no driver yet" },
  NEARBY_STATIONS: { notDriven: "opening the pay tab makes no call of it: no driver yet" },
  LANGUAGE_PREFERENCE: { notDriven: "a start-up load: no driver fails the start yet" },
  FEATURE_CONFIG: { notDriven: "a start-up load: no driver fails the start yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
