/*
 * Describes a market's configuration as mobx-state-tree models, built up from shared field types
 * to the stored configuration and then to the wider document of the back end. The document model
 * extends the stored one, so a field added to the stored model is checked on arrival too. The
 * models are constants that refer to one another while the module loads, so a model has to stand
 * above those that use it. None of them declares an identifier: the same `id` may occur twice
 * without a clash.
 */
import { type IAnyModelType, type IAnyType, type Instance, type SnapshotIn, types } from "mobx-state-tree"

// The configuration document of a market. "May be absent" fields are `maybe` (null does not fit),
// "or null" fields `maybeNull`; nested records and lists default to empty when absent.

export const DEFAULT_SUPPORT_EMAIL = "support@quarvel.example"
/**
 * Both default addresses stand in for an absent field only: null does not fit, and an empty string
 * is kept as sent.
 */
export const DEFAULT_EXCEPTION_EMAIL = "exceptions@quarvel.example"

const text = types.maybe(types.string)
const textOrNull = types.maybeNull(types.string)
/**
 * Nothing is converted: a number sent as the text "12" does not fit, and one such field makes the
 * document around it unfit.
 */
const num = types.maybe(types.number)
const numOrNull = types.maybeNull(types.number)
const flag = types.maybe(types.boolean)
const flagOrNull = types.maybeNull(types.boolean)
/**
 * The default covers absence, not null, and one unfit element makes the whole list unfit.
 */
const list = <T extends IAnyType>(type: T) => types.optional(types.array(type), [])
/**
 * The empty default must itself fit the type, so a required field added to a model used here would
 * turn an absent record into an error.
 */
const record = <T extends IAnyModelType>(type: T) => types.optional(type, {})

/**
 * Null fits `currencySymbol` alone; a null `name` would make the location unfit.
 */
export const LocationModel = types.model("Location").props({
  id: num,
  code: text,
  name: text,
  currency: text,
  currencyCode: text,
  currencySymbol: textOrNull,
})

export const ActiveServiceModel = types.model("ActiveService").props({ id: num, serviceName: text })
export type ActiveService = Instance<typeof ActiveServiceModel>

/**
 * A switch that was not sent reads undefined, not false, so a test with `=== false` treats it
 * differently from a plain negation.
 */
export const ServicesAndVersioningModel = types.model("ServicesAndVersioning").props({
  supportClientVersions: list(types.model("ClientVersion").props({ id: num, versionNumber: text })),
  activeServices: list(ActiveServiceModel),
  isAvailable: flag,
  allowDiscountProgram: flag,
  allowVouchers: flag,
  allowPromotions: flag,
  allowLoyaltyPartner: flag,
  showInHomepage: flag,
  showInRewards: flag,
})

const LogoFileModel = types.model("LogoFile").props({ id: num, fileName: text, fileUri: textOrNull })

/**
 * An absent `serverInfo` becomes a record of undefined fields and can be read through directly. An
 * absent or null `station` becomes null and needs a check before its `name` is read.
 */
export const PaymentGatewayModel = types.model("PaymentGateway").props({
  id: num,
  name: text,
  logos: list(
    types.model("GatewayLogo").props({ id: num, name: text, isCurrent: flag, logo: record(LogoFileModel) }),
  ),
  serverInfo: record(
    types.model("GatewayServerInfo").props({
      id: num,
      cardProfile: text,
      cardPrefix: text,
      maxCardAllowed: num,
      onboardTimeout: num,
      onboardMethod: text,
    }),
  ),
  paymentAllowedStations: list(
    types.model("PaymentAllowedStation").props({
      id: num,
      station: types.maybeNull(types.model("StationRef").props({ id: text, name: text })),
    }),
  ),
})

/**
 * The listed amounts are strings while the limits beside them are numbers: 500 fits
 * `maxPreAuthAmount`, but in `preAuthAmounts` it has to be "500".
 */
export const PaymentModel = types.model("Payment").props({
  paymentFlow: text,
  minPreAuthAmount: numOrNull,
  maxPreAuthAmount: numOrNull,
  preAuthAmounts: list(types.string),
  preAuthFillingAmount: numOrNull,
  qrCodeExpiration: num,
  abandonmentTimeout: num,
  eventTimeout: num,
  paymentGateways: list(
    types.model("PaymentGatewayEntry").props({ id: num, paymentGateway: record(PaymentGatewayModel) }),
  ),
})

export const LoyaltyGatewayModel = types.model("LoyaltyGateway").props({
  id: num,
  loyaltyGateway: text,
  redemptionTimeout: num,
  message: text,
})

export const FileModel = types.model("File").props({
  id: num,
  fileName: text,
  filePurpose: textOrNull,
  fileUri: textOrNull,
  createdAt: text,
  createdBy: textOrNull,
  updatedAt: text,
  updatedBy: textOrNull,
})

/**
 * `createdAt` refuses null although `updatedAt` takes it. An absent `imageFile` becomes an empty
 * record, so the test for a picture is its `fileUri`, not the record.
 */
export const DiscountProgramModel = types.model("DiscountProgram").props({
  id: num,
  isActive: flag,
  discountName: text,
  shortDescription: text,
  longDescription: textOrNull,
  termCondition: textOrNull,
  contactEmail: textOrNull,
  contactNumber: textOrNull,
  applicationStatus: textOrNull,
  expiryDate: textOrNull,
  isApplicationAllowed: flagOrNull,
  createdAt: text,
  createdBy: textOrNull,
  updatedAt: textOrNull,
  updatedBy: textOrNull,
  maxCard: num,
  imageFile: record(FileModel),
})
export type DiscountProgram = Instance<typeof DiscountProgramModel>

/**
 * The supplier's own texts may be null, but `fuelingServiceProvider` may only be absent or a
 * record.
 */
export const SupplierModel = types.model("Supplier").props({
  id: num,
  name: textOrNull,
  address: textOrNull,
  tin: textOrNull,
  accreditationNo: textOrNull,
  dateIssued: textOrNull,
  fuelingServiceProvider: record(
    types.model("FuelingServiceProvider").props({
      id: num,
      name: textOrNull,
      isAvailable: flagOrNull,
      createdAt: textOrNull,
      createdBy: textOrNull,
      updatedAt: textOrNull,
      updatedBy: textOrNull,
      deletedAt: textOrNull,
      deletedBy: textOrNull,
    }),
  ),
})

/**
 * Unlike a discount program's `imageFile`, `imageLogo` is null when absent, so it must be checked
 * before its fields are read. The two links may be absent but not null.
 */
export const PartnerProgramModel = types.model("PartnerProgram").props({
  id: num,
  isActive: flagOrNull,
  programCode: textOrNull,
  loyaltyName: textOrNull,
  shortDescription: textOrNull,
  longDescription: textOrNull,
  prefix: textOrNull,
  supportForLocalization: textOrNull,
  redemptionMode: textOrNull,
  detailsLink: text,
  termsConditionsLink: text,
  supportEmail: textOrNull,
  supportNumber: textOrNull,
  createdBy: textOrNull,
  updatedAt: textOrNull,
  updatedBy: textOrNull,
  maxCard: numOrNull,
  imageLogo: types.maybeNull(FileModel),
  loyaltyPartnerCountryId: num,
})
export type PartnerProgram = Instance<typeof PartnerProgramModel>

/**
 * Each field accepts absence, so `{}` is a valid configuration: both addresses take their defaults
 * and the lists are empty.
 */
export const FeatureConfigModel = types.model("FeatureConfig").props({
  isPayInCash: flag,
  isAvailable: flag,
  supportEmail: types.optional(types.string, DEFAULT_SUPPORT_EMAIL),
  exceptionEmail: types.optional(types.string, DEFAULT_EXCEPTION_EMAIL),
  location: record(LocationModel),
  servicesAndVersioning: record(ServicesAndVersioningModel),
  payment: record(PaymentModel),
  loyalty: record(LoyaltyGatewayModel),
  discountProgram: list(DiscountProgramModel),
  supplierInformation: list(SupplierModel),
  partnerLoyaltyProgram: list(PartnerProgramModel),
})
export type FeatureConfig = Instance<typeof FeatureConfigModel>
export type FeatureConfigSnapshot = SnapshotIn<typeof FeatureConfigModel>

/**
 * The document as the back end sends it: the stored part plus the fields the fetch reads
 * itself. Only a document that fits this whole is applied; `servicesAndVersioning` must be there,
 * since every service switch is read from it.
 */
export const FeatureDocumentModel = FeatureConfigModel.named("FeatureDocument").props({
  authenticationMode: num,
  displayMailingAddressInRegistration: flagOrNull,
  displayMailingAddressInEditProfile: flagOrNull,
  carbonOffsetLoyalty: types.maybeNull(
    types.array(types.model("CarbonOffsetLoyalty").props({ loyaltyName: text })),
  ),
  servicesAndVersioning: ServicesAndVersioningModel.named("ServicesAndVersioningDocument").props({
    link: text,
    allowPointsRedemption: flag,
  }),
})
/**
 * This is the input form, before defaults are filled in: lists such as `discountProgram` may still
 * be undefined here.
 */
export type FeatureDocument = SnapshotIn<typeof FeatureDocumentModel>
