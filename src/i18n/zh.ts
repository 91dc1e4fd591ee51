import type { LanguageTable } from "./tables"

export { zhHK as zhDates } from "date-fns/locale/zh-HK"

// Chinese also holds `points.noPartnerProgramLinked`, which English keeps under `empty` only.
export const zh = {
  bottomNavigationBar: {
    activity: "记录",
    home: "首页",
    pay: "支付",
    rewards: "奖励",
  },
  button: {
    cancel: "取消",
    close: "关闭",
    confirm: "确认",
    done: "完成",
    login: "登录",
    next: "下一步",
    ok: "好的",
    payAmount: "支付 <amount>",
    save: "保存",
    signUp: "注册",
  },
  empty: {
    noPartnerProgramLinked: "尚未绑定合作伙伴计划",
  },
  location: {
    kmAway: "距离 <X> 公里",
  },
  points: {
    noPartnerProgramLinked: "尚未绑定合作伙伴计划",
  },
  weekdays: {
    monday: "星期一",
    tuesday: "星期二",
    wednesday: "星期三",
    thursday: "星期四",
    friday: "星期五",
    saturday: "星期六",
    sunday: "星期日",
  },
} satisfies LanguageTable & { points?: { noPartnerProgramLinked?: string } }
