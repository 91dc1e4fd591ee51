import { useSandbox } from "../../../sandbox/testing"

import { Api } from "./Api"
import { isRecord } from "./answerShapes"
import { callApi } from "./apiOperation"
import {
  GENERIC_FAILURE,
  isNetworkProblem,
  MALFORMED_ANSWER,
  NO_CONNECTION,
  SERVER_FAILURE,
  TIMEOUT,
} from "./apiProblem"
import { ROUTES, type RouteName } from "./routes"

// Every operation of the routes table, failed in the six ways a screen must survive: each one
// resolves as a failure of the kind its screen needs to tell the member, never as a success.

const sandbox = useSandbox()

// Only the time-out case waits on the short limit; the others get a limit that a loaded machine
// cannot reach, so that they never turn into a time-out.
const TIMEOUT_MS = 60
const QUICK = new Api({ timeout: TIMEOUT_MS })
const PATIENT = new Api({ timeout: 10_000 })
const SERVER_TEXT = "Refused by the fault matrix"

const FAULTS = [
  ["a 500 with no body", { status: 500 }, SERVER_FAILURE],
  [
    "a 4xx with a server text",
    { status: 422, body: { success: false, error: { message: SERVER_TEXT } } },
    SERVER_TEXT,
  ],
  ["a time-out", { delayMs: TIMEOUT_MS + 200, status: 503 }, TIMEOUT],
  ["a dropped connection", { drop: true }, NO_CONNECTION],
  ["JSON that does not parse", { status: 200, malformed: true }, MALFORMED_ANSWER],
  ["a success status that says success:false", { status: 200, body: { success: false } }, GENERIC_FAILURE],
] as const

const paramsOf = (path: string) =>
  Object.fromEntries([...path.matchAll(/:([A-Za-z_]+)/g)].map(([, name]) => [name, "x1"]))

const call = (name: RouteName, connection: Api) =>
  callApi(connection, {
    route: name,
    params: paramsOf(ROUTES[name].path),
    body: ROUTES[name].method === "GET" ? undefined : {},
    market: "TH",
    language: "en",
    // A member's token: routes that check it before reading the body (uploads) reach the fault too.
    auth: { token: sandbox.issueToken("th-verified") },
    silent: true,
    // As the API classes read a body: an object, or the body has the wrong shape.
    parse: (body) => (isRecord(body) ? body : undefined),
  })

/** Asked for by no API class, so the sandbox does not serve it either. */
const UNCALLED: readonly RouteName[] = ["LOGIN_CHECKING"]

const CALLED = (Object.keys(ROUTES) as RouteName[]).filter((name) => !UNCALLED.includes(name))

it.each(CALLED)("%s fails in every way as a failure the member is told", async (name) => {
  const seen = []
  for (const [fault, spec, kind] of FAULTS) {
    sandbox.fault({ route: name, ...spec, times: 1 })
    const result = await call(name, kind === TIMEOUT ? QUICK : PATIENT)
    seen.push([fault, result.ok, result.kind, isNetworkProblem(result.kind)])
  }
  expect(seen).toEqual(
    FAULTS.map(([fault, , kind]) => [fault, false, kind, kind === TIMEOUT || kind === NO_CONNECTION]),
  )
})
