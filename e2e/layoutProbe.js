// In-page checks of how texts and controls are laid out: texts cut short, words broken
// inside, texts or controls that run out of their card or off the screen, and those that lie
// under what floats over the screen.

/**
 * Runs in the page. Returns one line per fault found inside `rootSelector`, naming the text and
 * what is wrong with it; an empty list when everything fits. Texts inside `labelSelector` count
 * as labels even where their control is as big as a card; texts inside `ellipsisSelector` may
 * end in an ellipsis wherever they are.
 */
function findLayoutFaults([rootSelector, labelSelector, ellipsisSelector]) {
  const root = document.querySelector(rootSelector);
  if (!root) return [`${rootSelector} is not on the page`];
  const faults = [];
  const SLACK = 1;
  const viewportWidth = document.documentElement.clientWidth;

  // Clipped away whole by a box that hides its overflow, such as a text measured unseen (a box
  // that scrolls either way clips nothing here: what lies past its edge is reached by scrolling).
  const hides = (overflow) => overflow === 'hidden' || overflow === 'clip';
  const clips = (style) => hides(style.overflowX) && hides(style.overflowY);
  const isClippedAway = (el, rect) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (!clips(getComputedStyle(node))) continue;
      const clip = node.getBoundingClientRect();
      if (
        rect.right <= clip.left ||
        rect.left >= clip.right ||
        rect.bottom <= clip.top ||
        rect.top >= clip.bottom
      ) {
        return true;
      }
    }
    return false;
  };
  const isShown = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (isClippedAway(el, rect)) return false;
    return el.checkVisibility({ opacityProperty: false, visibilityProperty: true });
  };
  const nameOf = (el) =>
    (el.getAttribute('aria-label') || el.innerText || el.textContent || '').trim().slice(0, 60);

  // A rail scrolls sideways on purpose: what lies past its edge is reached by scrolling.
  const sidewaysScroller = (el) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        node.scrollWidth > node.clientWidth + SLACK
      ) {
        return node;
      }
    }
    return null;
  };

  // The nearest drawn frame around an element: a card, pill or field with a border or a fill.
  const frameOf = (el) => {
    for (let node = el.parentElement; node && node !== root; node = node.parentElement) {
      const style = getComputedStyle(node);
      const hasBorder = parseFloat(style.borderLeftWidth) > 0 && style.borderLeftStyle !== 'none';
      const hasFill = style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      const isRounded = parseFloat(style.borderTopLeftRadius) > 0;
      if ((hasBorder || hasFill) && isRounded) return node;
    }
    return null;
  };

  const outside = (inner, outer) =>
    inner.left < outer.left - SLACK || inner.right > outer.right + SLACK;

  const texts = [...root.querySelectorAll('[dir="auto"]')].filter(
    (el) => el.textContent.trim() !== '' && isShown(el),
  );
  const CONTROL = '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"]';
  // A label of a button, chip or tab, or of a badge or pill, never ends in an ellipsis; titles
  // and paragraphs may, where their screen says so.
  // (A whole card is a control too; its title and lines are not labels.)
  const isLabel = (el) => {
    if (ellipsisSelector && el.closest(ellipsisSelector)) return false;
    if (labelSelector && el.closest(labelSelector)) return true;
    const control = el.closest(CONTROL);
    if (control && control.getBoundingClientRect().height < 72) return true;
    const frame = frameOf(el);
    return frame !== null && frame.getBoundingClientRect().height < 40;
  };

  // The width the text's content takes laid out, past the box too: an ellipsis already shows
  // when it runs a fraction of a pixel over, which the whole pixels of scrollWidth hide.
  const contentWidth = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().width;
  };
  const innerWidth = (el) => {
    const style = getComputedStyle(el);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    return el.getBoundingClientRect().width - padding;
  };

  for (const el of texts) {
    const text = el.textContent.trim();
    const style = getComputedStyle(el);
    const mayEllipsis = !isLabel(el);
    const clamps = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    const cutsWidth = style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
    if (!mayEllipsis && cutsWidth && !clamps && contentWidth(el) > innerWidth(el) + 0.01) {
      faults.push(`cut: "${text.slice(0, 60)}"`);
      continue;
    }
    // Lines past the clamp lie below the box; a label must show all of its lines.
    const bottom = el.getBoundingClientRect().bottom;
    if (clamps && !mayEllipsis) {
      const range = document.createRange();
      range.selectNodeContents(el);
      if ([...range.getClientRects()].some((line) => line.top >= bottom - SLACK)) {
        faults.push(`cut: "${text.slice(0, 60)}"`);
        continue;
      }
    }
    // A line break between two letters of one word.
    const node = [...el.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    if (node && node.textContent.length > 1) {
      const range = document.createRange();
      const chars = node.textContent;
      let lastTop = null;
      for (let i = 0; i < chars.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        // Past the clamp nothing shows; only the shown lines can break a word.
        if (clamps && rect.top >= bottom - SLACK) break;
        if (rect.width === 0) {
          lastTop = null;
          continue;
        }
        if (
          lastTop !== null &&
          rect.top > lastTop + 2 &&
          /\p{L}/u.test(chars[i - 1]) &&
          /\p{L}/u.test(chars[i])
        ) {
          faults.push(
            `word broken: "${chars.slice(Math.max(0, i - 12), i)}|${chars.slice(i, i + 6)}"`,
          );
          break;
        }
        lastTop = rect.top;
      }
    }
  }

  const controls = [
    ...texts,
    ...root.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"], input, textarea',
    ),
  ].filter(isShown);
  for (const el of controls) {
    if (sidewaysScroller(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.left < -SLACK || rect.right > viewportWidth + SLACK) {
      faults.push(`off screen: "${nameOf(el)}"`);
      continue;
    }
    const frame = frameOf(el);
    if (frame && outside(rect, frame.getBoundingClientRect())) {
      faults.push(`out of its card: "${nameOf(el)}"`);
    }
  }
  return [...new Set(faults)];
}

/**
 * The faults inside the element with `testID`, checked in `page`. `labels`, a selector, names
 * controls whose texts are labels however big the control is; `ellipses` names those whose
 * texts may end in an ellipsis however small.
 */
async function layoutFaults(page, testID, { labels = null, ellipses = null } = {}) {
  return page.evaluate(findLayoutFaults, [`[data-testid="${testID}"]`, labels, ellipses]);
}

/**
 * The faults of `layoutFaults` once they are gone, or those still there after `timeout` ms: for
 * a screen that lays itself out anew once it has measured its texts.
 */
async function settledLayoutFaults(
  page,
  testID,
  { labels = null, ellipses = null, timeout = 15_000 } = {},
) {
  const args = [`[data-testid="${testID}"]`, labels, ellipses];
  try {
    await page.waitForFunction(
      `(${findLayoutFaults})(${JSON.stringify(args)}).length === 0`,
      undefined,
      { polling: 100, timeout },
    );
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
  }
  return page.evaluate(findLayoutFaults, args);
}

/**
 * Runs in the page. Scrolls every scroller inside `rootSelector` to its end and returns one line
 * per text or control of the screen that lies under the element `floatSelector` (drawn over the
 * screen: the compare tray, a toast, a floating button); null while that element is not shown.
 * At the end the content stands as high as it can, so what lies under the element there stays
 * under it or below it, out of reach, however the screen is scrolled.
 */
function findCoveredAtEnd([rootSelector, floatSelector]) {
  const root = document.querySelector(rootSelector);
  if (!root) return [`${rootSelector} is not on the page`];
  const SLACK = 1;
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  for (const node of [root, ...root.querySelectorAll('*')]) {
    if (scrolls(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) {
      node.scrollTop = node.scrollHeight;
    }
  }

  // The part of an element that shows: its box cut by every box around it that does not let
  // its content overflow (a scroller's hidden part, a rail's), and by the screen.
  const visibleBox = (el) => {
    const rect = el.getBoundingClientRect();
    const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    const cut = (outer) => {
      box.left = Math.max(box.left, outer.left);
      box.top = Math.max(box.top, outer.top);
      box.right = Math.min(box.right, outer.right);
      box.bottom = Math.min(box.bottom, outer.bottom);
    };
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        cut(node.getBoundingClientRect());
      }
    }
    cut({
      left: 0,
      top: 0,
      right: document.documentElement.clientWidth,
      bottom: document.documentElement.clientHeight,
    });
    return box;
  };
  const hasArea = (box) => box.right - box.left > SLACK && box.bottom - box.top > SLACK;
  const isShown = (el) =>
    hasArea(visibleBox(el)) &&
    el.checkVisibility({ opacityProperty: false, visibilityProperty: true });

  const float = [...document.querySelectorAll(floatSelector)].find(isShown);
  if (!float) return null;
  const over = visibleBox(float);
  const CONTROL =
    '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"], input, textarea';
  const ownName = (el) =>
    (el.getAttribute('aria-label') || el.innerText || el.textContent || '').trim().slice(0, 60);
  // An icon's glyph has no name of its own: it is named by its control.
  const nameOf = (el) => ownName(el) || ownName(el.parentElement?.closest(CONTROL) ?? el);

  const faults = [];
  for (const el of root.querySelectorAll(`[dir="auto"], ${CONTROL}`)) {
    if (float.contains(el) || el.contains(float)) continue;
    if (el.matches('[dir="auto"]') && el.textContent.trim() === '') continue;
    if (!isShown(el)) continue;
    const box = visibleBox(el);
    const under = {
      left: Math.max(box.left, over.left),
      top: Math.max(box.top, over.top),
      right: Math.min(box.right, over.right),
      bottom: Math.min(box.bottom, over.bottom),
    };
    if (hasArea(under)) faults.push(`under ${floatSelector}: "${nameOf(el)}"`);
  }
  return [...new Set(faults)];
}

/**
 * What lies under the element with `floatTestID` in the screen with `testID`, scrolled to its
 * end: checked while the element shows, until nothing is under it or `timeout` ms have passed
 * (the screen may still lay itself out, or grow, once the element shows). A toast shows for a
 * few seconds only, so the last lines found while it showed are kept in the page.
 */
async function coveredAtEnd(page, testID, floatTestID, { timeout = 15_000 } = {}) {
  const args = [`[data-testid="${testID}"]`, `[data-testid="${floatTestID}"]`];
  await page.evaluate(() => {
    delete window.e2eCovered;
  });
  try {
    await page.waitForFunction(
      `(() => {
        const found = (${findCoveredAtEnd})(${JSON.stringify(args)});
        if (found !== null) window.e2eCovered = found;
        return found !== null && found.length === 0;
      })()`,
      undefined,
      { polling: 100, timeout },
    );
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
  }
  const found = await page.evaluate(() => window.e2eCovered ?? null);
  return found ?? [`${floatTestID} never showed over ${testID}`];
}

module.exports = { layoutFaults, settledLayoutFaults, coveredAtEnd };
