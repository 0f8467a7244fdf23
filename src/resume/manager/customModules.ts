import type { ResumeModule } from "@/resume/document";

const CUSTOM_KEY = "myslotDetail_";

/**
 * The next custom module's number: one more than the highest of 1 to 100 in use (1 when none),
 * stepping on past any number already taken, since rows are told apart by their keys.
 */
export function nextCustomModuleNumber(modules: readonly ResumeModule[]): number {
  const keys = new Set(modules.map((module) => module.name));
  let n = 1;
  for (let k = 1; k <= 100; k++) if (keys.has(CUSTOM_KEY + k)) n = Math.max(n, k + 1);
  while (keys.has(CUSTOM_KEY + n)) n++;
  return n;
}

export function newCustomModule(n: number): ResumeModule {
  return { name: CUSTOM_KEY + n, modulename: "自定义模块", is_open: true, child: [{ custom_content: "<p><br></p>" }] };
}

export function isCustomModule(module: ResumeModule): boolean {
  return module.name.includes("myslotDetail");
}
