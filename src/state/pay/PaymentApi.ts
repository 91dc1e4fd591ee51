/*
 * Turns payment gateway and saved card operations into member calls that resolve to an
 * `ApiResult`. The list reads pass their own `parse`, which takes the list out of the answer's
 * `result`; requests on one gateway or card go through `byId`, which hands back the whole body. An
 * id bound for the path is checked first, and one that fails ends in `refusedRequest()` without a
 * call. Nothing is kept between calls except the `Api` handed in.
 */
import {
  type Api,
  type ApiResult,
  memberCall,
  isPathValue,
  refusedRequest,
  type Rec,
  resultOf,
  type RouteName,
  wholeBody,
} from "@/services/api"

import { cardsOf, type PaymentProfileSnapshotIn } from "./PaymentProfile"

/**
 * Sent as the event value of every `byId` request, in place of the id itself.
 */
const BY_ID = "by-id"

/** A request on one gateway or card: the route, the path parameter naming it, and a body if any. */
type ByIdRequest = {
  route: RouteName
  param: string
  id: string | number
  body?: Rec
}

/** The payment gateways and the member's saved cards. */
export class PaymentApi {
  constructor(private readonly api: Api) {}

  getPaymentGateways(country: string, language: string): Promise<ApiResult<unknown[]>> {
    return memberCall(this.api, country, language, {
      route: "PAYMENT_GATEWAYS",
      // An empty array is a valid answer and stays one; a `result` that is no array gives
      // undefined. The entries themselves are not checked, hence `unknown[]`.
      parse: (body) => {
        const result = resultOf(body)
        return Array.isArray(result) ? result : undefined
      },
    })
  }

  getPaymentProfile(country: string, language: string): Promise<ApiResult<PaymentProfileSnapshotIn[]>> {
    return memberCall(this.api, country, language, {
      route: "PAYMENT_PROFILE",
      parse: (body) => cardsOf(resultOf(body)),
    })
  }

  getPaymentProfileForStation(
    country: string,
    language: string,
    stationId: string,
  ): Promise<ApiResult<PaymentProfileSnapshotIn[]>> {
    if (!isPathValue(stationId)) return refusedRequest()
    return memberCall(this.api, country, language, {
      route: "PUMP_AND_PAY_VALIDATION",
      params: { stationId },
      // Read like the profile list: entries that are not records are dropped, and undefined means
      // `result` was no list.
      parse: (body) => cardsOf(resultOf(body)),
    })
  }

  getPaymentGatewayUrl(
    country: string,
    language: string,
    gatewayId: string | number,
  ): Promise<ApiResult<Rec>> {
    return this.byId(country, language, {
      route: "ONBOARDING_PAYMENT_METHOD",
      param: "gatewayId",
      id: gatewayId,
    })
  }

  setPaymentMethodDefault(country: string, language: string, cardId: string): Promise<ApiResult<Rec>> {
    return this.byId(country, language, { route: "PAYMENT_METHOD_DEFAULT", param: "cardId", id: cardId })
  }

  updatePaymentMethodName(
    country: string,
    language: string,
    cardId: string,
    name: string,
  ): Promise<ApiResult<Rec>> {
    return this.byId(country, language, {
      route: "PAYMENT_METHOD",
      param: "cardId",
      id: cardId,
      body: { name },
    })
  }

  deletePaymentMethod(country: string, language: string, cardId: string): Promise<ApiResult<Rec>> {
    return this.byId(country, language, {
      route: "PAYMENT_METHOD_OFFBOARD",
      param: "cardId",
      id: cardId,
    })
  }

  private byId(
    country: string,
    language: string,
    { route, param, id, body }: ByIdRequest,
  ): Promise<ApiResult<Rec>> {
    // Gateway ids may be numbers, while the check and the parameter use text: `param` "gatewayId"
    // with id 7 gives `{ gatewayId: "7" }`.
    const value = String(id)
    if (!isPathValue(value)) return refusedRequest()
    return memberCall(this.api, country, language, {
      route,
      params: { [param]: value },
      eventValues: [BY_ID],
      body,
      parse: wholeBody,
    })
  }
}
