import { int } from "@/core/json/recordReaders";
import "./ads.css";

export interface AdLabelProps {
  ad: unknown;
  className?: string;
  onTap?: () => void;
}

/** The "广告" mark on advertisements that come from outside partners ("is_outside" 1); nothing otherwise. */
export function AdLabel({ ad, className, onTap }: AdLabelProps) {
  if (int(ad, "is_outside") !== 1) return null;
  const classes = ["ww-ad-label", className].filter(Boolean).join(" ");
  if (!onTap) return <span className={classes}>广告</span>;
  return (
    <button type="button" className={classes} onClick={onTap}>
      广告
    </button>
  );
}
