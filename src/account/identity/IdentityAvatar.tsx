import { useState } from "react";
import { colors } from "@/ui_kit/theme/palette";
import { PersonIcon } from "./identityIcons";

export interface IdentityAvatarProps {
  url: string;
  size: number;
  opacity?: number;
}

/** A round avatar; an empty address or a picture that fails to load shows the person icon. */
export function IdentityAvatar({ url, size, opacity = 1 }: IdentityAvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: "50%", flex: "none", opacity } as const;
  if (url === "" || failedUrl === url) {
    return (
      <div role="img" aria-label="头像" style={{ ...round, overflow: "hidden" }}>
        <PersonIcon size={size} color={colors.hintGrey} />
      </div>
    );
  }
  return (
    <img
      src={url}
      alt="头像"
      draggable={false}
      onError={() => setFailedUrl(url)}
      style={{ ...round, display: "block", objectFit: "cover" }}
    />
  );
}
