import { MARKET } from "@/services/market/constants"

// The sign-in and profile variants fixed per market in the build, and the factory that picks them.

/** One market's variants; what the back end switches is held elsewhere. */
export class Feature {
  isOmniChannelEnabled = true
  isAuFirstReleaseBuild = false
  isDiscountEnabled = false
  hasMigrateFunction = false

  getOmniChannelEnabled(): boolean {
    return this.isOmniChannelEnabled
  }

  getAuFirsrReleaseEnabled(): boolean {
    return this.isAuFirstReleaseBuild
  }

  getDiscountEnabled(): boolean {
    return this.isDiscountEnabled
  }

  getMigrateFunctionEnabled(): boolean {
    return this.hasMigrateFunction
  }
}

class AuFeature extends Feature {
  override isAuFirstReleaseBuild = true
  override isOmniChannelEnabled = false
}

class HkFeature extends Feature {
  override isOmniChannelEnabled = false
  override isDiscountEnabled = false
}

class ThFeature extends Feature {
  override isDiscountEnabled = true
}

class MyFeature extends Feature {}

export class FeatureFactory {
  /** A new feature object for the market; an unknown or empty code gives the base answers. */
  getFeature(market: string | null | undefined): Feature {
    switch (market) {
      case MARKET.AU:
        return new AuFeature()
      case MARKET.HK:
        return new HkFeature()
      case MARKET.TH:
        return new ThFeature()
      case MARKET.MY:
        return new MyFeature()
      default:
        return new Feature()
    }
  }
}
