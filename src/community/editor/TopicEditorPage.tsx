/*
 * Renders the topic editor from a TopicEditorPageState and sends every field change and tap back
 * to it, so checks, uploads and publishing are decided there. The published flag swaps the form
 * for the success panel; the keyboard bar and the upload panel are drawn beside them from the same
 * state. The picture grid and the vote editor report their contents through callbacks. The vote
 * editor takes its options only as initial values, so a new voteEditorKey is what mounts it afresh
 * with the options the state holds.
 */
import { Switch } from "antd-mobile";
import { useRef } from "react";
import { PostingIdentityBar } from "@/account/identity/PostingIdentityBar";
import { pop, pushNamed } from "@/core/navigation/appNavigator";
import { useBackGuard } from "@/core/navigation/backGuard";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { ImagePickerGrid } from "@/ui_kit/upload/ImagePickerGrid";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { ChevronGlyph, CloseGlyph, ColumnGlyph, InfoGlyph, SuccessGlyph, TitleGlyph } from "./TopicEditorIcons";
import { TopicEditorPageState, type TopicEditorArg, type TopicEditorPageDeps } from "./TopicEditorPageState";
import { VoteOptionsEditor } from "./VoteOptionsEditor";
import "./topicEditor.css";

/**
 * The inherited topicId is the id of a column, not of a post: the state's tests open the editor
 * with topicId 7 and find column_id 7 in the published request. The inherited topicName is what
 * selects the body template.
 */
export interface TopicEditorPageProps extends TopicEditorArg {
  /** For tests: what the page talks to. */
  deps?: Partial<TopicEditorPageDeps>;
}

/** Minimum body height in lines, by the length of the text. */
function bodyRows(length: number): number {
  // The limits are checked from the smallest up, so the first match wins. The caller multiplies
  // the result by 24 px: 5 characters give 6 lines or 144 px, and 6 characters give 7 lines or 168
  // px. A line break counts as one character like any other.
  if (length <= 5) return 6;
  if (length <= 10) return 7;
  if (length <= 25) return 8;
  if (length <= 50) return 9;
  // From 51 characters on the minimum stays at 10 lines, which is 240 px.
  return 10;
}

/** The "/new_topic" page: write and publish a community topic. */
export function TopicEditorPage({ topicId, topicName, deps }: TopicEditorPageProps) {
  const route = usePageRoute();
  // Prefers the route found in the context and falls back to the navigator's general pop when the
  // page is rendered without one. It asks nothing itself; the question about unsaved text belongs
  // to the state.
  const close = () => (route ? route.pop() : pop());
  // The injected deps are spread after close, so a test that passes its own close replaces the
  // page's. The second function runs the state's start step, which fills in the template of the
  // column the page was opened with.
  const state = useOwnedState(
    () => new TopicEditorPageState({ topicId, topicName }, { close, ...deps }),
    (s) => s.start(),
  );
  // A result of true means the back step is refused. The state then puts the exit question itself,
  // so nothing more is needed here. The back button in the header skips this guard and calls
  // confirmExitEditor directly.
  useBackGuard(() => state.refuseSystemBack());
  // Attached to the form's main element, so it is null while the success panel is shown.
  const scrollRef = useRef<HTMLElement>(null);
  // Handed to the vote editor, which sits at the bottom of the form, so that it can bring its end
  // into view.
  const scrollToEnd = () => {
    const el = scrollRef.current;
    // Scrolling to the full content height goes past the last reachable position, and the browser
    // stops at the end. The optional call covers a request that arrives when the form is not
    // mounted.
    el?.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
  };

  return (
    <div className="ww-topic-editor">
      <header className="ww-topic-editor-bar">
        <button type="button" className="ww-topic-editor-back" aria-label="返回" onClick={() => void state.confirmExitEditor()}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
          </svg>
        </button>
        <div className="ww-topic-editor-title">
          <span>编辑帖子</span>
          <button type="button" className="ww-topic-editor-info" aria-label="免责声明" onClick={() => void pushNamed("/no_duty")}>
            <InfoGlyph />
          </button>
        </div>
        {!state.published ? (
          <button type="button" className="ww-topic-editor-publish" onClick={() => void state.startPublish()}>
            发布
          </button>
        ) : (
          <span className="ww-topic-editor-publish-gap" />
        )}
      </header>
      {state.published ? (
        <div className="ww-topic-editor-done">
          <SuccessGlyph />
          <div className="ww-topic-editor-done-text">已成功发表</div>
          <div className="ww-topic-editor-done-band" onClick={() => state.openMyPosts()}>
            <button
              type="button"
              className="ww-topic-editor-done-button"
              onClick={(event) => {
                // The button lies inside a band whose own click opens the user's posts. Without
                // this the tap would bubble up and do both.
                event.stopPropagation();
                // Closes without the exit question, since the post is already published at this
                // point.
                close();
              }}
            >
              完成
            </button>
          </div>
        </div>
      ) : (
        <main className="ww-topic-editor-form" ref={scrollRef}>
          {state.seoTipShown && (
            <WideScreenCenter>
              <div className="ww-topic-editor-seo" style={{ borderRadius: isTabletLayout() ? 5 : 12.5 }}>
                <span>为了提升搜索曝光，标题中可以加入相关公司/岗位/城市的名称~</span>
                <button type="button" aria-label="关闭提示" onClick={() => state.dismissSeoTip()}>
                  <CloseGlyph />
                </button>
              </div>
            </WideScreenCenter>
          )}
          <WideScreenCenter>
            <button type="button" className="ww-topic-editor-column" onClick={() => void state.pickTopicColumn()}>
              <ColumnGlyph />
              <span className={state.columnLabel === "" ? "ww-topic-editor-hint" : undefined}>
                {state.columnLabel || "选择帖子专栏"}
              </span>
              <ChevronGlyph />
            </button>
          </WideScreenCenter>
          <WideScreenCenter>
            <div className="ww-topic-editor-title-row">
              <TitleGlyph />
              <input
                value={state.title}
                placeholder="填写标题，让大家Get你的想法哦~"
                aria-label="标题"
                onChange={(event) => state.setTitle(event.target.value)}
              />
            </div>
          </WideScreenCenter>
          <WideScreenCenter>
            <textarea
              className="ww-topic-editor-body"
              value={state.body}
              placeholder="添加正文"
              aria-label="正文"
              style={{ minHeight: bodyRows(state.body.length) * 24 }}
              onChange={(event) => state.setBody(event.target.value)}
            />
            <div className="ww-topic-editor-count">{state.body.length} / 2000</div>
          </WideScreenCenter>
          <WideScreenCenter>
            <ImagePickerGrid onChanged={(pictures) => state.setPictures(pictures)} />
          </WideScreenCenter>
          <div style={{ height: 15 }} />
          <WideScreenCenter>
            <div className="ww-topic-editor-vote-row">
              <Switch
                checked={state.voteOn}
                onChange={(on) => state.setVoteOn(on)}
                aria-label="投票项开关"
                style={{ transform: "scale(0.85)" }}
              />
              <button type="button" className="ww-topic-editor-vote-label" onClick={() => state.setVoteOn(!state.voteOn)}>
                投票项
              </button>
              <div className="ww-topic-editor-identity">
                <PostingIdentityBar />
              </div>
            </div>
            {state.voteOn && (
              <VoteOptionsEditor
                key={state.voteEditorKey}
                initialOptions={state.voteOptions}
                onChanged={(options) => state.setVoteOptions(options)}
                onScrollToEnd={scrollToEnd}
              />
            )}
          </WideScreenCenter>
        </main>
      )}
      {state.keyboardBarShown && !state.published && (
        <div className="ww-topic-editor-keyboard-bar">
          <button type="button" onMouseDown={(event) => event.preventDefault()} onClick={() => state.hideKeyboard()}>
            完成
          </button>
        </div>
      )}
      {state.uploadPanelOpen && (
        <div className="ww-topic-editor-upload" role="dialog" aria-label="上传图片">
          <div className="ww-topic-editor-upload-panel">
            <div className="ww-topic-editor-upload-text">上传图片中{state.dots}请勿退出</div>
            <div className="ww-topic-editor-upload-count">
              {state.uploadProgress}/{state.pictures.length}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The same component again as the default export, for loaders that expect one, as React.lazy does.
 */
export default TopicEditorPage;
