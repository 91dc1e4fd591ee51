/*
 * Checks what happens to a link before it is opened, and who opens it. `checkInAppWebLink` turns a
 * link into a normal https address or null, `openInAppWeb` passes an accepted one to the installed
 * handler, and the store, phone and mail openers go to the system. The tests stand in for the
 * handler with a list and read the system calls from `openerRecording`. Handler, recording, build
 * flag and platform profile are shared, so they are put back after use.
 */
import { buildSettings } from "@/platform/buildSettings"
import { openerRecording } from "@/platform/opener.types"
import { overridePlatformProfile } from "@/platform/profile"

import {
  checkInAppWebLink,
  handlePhoneCall,
  handleSendEmail,
  openAppStore,
  openInAppWeb,
  sandboxHttpOrigin,
  setInAppWebHandler,
  type InAppWebParams,
} from "./openers"

/**
 * The same origin that `sandboxHttpOrigin` gives in a sandbox build, port included.
 */
const SANDBOX = "http://localhost:4010"

describe("checkInAppWebLink", () => {
  // The expected texts are in the normal form of a parsed URL: scheme and host in lower case, the
  // path's case kept, and a slash for an empty path. "example.com:8443/x" needs care, since a URL
  // parser can take "example.com:" for a scheme.
  it.each([
    ["https://example.com/faq", "https://example.com/faq"],
    ["HTTPS://Example.com/Faq", "https://example.com/Faq"],
    ["www.example.com/terms", "https://www.example.com/terms"],
    ["example.com:8443/x", "https://example.com:8443/x"],
    ["  https://example.com  ", "https://example.com/"],
    [`${SANDBOX}/links-service/faq`, `${SANDBOX}/links-service/faq`],
  ])("loads %p as %p", (link, checked) => {
    expect(checkInAppWebLink(link, SANDBOX)).toBe(checked)
  })

  // Refusal is null, not an exception. The scheme at the start decides, so a web link further
  // along in a script changes nothing, and http needs the full sandbox origin: port 4011 is not
  // 4010.
  it.each([
    ["", "nothing"],
    ["   ", "nothing"],
    ["javascript:alert(document.cookie)", "a script"],
    ["JavaScript:alert(1)//https://example.com", "a script that mentions a web link"],
    ["data:text/html,<script>alert(1)</script>", "a data page"],
    ["file:///etc/passwd", "a local file"],
    ["intent://scan/#Intent;scheme=http;end", "an app intent"],
    ["http://evil.example/phish", "http to a foreign host"],
    ["http://localhost:4011/", "http to another port of the sandbox host"],
    ["https://", "https without a host"],
  ])("refuses %p (%s)", (link) => {
    expect(checkInAppWebLink(link, SANDBOX)).toBeNull()
  })

  // The third argument is the origin of the app itself. Its pages are refused even when the link
  // leaves out the scheme, and even when it is the sandbox origin, which is otherwise allowed over
  // http.
  it.each([
    ["https://app.example/settings", "https://app.example"],
    ["app.example/", "https://app.example"],
    [`${SANDBOX}/pages/terms`, SANDBOX],
  ])("refuses %p, a page of the origin %p that frames it", (link, appOrigin) => {
    expect(checkInAppWebLink(link, SANDBOX, appOrigin)).toBeNull()
  })

  // Origins are compared whole, so a subdomain of the app's host counts as another origin.
  it("loads pages of other origins while refusing the app's own", () => {
    expect(checkInAppWebLink("https://pages.app.example/terms", SANDBOX, "https://app.example")).toBe(
      "https://pages.app.example/terms",
    )
  })

  it("refuses http to the sandbox when no http origin is allowed", () => {
    expect(checkInAppWebLink(`${SANDBOX}/faq`, null)).toBeNull()
  })
})

describe("openInAppWeb", () => {
  const opened: { params: InAppWebParams; navigation: unknown }[] = []
  const navigation = { name: "screen navigation" }

  beforeEach(() => {
    // Emptied in place, because the handler and the tests hold on to this one array.
    opened.length = 0
    setInAppWebHandler((params, nav) => opened.push({ params, navigation: nav }))
  })
  afterEach(() => setInAppWebHandler(null))

  // The caller gets the normalised link back, and the handler receives that same link rather than
  // the text passed in, with the navigation object handed on as it is.
  it("hands the checked link, title and onboarding flag to the page", () => {
    expect(openInAppWeb(navigation, "FAQ", "www.example.com/faq", true)).toBe("https://www.example.com/faq")
    expect(opened).toEqual([
      { params: { title: "FAQ", link: "https://www.example.com/faq", isFromOnboarding: true }, navigation },
    ])
  })

  it("opens the sandbox's http pages in a sandbox build only", () => {
    // Without the flag there is no http origin to allow, so the sandbox link below is refused like
    // other http links.
    expect(sandboxHttpOrigin()).toBeNull()
    expect(openInAppWeb(navigation, "Terms", `${SANDBOX}/links-service/terms`)).toBeNull()
    // The settings object is shared, so the old value goes back in the `finally` even when an
    // expectation fails.
    const before = buildSettings.SANDBOX_BUILD
    buildSettings.SANDBOX_BUILD = "true"
    try {
      expect(sandboxHttpOrigin()).toBe(SANDBOX)
      expect(openInAppWeb(navigation, "Terms", `${SANDBOX}/links-service/terms`)).toBe(
        `${SANDBOX}/links-service/terms`,
      )
      // Left out, the onboarding argument becomes false. Index 0 is the sandbox page because the
      // refused call before it never reached the handler.
      expect(opened[0].params.isFromOnboarding).toBe(false)
    } finally {
      buildSettings.SANDBOX_BUILD = before
    }
  })

  // A refused link must not reach the handler at all: the null result alone would not show that.
  it.each(["", "javascript:alert(1)", "http://evil.example/"])("opens nothing for %p", (link) => {
    expect(openInAppWeb(navigation, "Title", link)).toBeNull()
    expect(opened).toEqual([])
  })
})

describe("system openers", () => {
  beforeEach(() => openerRecording.start())
  afterEach(() => openerRecording.stop())

  // The second link is the Android one, and the web target uses it. The system is asked whether it
  // can open the address before it is opened, and the recording keeps that order.
  it("opens the Android store page on the web target", async () => {
    await expect(openAppStore("https://apps.example/ios", "https://play.example/app")).resolves.toBe(true)
    expect(openerRecording.calls()).toEqual([
      { method: "canOpenUrl", url: "https://play.example/app" },
      { method: "openUrl", url: "https://play.example/app" },
    ])
  })

  it.each([
    ["an empty link", ""],
    ["a link the system cannot open", "market://details?id=app"],
  ])("ignores %s", async (_, link) => {
    await expect(openAppStore("https://apps.example/ios", link)).resolves.toBe(false)
    // Only `openUrl` calls are counted, since the question whether a link can be opened may be
    // recorded too.
    expect(openerRecording.calls().filter((call) => call.method === "openUrl")).toEqual([])
  })

  it("follows the iOS build's store link and dialler prefix there", async () => {
    // The override returns a function that undoes it; calling that in the `finally` keeps the iOS
    // profile out of later tests.
    const restore = overridePlatformProfile({ os: "ios" })
    try {
      await openAppStore("https://apps.example/ios", "https://play.example/app")
      await handlePhoneCall("+6621234567")
    } finally {
      restore()
    }
    expect(openerRecording.calls().filter((call) => call.method === "openUrl")).toEqual([
      { method: "openUrl", url: "https://apps.example/ios" },
      { method: "openUrl", url: "telprompt:+6621234567" },
    ])
  })

  // The full recording is compared here: dialling and mailing go straight to `openUrl`, without
  // the check that the store link gets.
  it("dials and mails behind their prefixes", async () => {
    await handlePhoneCall("+6621234567")
    await handleSendEmail("help@example.com")
    expect(openerRecording.calls()).toEqual([
      { method: "openUrl", url: "tel:+6621234567" },
      { method: "openUrl", url: "mailto:help@example.com" },
    ])
  })
})
