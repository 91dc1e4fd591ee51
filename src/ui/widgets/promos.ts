// The rows the voucher and promotion lists draw while they load: four sample offers in the
// shape of the promotions service's offer. Only their number and order are used.

const sample = (id: number) => ({
  OfferCode: `SAMPLE-${id}`,
  SysOfferId: id,
  ProgramCode: "SAMPLE",
  OfferDescription: "Sample offer",
  OfferStartDate: "2026-01-01T00:00:00Z",
  OfferEndDate: "2026-12-31T00:00:00Z",
  OfferShortDescription: "Sample offer",
  OptInRequired: false,
  OfferName: "Sample offer",
  IsCouponOffer: false,
  UsageLimit: 1,
  RedemptionCodeReqInPurchase: false,
  IsEligibleOffer: true,
  IsDefaultOffer: false,
  IsHideOffer: false,
  Status: "Active",
  CreateUser: "sample",
  CreateDate: "2026-01-01T00:00:00Z",
  UpdateUser: "sample",
  UpdateDate: "2026-01-01T00:00:00Z",
})

export const promos = [sample(1), sample(2), sample(3), sample(4)] as const
