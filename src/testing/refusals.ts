import type { RouteName } from "@/services/api/routes"

/** For `sandbox.fault`: the route's next answer is the back end's refusal, with its own text. */
export const refusedOnce = (route: RouteName, status: number, message: string) => ({
  route,
  status,
  body: { error: { message } },
  times: 1,
})
