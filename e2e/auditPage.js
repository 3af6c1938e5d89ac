// The in-page half of the accessibility audit, loaded into the page as it is written: functions
// handed to the page from the tests would carry the test's transpiled helpers with them.
(function install() {
  if (window.lorimaAudit) return;

  const rgb = (text) => (text.match(/[\d.]+/g) || []).map(Number);
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const round = (n) => Math.round(n * 100) / 100;
  /** How far the pixel at `i` moved between two pictures, over its three channels. */
  const movedAt = (a, b, i) =>
    Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
  const luminanceAt = (data, i) => luminance(data[i], data[i + 1], data[i + 2]);
  const shown = (el) =>
    !el.closest('[aria-hidden="true"], [inert]') &&
    el.getClientRects().length > 0 &&
    getComputedStyle(el).visibility !== 'hidden';
  const nameOf = (el) =>
    (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 60);

  /** 4.5:1, or 3:1 for large text: 24 px, or 18.66 px in a bold face. */
  const needed = (style) => {
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /Bold|Heavy/.test(style.fontFamily);
    return size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
  };

  async function axeRun() {
    const result = await window.axe.run(document);
    const targets = (rule) => rule.nodes.map((node) => node.target.join(' '));
    return {
      violations: result.violations.map((rule) => ({
        id: rule.id,
        impact: rule.impact || 'minor',
        targets: targets(rule),
      })),
      unseen: result.incomplete.filter((rule) => rule.id === 'color-contrast').flatMap(targets),
      lang: document.documentElement.lang,
    };
  }

  /**
   * Texts whose box meets a drawing (an illustration, the map, a chart): axe takes the colour
   * of the box behind them and may never see the drawing. Marked for measuring in pixels.
   */
  function textsOverDrawings() {
    // Illustrations are often hidden from screen readers, but they are drawn all the same.
    const drawn = (el) =>
      !el.closest('[inert]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden';
    const drawings = Array.from(document.querySelectorAll('svg'))
      .filter(drawn)
      .map((svg) => svg.getBoundingClientRect())
      .filter((r) => r.width >= 40 && r.height >= 40);
    const meets = (a, b) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // A text squeezed to no width (the label of an idle tab, folded away) draws no glyph.
    const area = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const texts = Array.from(document.querySelectorAll('div[dir], span')).filter(
      (el) =>
        shown(el) &&
        area(el) &&
        Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
    );
    // Marks of an earlier state would name texts that are no longer over a drawing.
    for (const el of document.querySelectorAll('[data-over-drawing]')) {
      el.removeAttribute('data-over-drawing');
    }
    let n = 0;
    // A text folded to nothing (a tab's label while another tab is chosen) draws no glyph.
    const sized = (r) => r.width > 0 && r.height > 0;
    return texts
      .filter((el) => sized(el.getBoundingClientRect()))
      .filter((el) => drawings.some((d) => meets(el.getBoundingClientRect(), d)))
      .map((el) => {
        el.setAttribute('data-over-drawing', String(n));
        return '[data-over-drawing="' + n++ + '"]';
      });
  }

  /** Whether something else (a dialog's backdrop) lies over the element's middle. */
  function covered(selector) {
    const el = document.querySelector(selector);
    const rect = el.getBoundingClientRect();
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return !top || !(el === top || el.contains(top) || top.contains(el));
  }

  /** A style sheet of its own, taken away again by its id once the probe is done. */
  function probeStyle(id, css) {
    const style = document.createElement('style');
    style.id = id;
    style.textContent = css;
    document.head.appendChild(style);
  }

  function hideText(selector) {
    document.querySelector(selector).setAttribute('data-contrast-probe', '');
    probeStyle(
      'contrast-probe',
      '[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; ' +
        '-webkit-text-fill-color: transparent !important; text-shadow: none !important; }',
    );
  }

  async function pixels(base64) {
    const blob = await (await fetch('data:image/png;base64,' + base64)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  }

  /**
   * The lowest contrast between the text's colour and what lies under its glyphs: the pixels
   * that differ between the pictures with and without the text.
   */
  async function overDrawing(selector, drawn, bare) {
    const el = document.querySelector(selector);
    document.getElementById('contrast-probe').remove();
    el.removeAttribute('data-contrast-probe');
    const [withText, without] = await Promise.all([pixels(drawn), pixels(bare)]);
    const style = getComputedStyle(el);
    const [r, g, b] = rgb(style.color);
    const fg = luminance(r, g, b);
    let lowest = Infinity;
    for (let i = 0; i < withText.length; i += 4) {
      // The glyphs themselves, not their soft edges.
      if (movedAt(withText, without, i) < 96) continue;
      lowest = Math.min(lowest, ratio(fg, luminanceAt(without, i)));
    }
    return { kind: 'text', text: nameOf(el), ratio: round(lowest), needed: needed(style) };
  }

  /** Hides the marked element's edge: its border and its fill, so what lies behind shows. */
  function hideEdge() {
    probeStyle(
      'edge-probe',
      '[data-edge-probe] { border-color: transparent !important; ' +
        'background-color: transparent !important; box-shadow: none !important; }',
    );
  }

  /**
   * The contrast of a control's edge against what lies behind it: at the pixels that change
   * most when the edge is hidden, which show its own colour rather than a soft rim.
   */
  async function edgeContrast(drawn, bare) {
    document.getElementById('edge-probe').remove();
    document.querySelector('[data-edge-probe]').removeAttribute('data-edge-probe');
    const [withEdge, without] = await Promise.all([pixels(drawn), pixels(bare)]);
    let most = 0;
    let lowest = Infinity;
    for (let i = 0; i < withEdge.length; i += 4) {
      const moved = movedAt(withEdge, without, i);
      if (moved === 0 || moved < most) continue;
      const here = ratio(luminanceAt(withEdge, i), luminanceAt(without, i));
      lowest = moved > most ? here : Math.min(lowest, here);
      most = moved;
    }
    return most === 0 ? null : round(lowest);
  }

  function backgroundOf(el) {
    for (let node = el; node; node = node.parentElement) {
      const [r, g, b, a = 1] = rgb(getComputedStyle(node).backgroundColor);
      if (a > 0) return [r, g, b];
    }
    return [255, 255, 255];
  }

  /** The placeholder of every visible text field against the field's background. */
  function placeholders() {
    return Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))
      .filter(shown)
      .map((el) => {
        const [r, g, b] = rgb(getComputedStyle(el, '::placeholder').color);
        const [br, bg, bb] = backgroundOf(el);
        return {
          kind: 'placeholder',
          text: el.getAttribute('placeholder'),
          ratio: round(ratio(luminance(r, g, b), luminance(br, bg, bb))),
          needed: 4.5,
        };
      });
  }

  /** Marks every visible control that takes the focus, and names them. */
  function markFocusable() {
    for (const el of document.querySelectorAll('[data-focus-walk]')) delete el.dataset.focusWalk;
    const all = document.querySelectorAll(
      'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
    );
    return Array.from(all)
      .filter((el) => el.tabIndex >= 0 && !el.disabled && shown(el))
      .map((el, n) => {
        el.dataset.focusWalk = String(n);
        return { id: String(n), name: nameOf(el) };
      });
  }

  /**
   * The focused control: its mark, its place in the page's reading space (the scrolling
   * content's own coordinates; band 0 above that content, 1 in it, 2 below it) and its ring.
   */
  function focused() {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const rect = el.getBoundingClientRect();
    let scroller = el.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const shift = scroller ? scroller.scrollTop - scroller.getBoundingClientRect().top : 0;
    const style = getComputedStyle(el);
    // A control that was not counted as visible gets a mark of its own, so that the walk still
    // knows it when the focus comes round.
    const seen = el.dataset.focusWalk !== undefined && !el.dataset.focusWalk.startsWith('x');
    if (el.dataset.focusWalk === undefined) el.dataset.focusWalk = 'x' + Math.random();
    // Something drawn over the control's middle hides the focus: the floating tab bar, a footer.
    const over = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return {
      id: el.dataset.focusWalk,
      seen,
      hidden: !over || !(over === el || el.contains(over)),
      name: nameOf(el),
      band: scroller ? 1 : rect.top < window.innerHeight / 2 ? 0 : 2,
      top: Math.round(rect.top + shift),
      left: Math.round(rect.left),
      right: Math.round(rect.right),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    };
  }

  /** The visible headings in page order, with their levels. */
  function headings() {
    return Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter(shown)
      .map((el) => ({
        level: Number(el.getAttribute('aria-level') || el.tagName.slice(1)) || 2,
        text: nameOf(el),
      }));
  }

  /** Puts the keyboard's starting point back at the top of the page. */
  function blur() {
    if (document.activeElement) document.activeElement.blur();
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  }

  window.lorimaAudit = {
    blur,
    headings,
    axeRun,
    covered,
    textsOverDrawings,
    hideText,
    overDrawing,
    placeholders,
    hideEdge,
    edgeContrast,
    markFocusable,
    focused,
  };
})();
