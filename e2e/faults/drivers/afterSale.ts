import type { RouteName } from "../../../src/services/api/routes"
import type { Driver, NoDriver } from "../driver"

// After a sale: its status, details and rating, reports with pictures, the review prompt.

export const AFTER_SALE_DRIVERS = {} satisfies Partial<Record<RouteName, Driver>>

export const AFTER_SALE_NOT_DRIVEN = {
  IN_APP_REVIEW: { notDriven: "asked after a rating: no driver yet" },
  TRANSACTIONS_BY_ID: { notDriven: "a sale's details and rating: no driver yet" },
  TRANSACTION_STATUS: { notDriven: "the sale status page, reached after a payment: no driver yet" },
  TRANSACTION_RATINGS_READ: { notDriven: "a sale's rating: no driver yet" },
  TRANSACTION_RATINGS_SEND: { notDriven: "a sale's rating: no driver yet" },
  UPLOAD_REPORTS_IMAGE: { notDriven: "reporting a sale, with a picture: no driver yet" },
  REPORT_ISSUE: { notDriven: "report an issue: no driver yet" },
  UPLOAD_REPORT_ISSUE: { notDriven: "report an issue, with a picture: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
