import { useState } from "react";
import { assetUrl } from "@/ui_kit/assetUrl";
import { ProfileRow } from "./ProfileRow";

/** "头像" with the current picture; a picture that cannot load shows the default one. */
export function ProfileAvatarRow({ url, onTap }: { url: string; onTap: () => void }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url !== "" && failedUrl !== url ? url : assetUrl("lib/img/default_avatar.svg");
  return (
    <ProfileRow
      label="头像"
      onTap={onTap}
      end={
        <img
          className="ww-profile-avatar"
          src={shown}
          alt="头像"
          width={35}
          height={35}
          onError={() => setFailedUrl(url)}
        />
      }
    />
  );
}
