import { useState } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";

/** A drawn stand-in: a head and shoulders on a grey disc. */
function FallbackFace({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-hidden="true" style={{ display: "block" }}>
      <circle cx="18" cy="18" r="18" fill="#d9dde3" />
      <circle cx="18" cy="14" r="6.5" fill="#ffffff" />
      <path d="M6.5 31c1.8-6 6.4-9 11.5-9s9.7 3 11.5 9a17.8 17.8 0 0 1-23 0Z" fill="#ffffff" />
    </svg>
  );
}

/** A round avatar of a comment's poster; a missing or broken picture shows the drawn face. */
export function CommentAvatar({ url, size = 36 }: { url: string; size?: number }) {
  const dark = useIsDarkMode();
  const [broken, setBroken] = useState<string | null>(null);
  const box = {
    width: size,
    height: size,
    borderRadius: "50%",
    flex: "none",
    overflow: "hidden",
    opacity: dark ? 0.8 : 1,
  } as const;
  if (url === "" || broken === url) {
    return (
      <span style={box}>
        <FallbackFace size={size} />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      draggable={false}
      onError={() => setBroken(url)}
      style={{ ...box, objectFit: "cover", display: "block" }}
    />
  );
}
