/*
 * Lays out a crop page: a navigation bar, a body with one of three contents, and an edge strip
 * that closes the page. The picture, the crop settings and the upload belong to the `state` object
 * passed in; taps and crop moves here go back to it as method calls. The scaffold holds no data of
 * its own, and the bar's back button and the edge strip share the same `close`.
 */
import { NavBar } from "antd-mobile";
import type { ReactNode } from "react";
import { useNotifier } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { AddPictureIcon, DoneIcon } from "./cropIcons";
import type { CropUploadPageState } from "./CropUploadPageState";
import { PictureCropView } from "./PictureCropView";
import "./imageCrop.css";

export interface CropUploadScaffoldProps {
  state: CropUploadPageState;
  close: () => void;
  /** Shown instead of the crop view and without the actions (the avatar page once saved). */
  finishedView?: ReactNode;
}

/** The frame both crop pages share: app bar with its actions, then the empty area or the crop view. */
export function CropUploadScaffold({ state, close, finishedView }: CropUploadScaffoldProps) {
  useNotifier(state);
  const textStyle = useTextStyle();
  const picture = state.picture;
  // A finished view hides both buttons even if `picture` is still set, because choosing again or
  // finishing would act on a crop that is no longer on screen.
  const showActions = picture !== null && !finishedView;

  const actions = showActions ? (
    <div className="ww-crop-actions">
      <button type="button" className="ww-crop-action" onClick={() => void state.pickAgain()} style={textStyle({ fontSize: 15 })}>
        重新选择
      </button>
      <button type="button" className="ww-crop-action" onClick={() => void state.finish()} style={textStyle({ fontSize: 15, fontWeight: 700 })}>
        <DoneIcon size={18} />
        完成
      </button>
    </div>
  ) : null;

  let body: ReactNode;
  // The order matters: the finished view wins over a picture that is still held, and only with
  // neither does the tappable empty area appear.
  if (finishedView) body = finishedView;
  else if (picture) body = <PictureCropView picture={picture} aspect={state.settings.aspect} onCropArea={(area) => state.setCropArea(area)} />;
  else {
    body = (
      <RoundedTapBox radius={20} fill="var(--ww-surface)" className="ww-crop-empty" onTap={() => void state.choosePicture()}>
        <span className="ww-crop-empty-content">
          <AddPictureIcon />
          <span style={textStyle({ fontSize: 16, color: "var(--ww-text-secondary)" })}>{state.settings.emptyText}</span>
        </span>
      </RoundedTapBox>
    );
  }

  return (
    <div className="ww-page-fill ww-crop-page">
      <NavBar onBack={close} right={actions} className="ww-crop-navbar">
        {""}
      </NavBar>
      <div className="ww-crop-body">{body}</div>
      <SwipeToCloseEdge onClose={close} />
    </div>
  );
}
