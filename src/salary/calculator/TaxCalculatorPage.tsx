/*
 * Renders the salary calculator and leaves its data and arithmetic to TaxCalculatorPageState. On
 * mount the page starts the city list's loading, and each notification from the state redraws it.
 * The Calculate button, the Enter key and a city choice all end in the same calculation, whose two
 * results appear at the bottom of the card.
 */
import { Button, Input } from "antd-mobile";
import { useEffect, useState } from "react";
import { str } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { assetUrl } from "@/ui_kit/assetUrl";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { TaxCalculatorPageState, type TaxCalculatorDeps } from "./TaxCalculatorPageState";
import "./TaxCalculatorPage.css";

/**
 * Entries left out of deps keep their defaults, so a caller can replace just one of them.
 */
export interface TaxCalculatorPageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<TaxCalculatorDeps>;
}

/** The "/salary_calculator" page: monthly income tax and take-home pay for a salary. */
export function TaxCalculatorPage({ deps }: TaxCalculatorPageProps) {
  // The initializer runs when the page mounts, so the state survives redraws, and a later change
  // of deps has no effect on it.
  const [state] = useState(() => new TaxCalculatorPageState(deps));
  useNotifier(state);
  const textStyle = useTextStyle();

  // Nothing to release on unmount: a late city list only notifies a state nobody listens to.
  useEffect(() => state.start(), [state]);

  // Empty until the city file has loaded, and also when it is unusable. The city button is then
  // left out, while the calculator keeps working.
  const entries = state.cityEntries;
  const cardText = textStyle({ fontSize: 14, color: "var(--ww-text-primary)" });

  // The two result lines show the last successful calculation, not the text being typed. After
  // 10000 has been calculated, typing 30000 leaves 82.50 in place until the next calculation, and
  // an invalid amount leaves the old figures too.
  return (
    <div className="ww-tax-page">
      <div className="ww-tax-top-bar">
        <BackArrowButton />
      </div>
      <div className="ww-tax-scroll">
        <div className="ww-tax-stack">
          <div className="ww-tax-picture">
            <img src={assetUrl("lib/img/calculator.jpg")} alt="" draggable={false} />
          </div>
          <div className="ww-tax-column">
            <section className="ww-tax-card">
              <Input
                className="ww-tax-salary"
                placeholder="Enter your salary"
                aria-label="Enter your salary"
                inputMode="decimal"
                value={state.salaryController.text}
                onChange={(text) => state.setSalaryText(text)}
                onEnterPress={() => state.calculate()}
                style={textStyle({ fontSize: 16 })}
              />
              <div className="ww-tax-gap" />
              {entries.length > 0 && (
                <>
                  <button
                    type="button"
                    className="ww-tax-city"
                    aria-label="City"
                    aria-haspopup="dialog"
                    onClick={() => void state.pickCity()}
                    style={cardText}
                  >
                    <span>{state.currentCity ? str(state.currentCity, "name") : ""}</span>
                    <ChevronDownIcon />
                  </button>
                  <div className="ww-tax-gap" />
                </>
              )}
              <Button
                color="primary"
                shape="rounded"
                onClick={() => state.calculate()}
                style={textStyle({ fontSize: 15 })}
              >
                Calculate
              </Button>
              <div className="ww-tax-gap" />
              <p className="ww-tax-line" style={cardText}>
                Monthly Tax: ${state.monthlyTax.toFixed(2)}
              </p>
              <p className="ww-tax-line" style={cardText}>
                Post-Tax Income: ${state.postTaxIncome.toFixed(2)}
              </p>
            </section>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The stroke uses currentColor, so the arrow follows the city button's text colour. It is hidden
 * from screen readers because the button already carries a label.
 */
function ChevronDownIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2.5 4.5 6 8l3.5-3.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export default TaxCalculatorPage;
