import type { ScreenName } from "./routeNames"

// The screens a start may draw before anything else has loaded: the splash, the welcome page, the
// tab host and the home tab. Their English texts come with the start-up scripts; every other
// screen loads the rest of the English table with its own chunk (scripts/startTexts.ts writes
// the start's table from the files these reach).
export const START_SCREENS: Readonly<Partial<Record<ScreenName, string>>> = {
  SplashScreen: "src/shell/screens/splash/SplashScreen.tsx",
  BenefitsScreen: "src/features/sign_in/welcome/BenefitsScreen.tsx",
  Navigation: "src/shell/navigation/tabs/Navigation.tsx",
  THHomePage: "src/features/home/HomeTab.tsx",
}
