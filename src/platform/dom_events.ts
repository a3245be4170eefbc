// For the web build's layers: DOM listeners on a view's own element, removed together.
type Handlers = { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void };

/** Adds the handlers to the element; the returned function removes them all. */
export function listen(element: HTMLElement, handlers: Handlers): () => void {
  const entries = Object.entries(handlers) as [string, EventListener][];
  entries.forEach(([name, handler]) => element.addEventListener(name, handler));
  return () => entries.forEach(([name, handler]) => element.removeEventListener(name, handler));
}
