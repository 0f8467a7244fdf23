import { assetUrl } from "@/ui_kit/assetUrl";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { ProfileRow } from "./ProfileRow";

/** "头像" with the current picture; a picture that cannot load shows the default one. */
export function ProfileAvatarRow({ url, onTap }: { url: string; onTap: () => void }) {
  const avatar = { className: "ww-profile-avatar", alt: "头像", width: 35, height: 35 };
  return (
    <ProfileRow
      label="头像"
      onTap={onTap}
      end={
        <NetworkImage {...avatar} src={url} placeholder={<img {...avatar} src={assetUrl("lib/img/default_avatar.svg")} />} />
      }
    />
  );
}
