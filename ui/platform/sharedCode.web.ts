// Code that several screens loaded on first use share sits in one file of its own. The web
// export's page only names that file (scripts/build-web.js) instead of loading it before
// the first frame; it is loaded once, ahead of the first of those screens.
let loading: Promise<void> | null = null;

export function loadSharedCode(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const src = document.querySelector<HTMLMetaElement>('meta[name="shared-code"]')?.content;
    // Not named: the page loads it itself (the development server does).
    if (!src) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = null;
      reject(new Error(`${src} did not load`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
