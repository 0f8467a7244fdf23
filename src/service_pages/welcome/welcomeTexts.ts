/** The fixed texts of the first-run page and its consent card. */

export const WELCOME_INTRO_TEXT =
  "你知道吗，每个在求职的人\n都无可避免地踩过很多坑\n信息不对等\n不知道哪儿找信息\n被心仪的公司PUA\n有一个不是很友好的上司\n同事总是在利用你\n班味太浓让人内耗\n想要成长但兜兜转转\n跳槽只看了Package没有WLB\n外企国企大厂不知道怎么选\n仿佛求职的每一步都很难\n…\n而我们希望可以做出一点点努力\n和你们一起成长\n…   ";

/** The consent text: plain runs and links, in reading order. */
export type ConsentRun = { text: string } | { link: string; target: "agreement" | "privacy" | "childPrivacy" };

/**
 * The card tells the two kinds apart by the presence of a text key, so a link run must not carry
 * one. Index keys are enough because the list never changes order.
 */
export const CONSENT_RUNS: readonly ConsentRun[] = [
  { text: "欢迎使用Wagewise！\n我们将通过" },
  { link: "《用户协议》", target: "agreement" },
  { text: "和" },
  { link: "《隐私政策》", target: "privacy" },
  {
    text: "，帮助您了解我们为您提供的服务、我们如何处理个人信息以及您享有的权利。我们会严格按照相关法律法规要求，采取各种安全措施来保护您的个人信息。\n我们重视青少年/儿童的个人信息保护，若您是未满18周岁的未成年人，请在监护人的指导下阅读并同意以上协议以及",
  },
  { link: "《儿童/青少年个人信息保护规则》", target: "childPrivacy" },
  {
    text: "\n点击“同意”按钮，表示您已知情并同意以上协议和以下约定。\n1.为了保障软件的安全运行和账户安全，我们会申请收集您的设备信息、IP地址。\n2.上传或拍摄图片、视频，需要使用您的媒体影音、图片、视频、音频、相机、麦克风权限。\n3.我们尊重您的选择权，您可以访问、修改、删除您的个人信息并管理您的授权，我们也为您提供注销、投诉渠道。",
  },
];

/**
 * confirmText labels the choice that runs agree, and cancelText the one that runs exitApp.
 * Swapping the two labels would make the buttons do the opposite of what they say.
 */
export const DECLINE_DIALOG = {
  title: "温馨提示",
  message: "如果您不同意相关条约，很遗憾我们将无法为您提供服务，您需要同意后，才能使用Wagewise",
  confirmText: "同意并继续",
  cancelText: "放弃使用",
} as const;
