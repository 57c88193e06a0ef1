// In-page checks of how texts and controls are laid out: texts cut short, words broken
// inside, and texts or controls that run out of their card or off the screen.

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

module.exports = { layoutFaults, settledLayoutFaults };
