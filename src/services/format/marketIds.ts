// The market codes and programme ids these helpers compare against live with the market constants.
export { DISCOUNT_TYPE, LOYALTY_TYPE, MARKET } from "@/services/market/constants"
