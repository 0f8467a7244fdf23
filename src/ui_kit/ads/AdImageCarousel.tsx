import { Swiper } from "antd-mobile";
import { isJsonRecord, str } from "@/core/json/recordReaders";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { AdLabel } from "./AdLabel";
import { openAdTarget } from "./openAdTarget";
import "./ads.css";

export const AD_CAROUSEL_INTERVAL_MS = 5000;

export interface AdImageCarouselProps {
  /** Advertisement records; anything that is not a record is skipped. */
  ads: readonly unknown[];
  /** Height ÷ width of the box. */
  aspect: number;
  noTopMargin?: boolean;
}

/** An auto-playing strip of advertisement pictures; a tap opens the advertisement's target. */
const AD_BUTTON_NAME = "查看广告";

export function AdImageCarousel({ ads, aspect, noTopMargin = false }: AdImageCarouselProps) {
  const dark = useIsDarkMode();
  const records = ads.filter(isJsonRecord);
  if (isWideScreen() || records.length === 0) return null;

  return (
    <div
      className={["ww-ad-carousel", noTopMargin && "ww-ad-carousel-flush", dark && "ww-ad-carousel-dark"]
        .filter(Boolean)
        .join(" ")}
      style={{ aspectRatio: `1 / ${aspect}` }}
    >
      <Swiper
        autoplay
        autoplayInterval={AD_CAROUSEL_INTERVAL_MS}
        loop={records.length !== 1}
        indicator={false}
      >
        {records.map((ad, index) => (
          <Swiper.Item key={`${str(ad, "uuid")}-${index}`}>
            <button
              type="button"
              className="ww-ad-carousel-item"
              // The picture says what the ad is; its title, where it has one, says it to a screen reader.
              aria-label={str(ad, "title") || AD_BUTTON_NAME}
              onClick={() => openAdTarget(ad)}
            >
              <NetworkImage src={str(ad, "img_url")} alt="" draggable={false} />
              <AdLabel ad={ad} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
