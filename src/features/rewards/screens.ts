// The rewards screens, one chunk: the route table loads them all through this module.
export { AllRewards } from "./AllRewards"
export { PointsHistory } from "./PointsHistory"
export { QuarvelRewardDetail } from "./QuarvelRewardDetail"
export { RewardDetails } from "./RewardDetails"
export { RewardOnboarding, RewardsScreen } from "./RewardsEnrolment"
export { RewardSettings } from "./RewardSettings"
export { RewardsLandingPage } from "./RewardsLandingPage"
