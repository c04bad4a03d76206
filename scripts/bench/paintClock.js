// Installed before the app's own scripts on every page the bench opens. It notes which frame drew each
// change to the page (an element added, a text changed, a picture's address changed or its picture loaded,
// a page frame shown), and answers, once the page has settled, when the texts and pictures it settled on were
// painted.
// A frame's paint is taken as the first task after its animation-frame callbacks: the browser paints between.
;(() => {
  /** Per element: the frame that drew it first, and the one that drew its last change. */
  const firstFrame = new WeakMap()
  const lastFrame = new WeakMap()
  /** Per route: the frame that first drew an element into its page body. */
  const bodyFirstPainted = new Map()
  /** The frame the changes now being made go into. */
  let open
  let lastChange = 0
  const longTasks = []
  /** Requests of the page still without their reply. */
  let pending = 0
  const fetchOfPage = window.fetch.bind(window)
  window.fetch = (...args) => {
    pending++
    const settle = () => {
      pending--
      lastChange = performance.now()
    }
    return fetchOfPage(...args).then(
      (response) => {
        settle()
        return response
      },
      (error) => {
        settle()
        throw error
      },
    )
  }

  function frameOfNow() {
    lastChange = performance.now()
    if (open) return open
    const frame = (open = { painted: undefined })
    requestAnimationFrame(() => {
      open = undefined
      setTimeout(() => (frame.painted = performance.now()))
    })
    return frame
  }

  function noteChange(element) {
    const frame = frameOfNow()
    if (!firstFrame.has(element)) firstFrame.set(element, frame)
    lastFrame.set(element, frame)
    const route = element.closest('.page-body')?.closest('.page-frame')?.dataset.route
    if (route && !bodyFirstPainted.has(route)) bodyFirstPainted.set(route, frame)
  }

  /** Whether an element's classes make it the page frame shown: a page built before draws from then on. */
  const shownFrame = (classes) => /\bpage-frame\b/.test(classes ?? '') && /\bactive\b/.test(classes ?? '')

  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') {
        for (const node of record.addedNodes) {
          const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement
          if (element) noteChange(element)
        }
      } else if (record.attributeName === 'class') {
        if (shownFrame(record.target.getAttribute('class')) && !shownFrame(record.oldValue))
          noteChange(record.target)
      } else {
        const element =
          record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement
        if (element) noteChange(element)
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['src', 'class'],
    attributeOldValue: true,
  })
  document.addEventListener(
    'load',
    (event) => event.target instanceof Element && noteChange(event.target),
    true,
  )
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })

  const visible = (element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
  const onScreen = (rect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.top < innerHeight &&
    rect.right > 0 &&
    rect.left < innerWidth

  /** The elements that show a text or a loaded picture on the screen now. */
  function shownContent() {
    const shown = new Set()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement
      if (!element || shown.has(element) || !text.data.trim() || !visible(element)) continue
      range.selectNodeContents(text)
      if ([...range.getClientRects()].some(onScreen)) shown.add(element)
    }
    for (const picture of document.images) {
      if (
        picture.complete &&
        picture.naturalWidth > 0 &&
        visible(picture) &&
        onScreen(picture.getBoundingClientRect())
      )
        shown.add(picture)
    }
    return shown
  }

  /** When the element as it is now was drawn: the latest frame that drew it or an element it sits in. */
  function drawnAt(element, frames) {
    let latest = 0
    for (let node = element; node; node = node.parentElement) {
      const painted = frames.get(node)?.painted
      if (painted !== undefined && painted > latest) latest = painted
    }
    return latest
  }

  /**
   * Resolves once no request is out and nothing has changed or been fetched for `quietMs`, or after `timeoutMs`.
   */
  function settled(quietMs, timeoutMs) {
    const begun = performance.now()
    let fetched = performance.getEntriesByType('resource').length
    let fetchedAt = begun
    return new Promise((resolve) => {
      const check = () => {
        const now = performance.now()
        const count = performance.getEntriesByType('resource').length
        if (count !== fetched) [fetched, fetchedAt] = [count, now]
        const quiet = pending === 0 && now - Math.max(lastChange, fetchedAt) >= quietMs
        // The frame drawing the last change tells its paint in the task after it.
        if (quiet || now - begun >= timeoutMs)
          requestAnimationFrame(() => setTimeout(() => setTimeout(() => resolve(quiet))))
        else setTimeout(check, 50)
      }
      setTimeout(check, quietMs)
    })
  }

  /** The paint, after `start`, of the latest-drawn content on the screen; `start` when none was drawn since. */
  function contentPaintedSince(start) {
    let latest = start
    for (const element of shownContent()) latest = Math.max(latest, drawnAt(element, lastFrame))
    return latest
  }

  const longestTaskBetween = (from, to) =>
    longTasks
      .filter((task) => task.start >= from && task.start < to)
      .reduce((longest, task) => Math.max(longest, task.duration), 0)

  window.paintClock = {
    /**
     * Runs `act` (a tap, a scroll), waits for the page to settle and tells the milliseconds until its settled
     * content was painted, the longest task in that time and the longest one after the paint.
     */
    async time(act, { quietMs = 1000, timeoutMs = 15000 } = {}) {
      const start = performance.now()
      act()
      const quiet = await settled(quietMs, timeoutMs)
      const end = performance.now()
      const painted = contentPaintedSince(start)
      return {
        ms: painted - start,
        quiet,
        longestTaskMs: longestTaskBetween(start, end),
        longestTaskAfterMs: longestTaskBetween(painted, end),
      }
    },
    /**
     * Runs `act` (a scroll to the end) and tells the milliseconds until the rows it added were painted: the rows
     * matching `rows` that were not in the page before (a long list may have dropped others far off screen).
     */
    async timeAppend(act, rows) {
      const before = new Set(document.querySelectorAll(rows))
      const start = performance.now()
      act()
      await settled(300, 15000)
      const added = [...document.querySelectorAll(rows)].filter((row) => !before.has(row))
      const painted = added.reduce((latest, row) => Math.max(latest, drawnAt(row, lastFrame)), start)
      return {
        ms: painted - start,
        added: added.length,
        longestTaskMs: longestTaskBetween(start, performance.now()),
      }
    },
    /** Milliseconds from the start of navigation until a route's page body was first painted. */
    bodyFirstPainted(route) {
      return bodyFirstPainted.get(route)?.painted
    },
    /**
     * Resolves once the app has settled: the main thread has been wholly idle a few times over (the page code
     * the app fetches ahead runs from idle callbacks, and those asked for later run after it) and then nothing
     * has changed or been fetched for half a second.
     */
    appSettled() {
      return new Promise((resolve) => {
        let idle = 0
        const check = (deadline) => {
          idle = deadline.timeRemaining() > 45 ? idle + 1 : 0
          if (idle >= 3) resolve(settled(500, 20000))
          else requestIdleCallback(check)
        }
        requestIdleCallback(check)
      })
    },
  }
})()
