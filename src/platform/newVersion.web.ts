/**
 * Whether a newer version of the web app is in place than the one this page
 * runs: the app's page as it is served now (by the service worker once a new
 * version has taken over, or by the server) names other script files than
 * this page was started with. Then the files this page would still fetch may
 * be gone, and only a reload brings the app's screens back.
 */
const pageUrl = '/index.html';

/** The script files a page names, in order. */
function scriptsOf(root: ParentNode): string[] {
  return Array.from(root.querySelectorAll('script[src]')).map((script) => {
    const { pathname, search } = new URL(script.getAttribute('src') ?? '', window.location.origin);
    return `${pathname}${search}`;
  });
}

export async function newVersionInPlace(): Promise<boolean> {
  try {
    const response = await fetch(pageUrl, { cache: 'no-store' });
    if (!response.ok) return false;
    const served = new DOMParser().parseFromString(await response.text(), 'text/html');
    const now = scriptsOf(served);
    const running = scriptsOf(document);
    if (now.length === 0) return false;
    return now.length !== running.length || now.some((path, index) => path !== running[index]);
  } catch {
    // Offline: no newer version can be had now either.
    return false;
  }
}

/** Loads the page again, at the same address. */
export function reloadPage(): void {
  window.location.reload();
}
