import { lazyLayer } from './lazyScreen';
import { loadSharedCode } from './platform/sharedCode.web';

// It opens only from a tapped photo: its pager (a list component of its own) stays out of
// the first script. It shows as soon as its code is here; nothing is drawn meanwhile.
export const PhotoLightboxModal = lazyLayer(() =>
  loadSharedCode()
    .then(() => import('./PhotoLightboxModal'))
    .then((m) => m.PhotoLightboxModal),
);
