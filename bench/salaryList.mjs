// Long-list figures for 1,000 of the app's salary cards: the normal card in one column and the
// compact card in two columns (the salary tab's grid). Same measurements as bench/longList.mjs.
process.env.CARDS ??= "salary,salary-grid";
await import("./longList.mjs");
