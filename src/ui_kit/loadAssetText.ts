import { assetUrl } from "./assetUrl";

/** The text of one of the app's bundled files ("lib/json/city_config.json"); rejects when it is missing. */
export async function loadAssetText(key: string): Promise<string> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`${key}: status ${response.status}`);
  return response.text();
}
