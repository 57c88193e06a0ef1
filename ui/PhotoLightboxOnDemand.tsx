// Phones load the photo lightbox with the app; the browser build loads it when it is first
// shown (PhotoLightboxOnDemand.web.tsx).
export { PhotoLightboxModal } from './PhotoLightboxModal';
