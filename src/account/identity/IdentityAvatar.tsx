import { colors } from "@/ui_kit/theme/palette";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { PersonIcon } from "./identityIcons";

export interface IdentityAvatarProps {
  url: string;
  size: number;
  opacity?: number;
}

/** A round avatar; an empty or refused address or a picture that fails to load shows the person icon. */
export function IdentityAvatar({ url, size, opacity = 1 }: IdentityAvatarProps) {
  const round = { width: size, height: size, borderRadius: "50%", flex: "none", opacity } as const;
  return (
    <NetworkImage
      src={url}
      alt="头像"
      draggable={false}
      style={{ ...round, display: "block", objectFit: "cover" }}
      placeholder={
        <div role="img" aria-label="头像" style={{ ...round, overflow: "hidden" }}>
          <PersonIcon size={size} color={colors.hintGrey} />
        </div>
      }
    />
  );
}
