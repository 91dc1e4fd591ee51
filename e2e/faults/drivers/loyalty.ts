import type { RouteName } from "../../../src/services/api/routes"
import type { Driver, NoDriver } from "../driver"

// The loyalty cards hub, partner card linking and its OTP, the card-number reading.

export const LOYALTY_DRIVERS = {} satisfies Partial<Record<RouteName, Driver>>

export const LOYALTY_NOT_DRIVEN = {
  REWARD_CARDS: { notDriven: "the loyalty cards load: no driver yet" },
  GET_USER_LOYALTY: { notDriven: "the loyalty cards load: no driver yet" },
  UPDATE_USER_LOYALTY: { notDriven: "the loyalty card choice: no driver yet" },
  UNLINK_PARTNER_CARD: { notDriven: "the partner card pages: no driver yet" },
  USERS_ENROLLMENT_STATUS: { notDriven: "the partner card pages: no driver yet" },
  EPSILON_OFFBOARDING: { notDriven: "the partner card pages: no driver yet" },
  REPLACE_CARD: { notDriven: "the partner card pages: no driver yet" },
  LOYALTY_ONBOARD: { notDriven: "the partner card linking: no driver yet" },
  T1C_ONBOARD: { notDriven: "the partner card linking: no driver yet" },
  T1C_REQUEST_OTP: { notDriven: "the partner card linking's OTP: no driver yet" },
  T1C_SUB_OTP: { notDriven: "the partner card linking's OTP: no driver yet" },
  ONBOARD_GO_REWARDS: { notDriven: "the partner card linking: no driver yet" },
  GET_LOYALTY_PARTNER_FIELD: { notDriven: "the partner card linking form: no driver yet" },
  CARD_TEXT_RECOGNITION: { notDriven: "the card-number reading from a picture: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
