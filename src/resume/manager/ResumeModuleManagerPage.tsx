/*
 * Draws the module list of the open résumé and turns gestures on it into calls on one
 * ResumeModuleManagerPageState, which changes the model's document. A row reports a rename, a
 * switch or a delete by the module's name, never by its position. A drag is worked out here as a
 * new order of names and handed over once, when the row is dropped. Names serve as React keys,
 * sortable ids and lookup keys alike, so they have to be unique within the list. Base information
 * is drawn apart from the rows and cannot be dragged.
 */
import { closestCenter, DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors, type DragEndEvent, type Modifier } from "@dnd-kit/core";
import { arrayMove, SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { Switch } from "antd-mobile";
import { useRef } from "react";
import { useModel } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import type { ResumeModule } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { isCustomModule } from "./customModules";
import { AddIcon, DeleteIcon, DragHandleIcon, FixedIcon } from "./managerIcons";
import { ResumeModuleManagerPageState } from "./ResumeModuleManagerPageState";
import "./moduleManager.css";

/** Rows move up and down only. */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * The row gets the page's state object itself, so its buttons call the operations directly with
 * the module's name.
 */
interface RowProps {
  module: ResumeModule;
  state: ResumeModuleManagerPageState;
}

/**
 * One movable module. The drag listeners sit on the handle alone, so tapping the title or the
 * switch does not start a drag. The delete button appears only for custom modules; the others can
 * be switched off but not removed here.
 */
function ModuleRow({ module, state }: RowProps) {
  const textStyle = useTextStyle();
  // The id must equal the row's entry in the SortableContext items, since drag events report it
  // back as active.id and over.id. The transform and transition shift the row on screen during a
  // drag while the document stays as it was.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id: module.name });
  return (
    <div
      ref={setNodeRef}
      className={isDragging ? "ww-manager-row ww-manager-row-dragging" : "ww-manager-row"}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      data-module={module.name}
    >
      <button type="button" className="ww-manager-title" style={textStyle({ fontSize: 15, color: "var(--ww-text-primary)" })} onClick={() => void state.rename(module.name)}>
        {module.modulename}
      </button>
      <Switch className="ww-manager-switch" aria-label={`${module.modulename}是否启用`} checked={module.is_open} onChange={(open) => state.setOpen(module.name, open)} />
      <button
        type="button"
        ref={setActivatorNodeRef}
        className="ww-manager-handle"
        aria-label={`拖动${module.modulename}`}
        {...attributes}
        {...listeners}
      >
        <DragHandleIcon />
      </button>
      {isCustomModule(module) && (
        <button type="button" className="ww-manager-delete" aria-label={`删除${module.modulename}`} onClick={() => void state.remove(module.name)}>
          <DeleteIcon />
        </button>
      )}
    </div>
  );
}

export interface ResumeModuleManagerPageProps {
  /** Closes the page (it is shown over the editor, not on the page stack). */
  onClose: () => void;
}

/** "编辑模块": reorder, switch, rename, add and delete the open résumé's modules. */
export function ResumeModuleManagerPage({ onClose }: ResumeModuleManagerPageProps) {
  const model = useModel(ResumeModel);
  const state = useOwnedState(() => new ResumeModuleManagerPageState(model));
  const textStyle = useTextStyle();
  const listRef = useRef<HTMLDivElement>(null);
  // The handle works by pointer or by keyboard; the coordinate getter makes an arrow key jump to
  // the neighbouring row instead of moving by a fixed distance.
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const movable = state.movable;
  // The same order as the rendered rows, which the sortable list needs to work out how far each
  // row shifts.
  const names = movable.map((module) => module.name);

  // Turns the drop into a full list of names. With names a, b, c, d, dropping a on c gives from 0
  // and to 2, so the state receives b, c, a, d.
  const dragEnded = ({ active, over }: DragEndEvent) => {
    // There is no target when the row was not released over a droppable; the order then stays.
    if (!over) return;
    const from = names.indexOf(String(active.id));
    const to = names.indexOf(String(over.id));
    // indexOf gives -1 for a name that is no longer in the list, and arrayMove would count a
    // negative target from the end.
    if (from < 0 || to < 0) return;
    state.reorder(arrayMove(names, from, to));
  };

  // Measures the bottom first, adds the module, then scrolls there. A scrollHeight of 900 with a
  // clientHeight of 600 gives 300, the furthest scroll position before the new row exists.
  const add = () => {
    const list = listRef.current;
    const end = list ? list.scrollHeight - list.clientHeight : 0;
    state.addCustomModule();
    list?.scrollTo({ top: end, behavior: "smooth" });
  };

  // The base information row stands outside DndContext, so it is neither draggable nor a drop
  // target. Rows, add button and the 100 pixel spacer share the one scrolling element that the add
  // handler measures.
  return (
    <div className="ww-page-fill ww-manager-page">
      <div className="ww-manager-bar">
        <BackArrowButton onBack={onClose} />
        <span className="ww-manager-bar-title" style={textStyle({ fontSize: 15.5, fontWeight: 400, color: "var(--ww-text-primary)" })}>
          编辑模块
        </span>
        <span className="ww-manager-bar-spacer" />
      </div>
      <div ref={listRef} className="ww-manager-list">
        <WideScreenCenter>
          <div className="ww-manager-base">
            <span style={textStyle({ fontSize: 15, color: "var(--ww-text-primary)" })}>基础信息</span>
            <span className="ww-manager-fixed" aria-hidden="true">
              <FixedIcon />
            </span>
          </div>
        </WideScreenCenter>
        <WideScreenCenter>
          <div className="ww-manager-box">
            <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[verticalOnly]} onDragEnd={dragEnded}>
              <SortableContext items={names} strategy={verticalListSortingStrategy}>
                {movable.map((module) => (
                  <ModuleRow key={module.name} module={module} state={state} />
                ))}
              </SortableContext>
            </DndContext>
          </div>
        </WideScreenCenter>
        <WideScreenCenter>
          <button type="button" className="ww-manager-add" style={textStyle({ fontSize: 16, color: "var(--ww-text-primary)" })} onClick={add}>
            <AddIcon />
            增加模块
          </button>
        </WideScreenCenter>
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}
