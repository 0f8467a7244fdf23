/*
 * Shows the hot cities as chips and closes with the names picked. The state holds the picks as
 * indices into its list: taps change them, 完成 turns them back into names, and 取消 closes with no
 * value.
 */
import type { CloseOverlay } from "@/ui_kit/dialogs/SheetCloseContext";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { CityIntentionSheetState } from "./CityIntentionSheetState";
import { IntentionChip } from "./IntentionChip";
import { IntentionSheetBar } from "./IntentionSheetBar";

/** Chooses the target cities; "完成" closes the sheet with them. */
export function CityIntentionSheet({ close }: { close: CloseOverlay<string[]> }) {
  // The list is empty until start() has its answer; 完成 before then closes with undefined, which
  // the page takes as no change.
  const state = useOwnedState(
    () => new CityIntentionSheetState(),
    (s) => void s.start(),
  );
  return (
    <div className="ww-intention-sheet">
      <IntentionSheetBar title="意向城市" onCancel={() => close()} onDone={() => close(state.chosenCities())} />
      <div className="ww-intention-chips ww-intention-sheet-chips">
        {state.cities.map((city, index) => (
          <IntentionChip
            key={`${index}-${city}`}
            text={city}
            look={state.chosen.includes(index) ? "filled" : "plain"}
            onTap={() => state.tapCity(index)}
          />
        ))}
      </div>
    </div>
  );
}
