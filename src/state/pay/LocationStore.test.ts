/*
 * Drives the location store against the sandbox: the station list and its selection, the
 * dashboard's places, the post-pay and pre-authorised pump requests, and the sale kept over a
 * restart. Tests that send requests get their store from storeOf, which signs a member in first.
 * They then judge up to three things: the result returned, the state left in the store, and the
 * requests or reservations the sandbox recorded. Order matters: a position must be saved before
 * stations are asked for, and a transaction must be opened before its bill or pump events can be
 * followed.
 */
import { getSnapshot } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { Api, CANCELLED, GENERIC_FAILURE, MALFORMED_ANSWER, NO_CONNECTION, TIMEOUT } from "@/services/api"
import { Environment } from "@/state/support/Environment"
import { bangkokPump, driveForecourt, visaLock } from "@/testing/payTrees"

import { STATIONS } from "../../../sandbox/fixtures/forecourt"
import { useSandbox } from "../../../sandbox/testing"
import { type LocationStore, LocationStoreModel, NO_POSITION_FIX } from "./LocationStore"

const sandbox = useSandbox()

/**
 * From this point the nearest sandbox station is TH-BKK-003, from the next one TH-BKK-001, so
 * moving between them reorders the list.
 */
const SIAM = { latitude: 13.7466, longitude: 100.5393 }
const NEAR_RAMA_IV = { latitude: 13.731, longitude: 100.541 }

/**
 * The member is chosen by the stored token and not by the store, so the token is saved before any
 * request can be sent. The api argument is passed where a test needs a shorter time-out.
 */
async function storeOf(memberId = "th-verified", api?: Api) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return LocationStoreModel.create({}, new Environment({ api }))
}

/**
 * Asks the sandbox directly, because the store's own results cannot show whether an amount is
 * still held on the other side.
 */
async function heldReservations() {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt`)
  const state = (await res.json()) as { reservations: { state: string }[] }
  return state.reservations.filter((entry) => entry.state === "held")
}

/**
 * The longitude is the same for all entries, so the distance from a point on 100.5 depends on the
 * latitude alone. Both are texts, the form in which the back end sends positions.
 */
const stationEntry = (id: string, latitude: string, extra: Record<string, unknown> = {}) => ({
  id,
  stationName: `Station ${id}`,
  latitude,
  longitude: "100.5",
  ...extra,
})

describe("the station list", () => {
  it.each([
    { case: "asked in English, now Thai", asked: "en", now: "th", sent: 1, name: "ควาร์เวล พญาไท" },
    { case: "already in Thai", asked: "th", now: "th", sent: 0, name: "ควาร์เวล พญาไท" },
  ])("follows a change of language: $case", async ({ asked, now, sent, name }) => {
    const store = await storeOf()
    store.saveCurrentLocation(SIAM)
    await store.getStations("TH", asked)
    // The first load has already sent a request, so the count is taken here and the difference
    // shows what the change of language alone sent.
    const before = sandbox.requests("NEARBY_STATIONS").length
    await store.followLanguage("TH", now)
    expect(sandbox.requests("NEARBY_STATIONS").length - before).toBe(sent)
    expect(store.selectedStation.stationName).toBe(name)
    expect(store.stationsLanguage).toBe(now)
  })

  it("asks nothing on a change of language before any station was asked for", async () => {
    const store = await storeOf()
    store.saveCurrentLocation(SIAM)
    // Undefined means that nothing was asked, which differs from a failed result: without an
    // earlier request there is no list to renew.
    expect(await store.followLanguage("TH", "th")).toBeUndefined()
    expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(0)
  })

  it("lists the stations near the fix nearest first and selects the nearest", async () => {
    const store = await storeOf()
    store.saveCurrentLocation(SIAM)
    const result = await store.getStations("TH", "en")

    expect(result.ok).toBe(true)
    expect(store.stations.map((station) => station.id)).toEqual([
      "TH-BKK-003",
      "TH-BKK-001",
      "TH-BKK-002",
      "TH-BKK-004",
    ])
    expect(store.selectedStation.id).toBe("TH-BKK-003")
    expect(store.isFinishLoadingStation).toBe(true)
    const [sent] = sandbox.requests("NEARBY_STATIONS")
    // Object.keys shows the order in which the fields were sent, which toEqual would ignore. The
    // saved position has latitude first, so the order comes from the request and not from the
    // saved record.
    expect(Object.keys(sent.body as object)).toEqual(["longitude", "latitude"])
    expect(sent.body).toEqual({ longitude: SIAM.longitude, latitude: SIAM.latitude })
    // Positions come as decimal texts and a post-pay station has no limits: numbers, and 0.
    const ramaIV = store.stations[1]
    expect(ramaIV.latitude).toBe(13.73)
    expect(store.stations[1].maxLimit).toBe(0)
    expect(ramaIV.pumps).toEqual([1, 2, 3, 4, 5, 6])
    expect(ramaIV.currency).toBe("฿")
  })

  it("keeps the selected station by id across a new list, with the entry's fresh fields", async () => {
    const store = await storeOf()
    store.saveCurrentLocation(SIAM)
    await store.getStations("TH", "en")
    // The fourth and farthest station is chosen, so it cannot be mistaken for a fallback to the
    // nearest one, before or after the move.
    store.setSelectedPump(store.stations[3])
    expect(store.selectedStation.id).toBe("TH-BKK-004")

    // Another station is now nearest; the member's choice stays.
    store.saveCurrentLocation(NEAR_RAMA_IV)
    // Asked in Thai this time, so the Thai name below proves that the kept selection took over the
    // new entry's fields and not just its id.
    await store.getStations("TH", "th")
    expect(store.stations[0].id).toBe("TH-BKK-001")
    expect(store.selectedStation.id).toBe("TH-BKK-004")
    expect(store.selectedStation.stationName).toBe("ควาร์เวล รัชดา")

    // The selection shares nothing with the list entry.
    store.onSelectStation({ stationName: store.stations[2].stationName })
    expect(store.selectedStation.isActive).toBe(false)
  })

  it.each([
    [
      "a list without it selects the nearest",
      [stationEntry("far", "14.9"), stationEntry("near", "13.7")],
      ["near", "far"],
      "near",
    ],
    ["an empty list selects none", [], [], ""],
    [
      "stations at one distance keep the answer's order",
      [stationEntry("second", "13.7"), stationEntry("first", "13.7")],
      ["second", "first"],
      "second",
    ],
  ])("%s", async (_case, result, order, selected) => {
    const store = await storeOf()
    store.saveCurrentLocation({ latitude: 13.7, longitude: 100.5 })
    // No answer in the table lists this id, so the earlier choice cannot be kept and the store has
    // to fall back.
    store.setSelectedPump({ id: "gone", stationName: "Gone" })
    sandbox.fault({ route: "NEARBY_STATIONS", status: 200, body: { success: true, result } })
    await store.getStations("TH", "en")
    // From latitude 13.7, the entry at 14.9 is 1.2 degrees away and the one at 13.7 is at distance
    // 0, so near moves ahead of far although it was answered second. With two equal distances the
    // sort must not swap them.
    expect(store.stations.map((station) => station.id)).toEqual(order)
    expect(store.selectedStation.id).toBe(selected)
  })

  // A screen may read a record it took earlier (a handler, or React's development build reading
  // the props of an earlier render): it must still be in the tree, with the current values.
  it.each([
    [
      "a station held while the picker marks the selection",
      (store: LocationStore) => store.stations[1],
      (store: LocationStore) => store.onSelectStation(store.selectedFuelStation),
      { id: "TH-BKK-001", stationName: "Quarvel Rama IV", pumps: [1, 2, 3, 4, 5, 6] },
    ],
    [
      "a station held while an answer still lists it",
      (store: LocationStore) => store.stations[3],
      (store: LocationStore) => store.getStations("TH", "th"),
      { id: "TH-BKK-004", stationName: "ควาร์เวล รัชดา", pumps: [1, 2, 3, 4] },
    ],
    [
      "the selection held while another is confirmed",
      (store: LocationStore) => store.selectedStation,
      (store: LocationStore) => store.setSelectedPump(getSnapshot(store.stations[3])),
      { id: "TH-BKK-004", stationName: "Quarvel Ratchada", pumps: [1, 2, 3, 4] },
    ],
  ])("%s: readable and current", async (_case, take, change, expected) => {
    // MobX-state-tree reports a read of a removed record as a console warning and not as an
    // exception, so the test has to listen for it.
    const warn = jest.spyOn(console, "warn")
    const store = await storeOf()
    store.saveCurrentLocation(SIAM)
    await store.getStations("TH", "en")
    // This is the live record and not a copy, as a screen would hold it.
    const held = take(store)
    // Awaiting also works for a plain action, so the table can mix actions and requests.
    await change(store)
    // In the last row the held record was TH-BKK-003 and must now read as TH-BKK-004: confirming a
    // station updates the selection record in place and does not put a new one there. The pumps
    // are spread into a plain array for the comparison.
    expect({ id: held.id, stationName: held.stationName, pumps: [...held.pumps] }).toEqual(expected)
    // Filtered after the reads above, since those are what would raise the warning. Other console
    // warnings do not fail the test.
    const treeWarnings = warn.mock.calls.filter((call) =>
      /no longer part of a state tree/.test(String(call[0])),
    )
    expect(treeWarnings).toEqual([])
    warn.mockRestore()
  })

  it("marks the pressed station active by name, and clears every mark for an unknown name", async () => {
    const store = await storeOf()
    store.saveCurrentLocation(SIAM)
    await store.getStations("TH", "en")
    store.onSelectStation({ stationName: "Quarvel Ratchada" })
    expect(store.stations.map((station) => station.isActive)).toEqual([false, false, false, true])
    expect(store.activeStation?.id).toBe("TH-BKK-004")
    // Marking a station in the picker is not yet choosing it: the selection stays on TH-BKK-003
    // until it is confirmed by setSelectedPump.
    expect(store.selectedStation.id).toBe("TH-BKK-003")

    store.onSelectStation({ stationName: "Nowhere" })
    expect(store.stations.some((station) => station.isActive)).toBe(false)
    // With no mark left, activeStation still gives a station: TH-BKK-003, which is the selected
    // one here.
    expect(store.activeStation?.id).toBe("TH-BKK-003")
    expect(store.selectedStation.id).toBe("TH-BKK-003")
  })

  it("sends nothing before the first position fix", async () => {
    const store = await storeOf()
    const result = await store.getStations("TH", "en")
    expect(result).toEqual({ ok: false, kind: NO_POSITION_FIX })
    expect(store.apiProblem).toBe(NO_POSITION_FIX)
    // The loading flag must end as finished even though no request went out, or a screen that
    // waits for it would keep waiting.
    expect(store.isFinishLoadingStation).toBe(true)
    expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(0)
  })

  it("keeps the list and the selection when a request fails", async () => {
    const store = await storeOf()
    store.saveCurrentLocation(SIAM)
    await store.getStations("TH", "en")
    // The connection is cut without any answer, so there is no new list, and the four stations
    // loaded before must still be there.
    sandbox.fault({ route: "NEARBY_STATIONS", drop: true })
    const result = await store.getStations("TH", "en")
    expect(result.kind).toBe(NO_CONNECTION)
    expect(store.apiProblem).toBe(NO_CONNECTION)
    expect(store.stations).toHaveLength(4)
    expect(store.selectedStation.id).toBe("TH-BKK-003")
  })
})

// Runs once for every seeded station, with its id paired to it for the title.
it.each(STATIONS.map((station) => [station.id, station] as const))(
  "station %s of the seed fits the app's records",
  async (_id, seed) => {
    const store = await storeOf()
    // The seed's own coordinates serve as the member's position, so the station looked for lies at
    // distance 0.
    store.saveCurrentLocation(seed)
    await store.getStations(seed.market, "en")
    const station = store.stations.find((entry) => entry.id === seed.id)
    // A post-pay station is seeded without limits; the expectation turns that into 0, just as
    // toStation does.
    expect(station).toMatchObject({
      latitude: seed.latitude,
      longitude: seed.longitude,
      paymentFlow: seed.paymentFlow,
      pumps: seed.pumps,
      preauth: seed.preauth,
      maxLimit: seed.maxLimit ?? 0,
      minLimit: seed.minLimit ?? 0,
    })
    // A containment check, because the stored currency text may hold more than the bare symbol.
    expect(station?.currency).toContain(seed.currencyValue.currencySymbol)
  },
)

it("loads the places of the template dashboard, and refuses a list with an incomplete one", async () => {
  const store = await storeOf()
  expect((await store.getLocations()).ok).toBe(true)
  expect(store.locations.length).toBe(STATIONS.length)
  // This answer is a bare array without a result wrapper, as the route sends it. Its one place
  // lacks a description, an image, ratings and a coordinate, so the whole list is refused and the
  // places loaded before stay.
  sandbox.fault({ route: "LOCATIONS", status: 200, body: [{ id: "x", title: "No position" }] })
  expect(await store.getLocations()).toMatchObject({ ok: false, kind: MALFORMED_ANSWER })
  expect(store.locations.length).toBe(STATIONS.length)
})

/** Pump `pumpNo` of Rama IV, as the post-pay picker confirms it. */
const pumpOf = (pumpNo: number) => bangkokPump("TH-BKK-001", pumpNo)

describe("the post-pay pump requests", () => {
  it("opens the transaction on a free pump and reads the bill once fuelling has finished", async () => {
    const store = await storeOf()
    const confirmed = await store.confirmPump("TH", "en", pumpOf(2))
    expect(confirmed.ok).toBe(true)
    const { transactionId, pumpFillEventId, isNolix } = store.transactionData
    expect(transactionId).not.toBe("")
    expect(isNolix).toBe(false)

    // Each call sends a new request, so the steps below can poll the same fill again as the pump
    // moves on.
    const poll = () => store.getNCTran("TH", "en", { pumpFillEventId, isPreauth: false, isNolix: false })
    // The kind is the server's own sentence: getNCTran puts the body's message in place of the
    // general kind and keeps the HTTP status beside it.
    expect(await poll()).toMatchObject({ ok: false, kind: "Fuelling is still in progress.", status: 404 })
    // On the post-pay road isNolix travels as a text at the end of the path.
    expect(sandbox.requests("NC_TRAN_EVENT")[0].path).toMatch(/\/false$/)

    await driveForecourt(sandbox, { stationId: "TH-BKK-001", pumpNumber: 2, action: "fuel", litres: 20 })
    // With afterPolls at 2, the next two polls are still refused and the third one brings the
    // bill.
    await driveForecourt(sandbox, { stationId: "TH-BKK-001", pumpNumber: 2, action: "finish", afterPolls: 2 })
    expect((await poll()).ok).toBe(false)
    expect((await poll()).ok).toBe(false)
    const bill = await poll()
    // On a failure this expression is false, which does not match the object, so a refused poll
    // fails the test here.
    expect(bill.ok && bill.data).toMatchObject({ result: { transactionId, pumpDetails: { volume: 20 } } })
  })

  it("gives the server's text for an unknown pump and keeps the transaction it had", async () => {
    const store = await storeOf()
    // Set with isNolix true, so the check below would notice a failed confirmation that reset the
    // flag along with the ids.
    store.setTransactionData("earlier", "earlier-fill", true)
    const result = await store.confirmPump("TH", "en", pumpOf(9))
    // On a 404 confirmPump replaces the kind with the server's message; other failures keep the
    // kind they came with.
    expect(result).toMatchObject({
      ok: false,
      kind: "This pump isn't available at the station.",
      status: 404,
    })
    expect(store.apiProblem).toBe("This pump isn't available at the station.")
    expect(store.isFinishLoadingStation).toBe(true)
    expect(getSnapshot(store.transactionData)).toEqual({
      transactionId: "earlier",
      pumpFillEventId: "earlier-fill",
      isNolix: true,
    })
  })

  it.each([
    [true, true],
    ["true", false],
    [undefined, false],
  ])("reads isNolix %j as %j", async (sent, stored) => {
    const store = await storeOf()
    // An undefined flag disappears when the body is written as JSON, so the last row stands for an
    // answer without isNolix.
    sandbox.fault({
      route: "SEND_PUMP_EVENT",
      status: 200,
      body: {
        success: true,
        result: { transactionId: "t1", pumpEvent: { pumpFillEventId: "f1" }, isNolix: sent },
      },
    })
    await store.confirmPump("TH", "en", pumpOf(1))
    expect(store.transactionData.isNolix).toBe(stored)
  })

  it.each([
    [
      "a body whose message is null",
      { status: 409, body: { message: null } },
      { kind: GENERIC_FAILURE, status: 409 },
    ],
    ["no connection", { drop: true }, { kind: NO_CONNECTION }],
  ])("maps a bill poll failing with %s", async (_case, fault, expected) => {
    const store = await storeOf()
    sandbox.fault({ route: "NC_TRAN_EVENT", ...fault })
    const result = await store.getNCTran("TH", "en", {
      pumpFillEventId: "fill-1",
      isPreauth: false,
      isNolix: false,
    })
    // Compared with toEqual so that extra fields are noticed: a lost connection must come back as
    // its kind alone, while a refusal also carries its status and body. In the first row the
    // message is null and so not a text, which makes messageOf give undefined and the generic
    // failure take its place.
    expect(result).toEqual({
      ok: false,
      ...expected,
      ...("status" in expected ? { data: { message: null } } : {}),
    })
  })

  it.each([
    ["the bill poll", "PRE_AUTH_NC_TRAN" as const],
    ["the pump-ready poll", "PUMP_EVENTS" as const],
  ])("%s gives up after the time-out and when the caller cancels", async (_case, route) => {
    // The client gives up after 200 ms and the sandbox answers after 700 ms, so the first poll is
    // bound to time out.
    const store = await storeOf("th-verified", new Api({ timeout: 200 }))
    const poll = (signal?: AbortSignal) =>
      route === "PUMP_EVENTS"
        ? store.pumpEvents("TH", "en", { pumpFillEventId: "fill-1", eventType: "PUMP_READY", signal })
        : store.getNCTran("TH", "en", { pumpFillEventId: "fill-1", isPreauth: true, isNolix: false, signal })
    sandbox.fault({ route, delayMs: 700 })
    expect(await poll()).toMatchObject({ ok: false, kind: TIMEOUT })

    const controller = new AbortController()
    const pending = poll(controller.signal)
    // Cancelled at 50 ms, well before the 200 ms time-out, so the two endings cannot be confused.
    setTimeout(() => controller.abort(), 50)
    expect(await pending).toMatchObject({ ok: false, kind: CANCELLED })
  })
})

describe("the pre-authorisation requests", () => {
  // Locks pump 1 of TH-BKK-004 and checks the lock at once, so that a failed lock shows up here
  // and not as a puzzling result in the test that uses it.
  async function lockedPump() {
    const store = await storeOf()
    const lock = await store.preauthLock("TH", "en", visaLock(1))
    expect(lock.ok).toBe(true)
    return store
  }

  it("leaves out a missing loyalty card and sends a chosen one", async () => {
    const store = await storeOf()
    // A post-pay transaction with isNolix true comes first, to show that a lock replaces the whole
    // record: a lock always reads as not Nolix.
    store.setTransactionData("post-pay", "fill", true)
    await store.preauthLock("TH", "en", visaLock(1))
    await store.preauthLock("TH", "en", visaLock(2, "LP-7"))
    // The requests come in the order they were sent, the one without a card first.
    const [without, withCard] = sandbox.requests("PRE_AUTH_LOCK").map((entry) => entry.body as object)
    expect(without).not.toHaveProperty("loyaltyCardId")
    expect(withCard).toMatchObject({ loyaltyCardId: "LP-7", pumpNumber: 2 })
    expect(store.transactionData.isNolix).toBe(false)
    expect(store.transactionData.transactionId).not.toBe("post-pay")
  })

  it("resolves with a failure, never a rejection, for a success it cannot read", async () => {
    const store = await storeOf()
    store.setTransactionData("kept", "kept-fill")
    // A success by status with an empty result: lockedPump finds no transaction in it and gives
    // undefined, which must end as a failed result and leave the earlier transaction alone.
    sandbox.fault({ route: "PRE_AUTH_LOCK", status: 200, body: { success: true, result: {} } })
    const result = await store.preauthLock("TH", "en", visaLock(1))
    expect(result).toMatchObject({ ok: false, kind: MALFORMED_ANSWER })
    expect(store.transactionData.transactionId).toBe("kept")
  })

  it("tells a pump not ready yet (a refusal) from a pending sale (a success), both 422", async () => {
    const store = await lockedPump()
    const { transactionId, pumpFillEventId } = store.transactionData
    expect((await store.preauthSet("TH", "en", { transactionId, amount: 500 })).ok).toBe(true)

    const notReady = await store.pumpEvents("TH", "en", { pumpFillEventId, eventType: "PUMP_READY" })
    // Here 422 is the HTTP status and the body repeats it under error, so the result is a failure.
    expect(notReady).toMatchObject({ ok: false, status: 422, data: { error: { status: 422 } } })

    await driveForecourt(sandbox, { stationId: "TH-BKK-004", pumpNumber: 1, action: "fail", code: 422 })
    const pending = await store.pumpEvents("TH", "en", { pumpFillEventId, eventType: "PUMP_READY" })
    // Here the answer counts as a success and the 422 sits inside result. A caller must look at ok
    // before the number, or it would take a pending sale for a pump that is not ready.
    expect(pending.ok && pending.data).toMatchObject({ result: { status: 422 } })

    await driveForecourt(sandbox, { stationId: "TH-BKK-004", pumpNumber: 1, action: "ready" })
    const ready = await store.pumpEvents("TH", "en", { pumpFillEventId, eventType: "PUMP_READY" })
    expect(ready.ok && ready.data).toMatchObject({ result: { status: 200 } })
  })

  it("holds an amount within the station's limits and releases it on reversal", async () => {
    const store = await lockedPump()
    const { transactionId } = store.transactionData
    const refused = await store.preauthSet("TH", "en", { transactionId, amount: 5000 })
    expect(refused).toMatchObject({ ok: false, kind: "Enter an amount within the station's limits." })
    // The refused amount must leave nothing held, so the single reservation counted further down
    // belongs to the accepted amount of 10.
    expect(await heldReservations()).toHaveLength(0)

    expect((await store.preauthSet("TH", "en", { transactionId, amount: 10 })).ok).toBe(true)
    expect(await heldReservations()).toHaveLength(1)

    const reversal = await store.preauthReversal("TH", "en", transactionId)
    // The answer's own word is not enough: the count of held reservations after it shows that the
    // amount was really released.
    expect(reversal.ok && reversal.data).toMatchObject({ result: { isReleased: true } })
    expect(await heldReservations()).toHaveLength(0)
    // The pump is free again for the next member.
    const again = await store.preauthLock("TH", "en", visaLock(1))
    expect(again.ok).toBe(true)
  })
})

describe("the pump request bodies", () => {
  // The back end reads these bodies as they are: names, order and what is left out.
  it.each([
    {
      route: "SEND_PUMP_EVENT" as const,
      send: (store: LocationStore) => store.confirmPump("TH", "en", pumpOf(2)),
      body: '{"pumpNo":2,"stationId":"TH-BKK-001","clientVersion":"1.0.0","timezone":"Asia/Bangkok"}',
    },
    {
      route: "PRE_AUTH_LOCK" as const,
      send: (store: LocationStore) => store.preauthLock("TH", "en", visaLock(1, "LP-7")),
      body:
        '{"paymentMethodId":"CARD-TH-VISA-01","loyaltyCardId":"LP-7","pumpNumber":1,' +
        '"stationId":"TH-BKK-004","clientVersion":"1.0.0","timezone":"Asia/Bangkok"}',
    },
    {
      route: "PRE_AUTH_SET" as const,
      send: (store: LocationStore) => store.preauthSet("TH", "en", { transactionId: "TX-9", amount: 300 }),
      body: '{"transactionId":"TX-9","amount":300}',
    },
    {
      route: "FORECOURT_PRE_AUTH_REVERSAL" as const,
      send: (store: LocationStore) => store.preauthReversal("TH", "en", "TX-9"),
      body: '{"transactionId":"TX-9"}',
    },
  ])("sends $route as the back end reads it", async ({ route, send, body }) => {
    const store = await storeOf()
    // The result is not looked at. TX-9 was not opened in this test, so a request naming it may
    // well be refused, but its body has been recorded by then.
    await send(store)
    const [sent] = sandbox.requests(route)
    // Compared as text, because toEqual would accept the fields in another order. An extra field,
    // such as an empty loyalty card, would show as well.
    expect(JSON.stringify(sent.body)).toBe(body)
    expect(sent.headers).toMatchObject({ "x-header-country": "TH", "x-header-language_code": "en" })
  })
})

describe("the kept sale", () => {
  // Has no amount: that is added later through updateSale, as the amount may not be known when the
  // sale is first kept.
  const SALE = {
    transactionId: "TX-1",
    flow: "preauth" as const,
    stationName: "Quarvel Phaya Thai",
    pumpNumber: 1,
    currency: "฿",
    otherCard: "CARD-TH-VISA-01",
  }

  it("survives a restart with its amount, and only its own end forgets it", () => {
    const store = LocationStoreModel.create({}, new Environment())
    store.holdSale(SALE)
    store.updateSale({ amount: 100 })
    // A restart is played by building a second store from the first one's snapshot, so whatever is
    // missing from the snapshot would be lost here.
    const restarted = LocationStoreModel.create(getSnapshot(store), new Environment())
    expect(restarted.heldSale).toEqual({ ...SALE, amount: 100 })
    // The id must match: an end reported for another transaction leaves the kept sale in place.
    restarted.forgetSale("TX-OTHER")
    expect(restarted.heldSale?.transactionId).toBe("TX-1")
    restarted.forgetSale("TX-1")
    expect(restarted.heldSale).toBeUndefined()
  })

  it.each<[string, string, boolean]>([
    ["the current transaction ends: the sale and the pending mark go", "TX-1", false],
    ["a later transaction ends: the kept sale stays", "TX-2", true],
  ])("%s", (_, current, isKept) => {
    const store = LocationStoreModel.create({ pendingTransaction: "TX-1" }, new Environment())
    store.holdSale(SALE)
    // Sets the transaction that endSale will end. In the first row it is the kept sale's own,
    // TX-1, in the second a later one, TX-2.
    store.setTransactionData(current, "PFE-1")
    store.endSale()
    expect(store.heldSale !== undefined).toBe(isKept)
    // The pending mark goes in both rows, even where it names TX-1 and TX-2 has ended; the kept
    // sale is what depends on the matching id.
    expect(store.pendingTransaction).toBe("")
  })
})
