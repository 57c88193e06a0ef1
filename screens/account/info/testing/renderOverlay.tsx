// The shared helper under its earlier name, for account tests still importing it from here.
export { pressButton, renderRoute as renderOverlay } from '../../../../core/testing/renderRoute';
