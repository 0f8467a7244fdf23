import { useModel } from "@/core/models/useModel";
import { SearchAdListModel } from "@/ui_kit/ads/SearchAdListModel";
import { AdImageCarousel } from "./AdImageCarousel";

/** The search banner: the carousel of the search advertisements; nothing while there are none. */
export function AdCarouselBanner() {
  const model = useModel(SearchAdListModel);
  return <AdImageCarousel ads={model.ads} aspect={8 / 35} />;
}
