import { loadCompanyDirectory } from "@/search/directory/loadCompanyDirectory";
import { hasDirectoryCompanyMatch } from "@/search/directory/matchDirectoryCompanies";

// The queries of the matching tests: hits early and late in the directory, several words, none.
const QUERIES = ["字节跳动", "腾讯+美团", "TP-LINK", "shein", "联影医疗", "地平线", "产品经理", "", "腾讯+"];

// Calls per timed round: the browser's clock is too coarse to time one call alone.
const REPEAT = 20;

declare global {
  interface Window {
    __bench: { run: (rounds: number) => Promise<{ medianUs: number; loadMs: number }> };
  }
}

window.__bench = {
  async run(rounds) {
    const started = performance.now();
    const directory = await loadCompanyDirectory();
    const loadMs = performance.now() - started;
    const perCall: number[] = [];
    let hits = 0;
    for (let r = 0; r < rounds; r++) {
      const t0 = performance.now();
      for (let k = 0; k < REPEAT; k++) for (const query of QUERIES) if (hasDirectoryCompanyMatch(query, directory)) hits++;
      perCall.push(((performance.now() - t0) / (REPEAT * QUERIES.length)) * 1000);
    }
    perCall.sort((a, b) => a - b);
    if (hits === 0) throw new Error("no query matched");
    return { medianUs: perCall[Math.floor(perCall.length / 2)], loadMs };
  },
};
