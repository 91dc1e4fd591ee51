// What other features take from the sign-in area: the rule of the supported app versions.
export { isVersionSupported } from "./welcome/versionGate"
