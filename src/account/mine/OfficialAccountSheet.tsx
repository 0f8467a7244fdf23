import { assetUrl } from "@/ui_kit/assetUrl";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import type { MineTabActions } from "./MineTabActions";

/** The official account's card: its name to copy and search for in the chat app. */
export function OfficialAccountSheet({ actions }: { actions: MineTabActions }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-mine-sheet">
      <span className="ww-mine-wechat-badge">
        <img src={assetUrl("lib/img/wechat.svg")} alt="" width={50} height={50} />
      </span>
      <div style={{ height: 25 }} />
      <h2 style={textStyle({ fontSize: 20, fontWeight: 700 })}>微信关注「Wagewise」</h2>
      <div style={{ height: 5 }} />
      <p style={textStyle({ fontSize: 15, lineHeight: 3 })}>名企招聘、薪资汇总、大厂热点</p>
      <p style={textStyle({ fontSize: 15 })}>朋友圈都在🤫偷偷关注的宝藏公众号哟~</p>
      <div style={{ height: 50 }} />
      <RoundedTapBox radius={10} onTap={() => void actions.copyOfficialAccountName()}>
        <span className="ww-mine-sheet-button" style={textStyle({ fontSize: 16, fontWeight: 700 })}>
          复制名称
        </span>
      </RoundedTapBox>
      <div style={{ height: 50 }} />
    </div>
  );
}
