/*
 * Checks who may post in a column, first through the pure rule isHeldBack and then through the
 * whole opening sequence. The gate helper replaces login, level, storage, dialog and navigation
 * with fixed answers and records which of the dialog or editor was reached.
 */
import { describe, expect, it } from "vitest";
import { isHeldBack, openTopicEditorForColumn, type PublishGateDeps } from "./openTopicEditorForColumn";

const columns = [
  { id: 3, name: "Offer选择", publish_level: 0 },
  { id: 9, name: "学长学姐说", publish_level: 3 },
  { id: 10, name: "简历点评", publish_level: 3 },
  { id: 10, name: "简历点评", publish_level: 0 },
];

/**
 * By default the user is signed in, at level 1 and without either verification; a test overrides
 * just what it needs.
 */
function gate(over: Partial<PublishGateDeps> = {}) {
  const calls: unknown[][] = [];
  const deps: PublishGateDeps = {
    requireLogin: async () => false,
    userLevel: () => 1,
    readStoredList: async () => columns,
    isIdentityVerified: () => false,
    isStarVerified: () => false,
    showAccessGateDialog: (...args) => void calls.push(["gate", ...args]),
    pushNamed: async (...args) => void calls.push(["push", ...args]),
    ...over,
  };
  return { calls, deps };
}

describe("isHeldBack", () => {
  const none = { identity: false, star: false };
  // Columns are publish level, user level, verifications and expected result. A user level equal
  // to the publish level always passes. Level 4 ignores identity and looks at the star
  // verification, and levels 1 and 5 hold nobody back.
  it.each([
    [0, 1, none, false],
    [1, 0, none, false],
    [2, 1, none, true],
    [3, 1, none, true],
    [3, 1, { identity: true, star: false }, false],
    [3, 3, none, false],
    [4, 3, none, true],
    [4, 3, { identity: true, star: false }, true],
    [4, 3, { identity: false, star: true }, false],
    [4, 4, none, false],
    [5, 1, none, false],
  ])("publish level %i, user level %i, %j → %s", (publishLevel, level, verified, held) => {
    expect(isHeldBack(publishLevel, level, verified)).toBe(held);
  });
});

describe("openTopicEditorForColumn", () => {
  it("opens the editor on an ungated column", async () => {
    const { calls, deps } = gate();
    await openTopicEditorForColumn(3, "Offer选择", deps);
    expect(calls).toEqual([["push", "/new_topic", { topic_id: 3, topic_name: "Offer选择" }]]);
  });

  // The second call shows that a dismissed gate is not remembered: the level is read and checked
  // again.
  it("shows the gate with the column's level and the user's on a gated column, every time", async () => {
    const { calls, deps } = gate();
    await openTopicEditorForColumn(9, "学长学姐说", deps);
    await openTopicEditorForColumn(9, "学长学姐说", deps);
    expect(calls).toEqual([
      ["gate", 3, 1],
      ["gate", 3, 1],
    ]);
  });

  // The first record's level 3 would hold this level 1 user back; the last record's 0 lets the
  // editor open.
  it("takes the last record of a column listed twice", async () => {
    const { calls, deps } = gate();
    await openTopicEditorForColumn(10, "简历点评", deps);
    expect(calls).toEqual([["push", "/new_topic", { topic_id: 10, topic_name: "简历点评" }]]);
  });

  it("stops at the login page for a signed-out user", async () => {
    // True from requireLogin ends the sequence before the level is read, so neither dialog nor
    // editor is called.
    const { calls, deps } = gate({ requireLogin: async () => true });
    await openTopicEditorForColumn(3, "Offer选择", deps);
    expect(calls).toEqual([]);
  });
});
