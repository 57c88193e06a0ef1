// The shared route renderer under its earlier name, for guide tests still importing it from
// here; it starts each render from an empty key-value store, as those tests expect.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OverlayRoute } from '../../../../core/appTypes';
import { renderRoute, type RenderRouteOptions } from '../../../../core/testing/renderRoute';

export { pressButton, probeProps } from '../../../../core/testing/renderRoute';

export type GuideOverlayOptions = RenderRouteOptions;

export async function renderGuideOverlay(
  route: OverlayRoute,
  testID: string,
  options: GuideOverlayOptions = {},
): Promise<void> {
  await AsyncStorage.clear();
  await renderRoute(route, testID, options);
}
