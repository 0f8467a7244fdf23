import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";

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

/** A round avatar of a comment's poster; a missing, refused or broken picture shows the drawn face. */
export function CommentAvatar({ url, size = 36 }: { url: string; size?: number }) {
  const dark = useIsDarkMode();
  const box = {
    width: size,
    height: size,
    borderRadius: "50%",
    flex: "none",
    overflow: "hidden",
    opacity: dark ? 0.8 : 1,
  } as const;
  return (
    <NetworkImage
      src={url}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      draggable={false}
      style={{ ...box, objectFit: "cover", display: "block" }}
      placeholder={
        <span style={box}>
          <FallbackFace size={size} />
        </span>
      }
    />
  );
}
