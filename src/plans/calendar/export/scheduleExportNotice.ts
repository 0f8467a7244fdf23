import { buildSettings } from "@/core/config/buildSettings";

/** The notice above the header row: where the list came from, and where else it is published. */
export function scheduleExportNotice(siteDomain: string = buildSettings.siteDomain): string {
  return [
    "本列表的招聘信息由Wagewise App导出，所载信息仅供参考，如有疑问请联系企业官方招聘网站客服/相关负责人。",
    `我们的招聘信息在「Wagewise」App、「Wagewise」小程序、「Hirevane」小程序、「${siteDomain}」均有同步`,
  ].join("\n");
}
