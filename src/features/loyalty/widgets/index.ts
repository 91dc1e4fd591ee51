export * from "./LoyaltyModal"
export * from "./PartnerCard"
export * from "./PartnerCardListItem"
