/*
 * Checks the two message endpoint functions, first by the request they send and then by their
 * effect on the sample messages. The table feeds the name check and expectEndpoint, as text values
 * on the wire. The last test marks a message as read and compares the unread count before and
 * after, so its calls must stay in order.
 */
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import * as message from "@/core/api/MessageApiService";
import { expectEndpoint, type EndpointCase } from "@/core/api/testing/expectEndpoint";
import { int, isJsonRecord, list, rec } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";

beforeEach(async () => {
  await writePreference("token", SAMPLE_USER_TOKEN);
});

const cases: EndpointCase[] = [
  {
    name: "markMessageRead",
    call: () => message.markMessageRead({ id: 61002 }),
    verb: "POST",
    base: "site",
    path: "/msg/read_msg",
    body: { id: "61002" },
  },
  {
    name: "fetchMessageDetail",
    call: () => message.fetchMessageDetail({ item_type: 1, invoke_update: false, offset: 0, limit: 20 }),
    verb: "POST",
    base: "site",
    path: "/msg/get_message_detail_v3",
    body: { item_type: "1", invoke_update: "false", offset: "0", limit: "20" },
  },
];

it("the table covers every endpoint function", () => {
  expect(cases.map((c) => c.name).sort()).toEqual(Object.keys(message).sort());
});

it.each(cases)("$name: $verb $path", expectEndpoint);

describe("the sample messages", () => {
  // Sends a new request on every call and digs out data.unread_cnt.salary_unread, so the same
  // helper serves before and after the read mark.
  const unreadSalary = async () =>
    int(
      rec(
        rec(await message.fetchMessageDetail({ item_type: "", offset: 0, limit: 0 }), "data"),
        "unread_cnt",
      ),
      "salary_unread",
    );

  it("limit 0 answers the unread counts without messages; a read mark lowers them", async () => {
    const counts = await message.fetchMessageDetail({ item_type: "", offset: 0, limit: 0 });
    expect(rec(counts, "data")).not.toHaveProperty("messages");
    const before = await unreadSalary();
    const page = list(
      rec(await message.fetchMessageDetail({ item_type: 1, offset: 0, limit: 20 }), "data"),
      "messages",
    );
    // A msg_status of 1 counts as read; any other value, or none, makes the message a candidate.
    const unread = page.filter(isJsonRecord).find((m) => m.msg_status !== 1);

    await message.markMessageRead({ id: unread?.id });

    expect(before).toBeGreaterThan(0);
    // Exactly one less: marking one message must not clear the rest.
    expect(await unreadSalary()).toBe(before - 1);
  });
});
