import { assetUrl } from "@/ui_kit/assetUrl";

/** An icon of the "我" tab: "lib/img/<folder>/<name>.svg", or its "-dark" twin in dark mode. */
export function mineIcon(folder: "person_four_btns" | "person_setting_btns" | "", name: string, dark: boolean): string {
  const path = folder === "" ? `lib/img/${name}` : `lib/img/${folder}/${name}`;
  return assetUrl(`${path}${dark ? "-dark" : ""}.svg`);
}
