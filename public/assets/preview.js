/*
 * The résumé preview page. The app calls receiveDataFromFlutter(text) with the whole document as
 * JSON text ({"resumeModule", "css": {"global"}, "info"}) at every change; the page draws the
 * newest text once per animation frame. It runs in a sandboxed frame without the app's origin,
 * listens only to the window that framed it, and every HTML field passes DOMPurify.
 */
(function () {
  "use strict";

  /* Anywhere but in such a frame (opened as a page, or in a frame that has the app's origin) the
     page does nothing: it would take documents and hand on links for whoever holds the window. */
  if (window.origin !== "null") return;

  var root = document.getElementById("resume");

  /* Template ids map onto three layouts; an unknown id gets the first. */
  var LAYOUTS = ["classic", "sidebar", "banner"];
  var LAYOUT_BY_TEMPLATE = {
    17: "classic",
    18: "sidebar",
    19: "banner",
    20: "classic",
    21: "sidebar",
    22: "banner",
    23: "classic",
    24: "sidebar",
    25: "banner",
    26: "classic",
    27: "sidebar",
    28: "banner",
    29: "classic",
    201: "sidebar",
  };

  var COLOUR = /^#[0-9a-fA-F]{6}$/;
  var WEB_ADDRESS = /^https?:\/\//i;

  function isRecord(value) {
    return typeof value === "object" && value !== null && !Array.isArray(value);
  }

  function text(value) {
    return typeof value === "string" ? value : "";
  }

  function el(tag, className, content) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (content) node.textContent = content;
    return node;
  }

  /* Rich text from the editor: only what DOMPurify keeps reaches the page. */
  function richText(html, className) {
    var box = el("div", "rich " + (className || ""));
    var value = text(html);
    if (value === "" || value === "<p><br></p>") return null;
    box.appendChild(window.DOMPurify.sanitize(value, { RETURN_DOM_FRAGMENT: true }));
    return box;
  }

  function picture(address, className, alt) {
    var value = text(address);
    if (!WEB_ADDRESS.test(value)) return null;
    var img = el("img", className);
    img.referrerPolicy = "no-referrer";
    img.alt = alt;
    img.src = value;
    return img;
  }

  function append(parent) {
    for (var i = 1; i < arguments.length; i++) if (arguments[i]) parent.appendChild(arguments[i]);
    return parent;
  }

  function joined(values, separator) {
    return values.filter(function (v) { return text(v) !== ""; }).join(separator);
  }

  function period(entry) {
    var start = text(entry.start_time);
    var end = text(entry.end_time);
    if (start === "" && end === "") return "";
    return start + " - " + end;
  }

  /* One line of an entry: a bold title, details after it, the period on the right. */
  function entryHead(title, details, when) {
    var head = el("div", "entry-head");
    var left = el("div", "entry-title");
    append(left, title ? el("strong", "", title) : null, details ? el("span", "entry-details", details) : null);
    return append(head, left, when ? el("span", "entry-period", when) : null);
  }

  function children(module) {
    return Array.isArray(module.child) ? module.child.filter(isRecord) : [];
  }

  var ENTRY_VIEWS = {
    interestabout: function (e) {
      return el(
        "div",
        "entry intention",
        joined([e.intended_job, e.intended_city, e.intended_industry, e.intended_salary, e.job_seeking_status], " | "),
      );
    },
    eduabout: function (e) {
      return append(
        el("div", "entry"),
        entryHead(text(e.school), joined([e.major, e.edu], " · "), period(e)),
        richText(e.school_experience),
      );
    },
    workbg: function (e) {
      return append(
        el("div", "entry"),
        entryHead(text(e.company), joined([e.department, e.position], " · "), period(e)),
        richText(e.job_detail),
      );
    },
    projectabout: function (e) {
      return append(
        el("div", "entry"),
        entryHead(text(e.project_title), text(e.project_role), period(e)),
        richText(e.project_detail),
      );
    },
    awardsabout: function (e) {
      return append(el("div", "entry"), entryHead(text(e.award_title), text(e.award_level), text(e.award_time)));
    },
    productabout: function (e) {
      var entry = el("div", "entry");
      var title = entryHead(text(e.product_title), "", "");
      var address = text(e.product_url);
      if (WEB_ADDRESS.test(address)) {
        var link = el("a", "product-link", address);
        link.href = address;
        title.appendChild(link);
      }
      return append(entry, title, picture(e.product_img, "product-img", text(e.product_title)));
    },
    skills: function (e) {
      return richText(e.skills);
    },
    self_comment: function (e) {
      return richText(e.self_comment);
    },
    myslotDetail: function (e) {
      return richText(e.custom_content);
    },
  };

  function viewFor(name) {
    var keys = Object.keys(ENTRY_VIEWS);
    for (var i = 0; i < keys.length; i++) if (name.indexOf(keys[i]) >= 0) return ENTRY_VIEWS[keys[i]];
    return ENTRY_VIEWS.myslotDetail;
  }

  function moduleSection(module) {
    var section = el("section", "module");
    section.dataset.module = text(module.name);
    section.appendChild(el("h2", "module-title", text(module.modulename)));
    var view = viewFor(text(module.name));
    var body = el("div", "module-body");
    children(module).forEach(function (entry) {
      append(body, view(entry));
    });
    return append(section, body);
  }

  function baseInfo(module, english) {
    var entry = children(module)[0] || {};
    var block = el("header", "base");
    var facts = [entry.sex, entry.birthday, entry.edu, entry.political_status, entry.city, entry.working_age, entry.major];
    var contacts = [
      [english ? "Tel" : "电话", entry.phone],
      [english ? "Email" : "邮箱", entry.email],
      [english ? "WeChat" : "微信", entry.wechat_number],
    ].filter(function (pair) { return text(pair[1]) !== ""; });
    var words = el("div", "base-words");
    append(words, el("h1", "base-name", text(entry.name)), el("p", "base-facts", joined(facts, " | ")));
    var list = el("ul", "base-contacts");
    contacts.forEach(function (pair) {
      append(list, append(el("li"), el("span", "contact-label", pair[0]), el("span", "", text(pair[1]))));
    });
    append(words, list, richText(entry.intro, "base-intro"));
    return append(block, picture(entry.avatar_url, "base-photo", text(entry.name)), words);
  }

  function applyStyle(style) {
    var s = root.style;
    var readable = function (key) {
      var v = style[key];
      return typeof v === "number" && isFinite(v) ? v : null;
    };
    /* A size must be above 0; a spacing of 0 is a value. Only a missing or unreadable one takes the default. */
    var size = function (key, fallback) {
      var v = readable(key);
      return v !== null && v > 0 ? v : fallback;
    };
    var spacing = function (key, fallback) {
      var v = readable(key);
      return v !== null && v >= 0 ? v : fallback;
    };
    s.setProperty("--theme", COLOUR.test(text(style.themeColor)) ? style.themeColor : "#0173f9");
    s.setProperty("--text", COLOUR.test(text(style.fontColor)) ? style.fontColor : "#333333");
    s.setProperty("--font-size", size("fontSize", 14) + "px");
    s.setProperty("--line-height", String(size("lineHeight", 1.6)));
    s.setProperty("--pad-x", spacing("paddingx", 24) + "px");
    s.setProperty("--pad-y", spacing("paddingy", 24) + "px");
    s.setProperty("--module-gap", spacing("moduleDistance", 16) + "px");
    s.setProperty("--title-gap", spacing("titleBottom", 8) + "px");
    s.setProperty("--text-gap", spacing("textDistance", 6) + "px");
    s.fontFamily = text(style.fontFamily);
  }

  /*
   * A keystroke changes one module, so each module's drawing is kept under its JSON text and
   * reused while that text stays the same; only the changed module is drawn again.
   */
  var drawn = new Map();

  function cached(key, draw) {
    if (nextDrawn.has(key)) return draw();
    var node = drawn.get(key) || draw();
    nextDrawn.set(key, node);
    return node;
  }
  var nextDrawn = new Map();

  /* Puts `nodes` into `parent` in order, leaving the ones already in place untouched. */
  function reconcile(parent, nodes) {
    for (var i = 0; i < nodes.length; i++) {
      if (parent.childNodes[i] !== nodes[i]) parent.insertBefore(nodes[i], parent.childNodes[i] || null);
    }
    while (parent.childNodes.length > nodes.length) parent.removeChild(parent.lastChild);
  }

  /* Modules the sidebar layout puts beside the others. */
  var SIDE_MODULES = ["interestabout", "skills"];

  var lastLook = "";

  function render(documentJson) {
    if (!isRecord(documentJson)) return;
    var header = isRecord(documentJson.resumeModule) ? documentJson.resumeModule : {};
    var css = isRecord(documentJson.css) && isRecord(documentJson.css.global) ? documentJson.css.global : {};
    var modules = Array.isArray(documentJson.info) ? documentJson.info.filter(isRecord) : [];
    var layout = Object.prototype.hasOwnProperty.call(LAYOUT_BY_TEMPLATE, String(header.template_id))
      ? LAYOUT_BY_TEMPLATE[header.template_id]
      : LAYOUTS[0];
    var english = css.is_english === true;

    var look = layout + JSON.stringify(css);
    if (look !== lastLook) {
      lastLook = look;
      applyStyle(css);
      root.className = "resume layout-" + layout;
      root.dataset.layout = layout;
      document.documentElement.lang = english ? "en" : "zh-CN";
    }

    nextDrawn = new Map();
    var section = function (m) {
      return cached(JSON.stringify(m), function () { return moduleSection(m); });
    };
    var person = function (m) {
      return cached((english ? "en" : "zh") + JSON.stringify(m), function () { return baseInfo(m, english); });
    };
    var shown = modules.filter(function (m) { return m.is_open === true; });
    var base = shown.filter(function (m) { return m.name === "baseinfo"; })[0];
    var rest = shown.filter(function (m) { return m.name !== "baseinfo"; });
    if (layout === "sidebar") {
      var side = cached("#side", function () { return el("aside", "side"); });
      var main = cached("#main", function () { return el("div", "main"); });
      var sideNodes = base ? [person(base)] : [];
      var mainNodes = [];
      rest.forEach(function (m) {
        (SIDE_MODULES.indexOf(text(m.name)) >= 0 ? sideNodes : mainNodes).push(section(m));
      });
      reconcile(side, sideNodes);
      reconcile(main, mainNodes);
      reconcile(root, [side, main]);
    } else {
      reconcile(root, (base ? [person(base)] : []).concat(rest.map(section)));
    }
    drawn = nextDrawn;
  }

  var latest = null;
  var scheduled = false;

  function drawLatest() {
    scheduled = false;
    var value = latest;
    latest = null;
    var parsed;
    try {
      parsed = JSON.parse(value);
    } catch (error) {
      return; /* a broken text keeps the last good drawing */
    }
    render(parsed);
  }

  window.receiveDataFromFlutter = function (value) {
    latest = String(value);
    if (!scheduled) {
      scheduled = true;
      requestAnimationFrame(drawLatest);
    }
  };

  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (isRecord(data) && data.fn === "receiveDataFromFlutter" && typeof data.arg === "string") {
      window.receiveDataFromFlutter(data.arg);
    }
  });

  /* A link goes to the app, which decides where it may open. */
  document.addEventListener("click", function (event) {
    var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ type: "navigate", url: link.href }, "*");
  });

  window.parent.postMessage({ type: "ready" }, "*");
})();
