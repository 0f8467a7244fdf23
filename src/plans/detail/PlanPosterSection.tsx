/*
 * Lists the answer's posters as buttons on narrow screens and draws nothing on wide ones. Each
 * Poster tracks its own loading, so a slow image does not hold back the others. A tap hands the
 * page state the full address list with the tapped index, which lets the gallery start at that
 * poster.
 */
import { useState } from "react";
import { isJsonRecord, list, str } from "@/core/json/recordReaders";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import type { RecruitPlanDetailPageState } from "./RecruitPlanDetailPageState";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";

function Poster({ src, index, onTap }: { src: string; index: number; onTap: () => void }) {
  const textStyle = useTextStyle();
  // Only `onLoad` sets this. The image is therefore mounted from the start, but transparent and
  // out of the layout, since an image left out until loaded would never load.
  const [loaded, setLoaded] = useState(false);
  return (
    // While loading, the name says what the poster shows.
    <button
      type="button"
      className="ww-plan-poster"
      aria-label={loaded ? `海报${index + 1}` : `海报${index + 1}，加载中…`}
      onClick={onTap}
    >
      {!loaded && (
        <span className="ww-plan-poster-loading" style={textStyle({ fontSize: 14, color: "var(--ww-hint-grey)" })}>
          加载中…
        </span>
      )}
      <NetworkImage
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={loaded ? undefined : { position: "absolute", opacity: 0 }}
      />
    </button>
  );
}

/** The plan's posters one under another; left out on wide screens. A tap opens the gallery. */
export function PlanPosterSection({ state }: { state: RecruitPlanDetailPageState }) {
  const width = useScreenWidth();
  // Entries that are not records go before indexing, so `i` fits the filtered list that
  // `openPoster` receives, not the raw poster_list.
  const posters = list(state.data, "poster_list")
    .filter(isJsonRecord)
    .map((poster) => str(poster, "img_url"));
  // The page's tests put the limit between 600 px, which shows posters, and 601 px, which does
  // not.
  if (isWideScreen(width) || posters.length === 0) return null;
  return (
    <div className="ww-plan-posters">
      {posters.map((src, i) => (
        <Poster key={i} src={src} index={i} onTap={() => state.openPoster(posters, i)} />
      ))}
    </div>
  );
}
