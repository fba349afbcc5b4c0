// The web export draws the splash into the page itself (scripts/pageSplash.ts), so it shows
// before any script has run; the app lifts it, with the fade of the app's own overlay.
export const PAGE_SPLASH_ID = 'page-splash';
const FADE_MS = 1000;

function element(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
}

export function hasPageSplash(): boolean {
  return element() !== null;
}

export function liftPageSplash(): void {
  const splash = element();
  if (!splash || splash.dataset.lifting) return;
  splash.dataset.lifting = 'true';
  const image = splash.querySelector('img');
  const fade = `${FADE_MS}ms ease-in-out`;
  splash.style.transition = `opacity ${fade}`;
  if (image) image.style.transition = `transform ${fade}`;
  // The next frame, so the browser has the starting values to move from.
  requestAnimationFrame(() => {
    splash.style.opacity = '0';
    if (image) image.style.transform = 'scale(0)';
  });
  setTimeout(() => splash.remove(), FADE_MS);
}
