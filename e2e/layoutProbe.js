// In-page checks of how texts and controls are laid out: texts cut short, words broken
// inside, and texts or controls that run out of their card or off the screen.

/**
 * Runs in the page. Returns one line per fault found inside `rootSelector`, naming the text and
 * what is wrong with it; an empty list when everything fits.
 */
function findLayoutFaults(rootSelector) {
  const root = document.querySelector(rootSelector);
  if (!root) return [`${rootSelector} is not on the page`];
  const faults = [];
  const SLACK = 1;
  const viewportWidth = document.documentElement.clientWidth;

  const isShown = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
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
    const control = el.closest(CONTROL);
    if (control && control.getBoundingClientRect().height < 72) return true;
    const frame = frameOf(el);
    return frame !== null && frame.getBoundingClientRect().height < 40;
  };

  for (const el of texts) {
    const text = el.textContent.trim();
    const style = getComputedStyle(el);
    const mayEllipsis = !isLabel(el);
    const cutsWidth = style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
    if (!mayEllipsis && cutsWidth && el.scrollWidth > el.clientWidth + SLACK) {
      faults.push(`cut: "${text.slice(0, 60)}"`);
      continue;
    }
    const clamps = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    if (clamps) {
      // Lines past the clamp lie below the box; a label must show all of its lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      const bottom = el.getBoundingClientRect().bottom;
      const hidden = [...range.getClientRects()].some((line) => line.top >= bottom - SLACK);
      if (hidden && !mayEllipsis) faults.push(`cut: "${text.slice(0, 60)}"`);
      if (hidden) continue;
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

/** The faults inside the element with `testID`, checked in `page`. */
async function layoutFaults(page, testID) {
  return page.evaluate(findLayoutFaults, `[data-testid="${testID}"]`);
}

module.exports = { layoutFaults };
