// The partner-card and discount-programme screens, one chunk: the route table loads them all here.
export { LinkPartnerCardScreen } from "./LinkPartnerCardScreen"
export { LinkPartnerCardStatus } from "./LinkPartnerCardStatus"
export { LinkPartnerCardVerification } from "./LinkPartnerCardVerification"
export { LinkPartnerProgram } from "./LinkPartnerProgram"
export { LinkPHPartnerProgram } from "./LinkPHPartnerProgram"
export { ViewLoyaltyCardsScreen } from "./ViewLoyaltyCardsScreen"
