/**
 * Reports whether `element` can be seen: some of it inside the viewport (any
 * fraction above 0 counts) and the page itself shown. Reports each change once,
 * the first state as soon as the browser has measured. Returns the stop.
 */
export function watchVisibility(element: Element, onChange: (visible: boolean) => void): () => void {
  let inView = true;
  let pageShown = document.visibilityState !== 'hidden';
  let last: boolean | null = null;
  const report = () => {
    const visible = inView && pageShown;
    if (visible === last) return;
    last = visible;
    onChange(visible);
  };
  const observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (entries) => {
            const entry = entries[entries.length - 1];
            if (!entry) return;
            inView = entry.isIntersecting;
            report();
          },
          { threshold: 0 },
        )
      : null;
  observer?.observe(element);
  const onPageVisibility = () => {
    pageShown = document.visibilityState !== 'hidden';
    report();
  };
  document.addEventListener('visibilitychange', onPageVisibility);
  if (!observer) report();
  return () => {
    observer?.disconnect();
    document.removeEventListener('visibilitychange', onPageVisibility);
  };
}
