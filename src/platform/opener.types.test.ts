/*
 * Pins down which links pass the scheme check that the phone and web openers share.
 */
import { isSystemLink } from "./opener.types"

describe("links the openers hand to the system", () => {
  it.each([
    ["https://play.example/store/apps/details?id=app", true],
    ["http://localhost:4010/pages/rate-android", true],
    ["tel:+6621234567", true],
    ["telprompt:+6621234567", true],
    ["mailto:help@example.com", true],
    ["HTTPS://EXAMPLE.COM/", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///data/data/app/databases/store", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["market://details?id=app", false],
    ["sms:+6621234567", false],
    ["www.example.com/faq", false],
    ["", false],
  ])("%p: %p", (url, allowed) => {
    expect(isSystemLink(url)).toBe(allowed)
  })
})
